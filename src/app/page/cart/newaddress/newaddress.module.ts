import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NEW_ADDRESS_DIALOG } from '@services/dialog-screens';
import { NewaddressPage } from './newaddress.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonInput } from '@ionic-layer/input';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonToggle } from '@ionic-layer/toggle';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonInput, IonItem, IonList, IonToggle];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: NewaddressPage }])],
  declarations: [NewaddressPage],
  providers: [{ provide: NEW_ADDRESS_DIALOG, useValue: NewaddressPage }],
})
export class NewaddressPageModule {}
