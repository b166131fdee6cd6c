/*
 * Makes the WeChat variant of the fans list loadable at its parent's address, since its one route
 * has an empty path, and imports just the scrolling elements, without the item and select ones.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyFansWxPage } from './my-fans-wx.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonInfiniteScroll, IonInfiniteScrollContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: MyFansWxPage }])],
  declarations: [MyFansWxPage],
})
export class MyFansWxPageModule {}
