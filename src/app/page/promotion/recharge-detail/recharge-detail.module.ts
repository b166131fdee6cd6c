import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RechargeDetailPage } from './recharge-detail.page';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [
    ScreenModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: RechargeDetailPage }]),
  ],
  declarations: [RechargeDetailPage],
})
export class RechargeDetailPageModule {}
