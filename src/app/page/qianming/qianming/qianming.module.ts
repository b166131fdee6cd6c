/*
 * Declares the signature page together with the Ionic components it is given, and registers the
 * page on an empty child path. The route is written inline here, so the address comes from
 * whichever parent route loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QianmingPage } from './qianming.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonHeader, IonTitle, IonToolbar];

@NgModule({
  imports: [CommonModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: QianmingPage }])],
  declarations: [QianmingPage],
})
export class QianmingPageModule {}
