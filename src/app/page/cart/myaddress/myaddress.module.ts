/*
 * Declares the address book screen, routes the module's empty path to it, and offers the page
 * class under ADDRESS_BOOK_DIALOG. Through that token FillOrderPage opens the book as a modal
 * without importing the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ADDRESS_BOOK_DIALOG } from '@services/dialog-screens';
import { MyaddressPage } from './myaddress.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonCard, IonCardContent, IonCheckbox, IonContent, IonIcon, IconSetDirective];

/**
 * useValue hands out the class itself, which gotoaddress passes to ModalController.create as the
 * component; useClass would inject a built instance instead.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: MyaddressPage }])],
  declarations: [MyaddressPage],
  providers: [{ provide: ADDRESS_BOOK_DIALOG, useValue: MyaddressPage }],
})
export class MyaddressPageModule {}
