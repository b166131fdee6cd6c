/*
 * Declares TransferPage with the Ionic elements its template draws and offers it two ways: as the
 * component of an empty child route, and as the class behind TRANSFER_DIALOG for openers that
 * inject the token.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TRANSFER_DIALOG } from '@services/dialog-screens';
import { TransferPage } from './transfer.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonIcon, IconSetDirective, IonInput, IonItem];

/**
 * useValue registers the class itself, so injecting the token yields a component to create, not a
 * ready page instance.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: TransferPage }])],
  declarations: [TransferPage],
  // Openers find the dialog through the token; the root module imports this module.
  providers: [{ provide: TRANSFER_DIALOG, useValue: TransferPage }],
})
export class TransferPageModule {}
