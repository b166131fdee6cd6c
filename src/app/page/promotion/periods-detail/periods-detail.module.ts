import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PipesModule } from '@pipes/pipes.module';
import { ComponentsModule } from '@components/components.module';
import { PeriodsDetailPageRoutingModule } from './periods-detail-routing.module';
import { PeriodsDetailPage } from './periods-detail.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { FillScreenModule } from '@directives/directives.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonCard,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    FillScreenModule,
    IonInfiniteScrollContent,
    PipesModule,
    ComponentsModule,
    PeriodsDetailPageRoutingModule,
  ],
  declarations: [PeriodsDetailPage],
})
export class PeriodsDetailPageModule {}
