import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { RECHARGE_DIALOG } from '../../../../services/dialog-screens';
import { RechargePage } from './recharge.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: RechargePage }]),
  ],
  declarations: [RechargePage],
  // Openers find the dialog through the token; the root module imports this module.
  providers: [{ provide: RECHARGE_DIALOG, useValue: RechargePage }],
})
export class RechargePageModule {}
