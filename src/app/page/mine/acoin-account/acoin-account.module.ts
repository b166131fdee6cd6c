/*
 * Declares the voucher ledger page and maps the empty child path to it, leaving the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACoinAccountPage } from './acoin-account.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, IonContent, RouterModule.forChild([{ path: '', component: ACoinAccountPage }])],
  declarations: [ACoinAccountPage],
})
export class ACoinAccountPageModule {}
