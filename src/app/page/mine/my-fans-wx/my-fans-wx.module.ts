import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyFansWxPage } from './my-fans-wx.page';
import { IonContent } from '@ionic-layer/content';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, ...INFINITE_SCROLL];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: MyFansWxPage }])],
  declarations: [MyFansWxPage],
})
export class MyFansWxPageModule {}
