import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { PastPeriodsPageRoutingModule } from './past-periods-routing.module';
import { PastPeriodsPage } from './past-periods.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { FillScreenModule } from '@directives/directives.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonCard,
    IonContent,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    PipesModule,
    ComponentsModule,
    PastPeriodsPageRoutingModule,
  ],
  declarations: [PastPeriodsPage],
})
export class PastPeriodsPageModule {}
