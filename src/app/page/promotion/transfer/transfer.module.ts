import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TRANSFER_DIALOG } from '@services/dialog-screens';
import { TransferPage } from './transfer.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonIcon, IonInput, IonItem];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: TransferPage }])],
  declarations: [TransferPage],
  // Openers find the dialog through the token; the root module imports this module.
  providers: [{ provide: TRANSFER_DIALOG, useValue: TransferPage }],
})
export class TransferPageModule {}
