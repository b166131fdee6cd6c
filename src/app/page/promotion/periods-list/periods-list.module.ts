import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { PeriodsListPageRoutingModule } from './periods-list-routing.module';
import { PeriodsListPage } from './periods-list.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonCard,
    IonContent,
    PipesModule,
    ComponentsModule,
    PeriodsListPageRoutingModule,
  ],
  declarations: [PeriodsListPage],
})
export class PeriodsListPageModule {}
