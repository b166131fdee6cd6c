import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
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
} from '@ionic/angular/standalone';

import { REGION_PICKER } from '../../../../services/dialog-screens';
import { SelAreaPage } from './sel-area.page';

@NgModule({
  imports: [
    CommonModule,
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
    RouterModule.forChild([{ path: '', component: SelAreaPage }]),
  ],
  declarations: [SelAreaPage],
  providers: [{ provide: REGION_PICKER, useValue: SelAreaPage }],
})
export class SelAreaPageModule {}
