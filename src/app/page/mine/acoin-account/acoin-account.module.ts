import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { LedgerKitModule } from '../../../components/ledger/ledger-kit.module';
import { ACoinAccountPage } from './acoin-account.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    LedgerKitModule,
    RouterModule.forChild([{ path: '', component: ACoinAccountPage }]),
  ],
  declarations: [ACoinAccountPage],
})
export class ACoinAccountPageModule {}
