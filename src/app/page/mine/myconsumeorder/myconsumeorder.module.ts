import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyConsumeorderPage } from './myconsumeorder.page';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonHeader, IonIcon, ...INFINITE_SCROLL];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: MyConsumeorderPage }])],
  declarations: [MyConsumeorderPage],
})
export class MyConsumeorderPageModule {}
