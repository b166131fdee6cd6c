import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '@components/components.module';
import { PipesModule } from '@pipes/pipes.module';
import { TRANSFER_DIALOG } from '@services/dialog-screens';
import { TransferPageRoutingModule } from './transfer-routing.module';
import { TransferPage } from './transfer.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    ComponentsModule,
    PipesModule,
    TransferPageRoutingModule,
  ],
  declarations: [TransferPage],
  // Openers find the dialog through the token; the root module imports this module.
  providers: [{ provide: TRANSFER_DIALOG, useValue: TransferPage }],
})
export class TransferPageModule {}
