import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { RechargeDetailPage } from './recharge-detail.page';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: RechargeDetailPage }]),
  ],
  declarations: [RechargeDetailPage],
})
export class RechargeDetailPageModule {}
