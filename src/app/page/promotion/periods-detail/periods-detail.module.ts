import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard, IonContent, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular/standalone';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { PeriodsDetailPageRoutingModule } from './periods-detail-routing.module';
import { PeriodsDetailPage } from './periods-detail.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonCard,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PipesModule,
    ComponentsModule,
    PeriodsDetailPageRoutingModule,
  ],
  declarations: [PeriodsDetailPage],
})
export class PeriodsDetailPageModule {}
