/*
 * Declares the withdrawal screen with the form elements it draws and registers its route at the
 * empty child path. The elements are listed singly, so each Ionic tag the template uses must be in
 * ELEMENTS or come through ScreenModule; IconSetDirective stands beside IonIcon and is imported
 * the same way.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WithdrawPage } from './withdraw.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonButton,
  IonContent,
  IonIcon,
  IconSetDirective,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: WithdrawPage }])],
  declarations: [WithdrawPage],
})
export class WithdrawPageModule {}
