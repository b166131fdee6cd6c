import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsignPage } from './consign.page';
import { REFRESHER } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { INFINITE_SCROLL } from '@ionic-layer/infinite-scroll';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, ...INFINITE_SCROLL, ...REFRESHER, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: ConsignPage }])],
  declarations: [ConsignPage],
})
export class ConsignPageModule {}
