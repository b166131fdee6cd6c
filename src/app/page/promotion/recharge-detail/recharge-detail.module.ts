/*
 * Declares RechargeDetailPage and registers its route under the empty child path. The infinite
 * scroll elements are listed beside the content element because the order list loads further pages
 * as the member scrolls.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RechargeDetailPage } from './recharge-detail.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonInfiniteScroll, IonInfiniteScrollContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: RechargeDetailPage }])],
  declarations: [RechargeDetailPage],
})
export class RechargeDetailPageModule {}
