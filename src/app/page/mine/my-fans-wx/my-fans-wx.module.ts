import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyFansWxPage } from './my-fans-wx.page';
import { IonCard } from '@ionic-layer/card';
import { IonContent } from '@ionic-layer/content';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [
    ScreenModule,
    IonCard,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: MyFansWxPage }]),
  ],
  declarations: [MyFansWxPage],
})
export class MyFansWxPageModule {}
