/*
 * Declares the voucher ledger page and maps the empty child path to it, so the parent route that
 * loads this module decides the address; the other imports serve the page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '@components/components.module';
import { BCoinAccountPage } from './bcoin-account.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: BCoinAccountPage }]),
  ],
  declarations: [BCoinAccountPage],
})
export class BCoinAccountPageModule {}
