/*
 * Maps the empty child path to the commission ledger page and declares it. The refresher elements
 * are listed beside the content because the page supports pull-to-refresh, and ScreenModule brings
 * the shared parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DistributAccountPage } from './distribut-account.page';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonRefresher, IonRefresherContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: DistributAccountPage }])],
  declarations: [DistributAccountPage],
})
export class DistributAccountPageModule {}
