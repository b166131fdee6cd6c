import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { RechargeDetailPage } from './recharge-detail.page';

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
