/*
 * Makes the region picker reachable in two ways, as the page of an empty child route and as the
 * value behind `REGION_PICKER`. `SelAreaPage` is not standalone, so it is declared here, and the
 * elements its template draws have to be imported here as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REGION_PICKER } from '@services/dialog-screens';
import { SelAreaPage } from './sel-area.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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

/**
 * `useValue` hands out the component class itself, for an opener to present; `useClass` would have
 * the injector construct a page instead.
 */
@NgModule({
  imports: [CommonModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: SelAreaPage }])],
  declarations: [SelAreaPage],
  providers: [{ provide: REGION_PICKER, useValue: SelAreaPage }],
})
export class SelAreaPageModule {}
