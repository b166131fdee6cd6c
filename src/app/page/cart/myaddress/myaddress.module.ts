import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ADDRESS_BOOK_DIALOG } from '@services/dialog-screens';
import { MyaddressPage } from './myaddress.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonCard, IonCardContent } from '@ionic-layer/card';
import { IonCheckbox } from '@ionic-layer/checkbox';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonCard, IonCardContent, IonCheckbox, IonContent, IonIcon];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: MyaddressPage }])],
  declarations: [MyaddressPage],
  providers: [{ provide: ADDRESS_BOOK_DIALOG, useValue: MyaddressPage }],
})
export class MyaddressPageModule {}
