/*
 * Declares the points ledger screen and mounts it at the empty child path, so the parent route
 * that loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PointsAccountPage } from './points-account.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: PointsAccountPage }])],
  declarations: [PointsAccountPage],
})
export class PointsAccountPageModule {}
