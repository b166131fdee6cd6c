import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { TRANSFER_DIALOG } from '../../../../services/dialog-screens';
import { TransferPageRoutingModule } from './transfer-routing.module';
import { TransferPage } from './transfer.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, PipesModule, TransferPageRoutingModule],
  declarations: [TransferPage],
  // Openers find the dialog through the token; the root module imports this module.
  providers: [{ provide: TRANSFER_DIALOG, useValue: TransferPage }],
})
export class TransferPageModule {}
