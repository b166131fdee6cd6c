/*
 * Declares the address editor, routes the module's empty path to it, and offers the page class
 * under NEW_ADDRESS_DIALOG. MyaddressPage injects that token to open the editor as a modal without
 * importing it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NEW_ADDRESS_DIALOG } from '@services/dialog-screens';
import { NewaddressPage } from './newaddress.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonInput, IonItem, IonList, IonToggle];

/**
 * The value is the class, not an instance, since the modal controller builds the component itself
 * from the class it is given.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: NewaddressPage }])],
  declarations: [NewaddressPage],
  providers: [{ provide: NEW_ADDRESS_DIALOG, useValue: NewaddressPage }],
})
export class NewaddressPageModule {}
