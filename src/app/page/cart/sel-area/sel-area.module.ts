import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REGION_PICKER } from '@services/dialog-screens';
import { SelAreaPage } from './sel-area.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonItem } from '@ionic-layer/item';
import { IonList } from '@ionic-layer/list';
import { IonSelect, IonSelectOption } from '@ionic-layer/select';
import { IonTitle } from '@ionic-layer/title';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonToolbar } from '@ionic-layer/toolbar';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
];

@NgModule({
  imports: [CommonModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: SelAreaPage }])],
  declarations: [SelAreaPage],
  providers: [{ provide: REGION_PICKER, useValue: SelAreaPage }],
})
export class SelAreaPageModule {}
