import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NoticePage } from './notice.page';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic-layer/card';
import { REFRESHER } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, ...INFINITE_SCROLL, ...REFRESHER];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: NoticePage }])],
  declarations: [NoticePage],
})
export class NoticePageModule {}
