import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DistributAccountPage } from './distribut-account.page';
import { REFRESHER } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, ...REFRESHER];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: DistributAccountPage }])],
  declarations: [DistributAccountPage],
})
export class DistributAccountPageModule {}
