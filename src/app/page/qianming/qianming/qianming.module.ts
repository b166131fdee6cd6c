import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QianmingPage } from './qianming.page';
import { IonButton } from '@ionic-layer/button';
import { IonTitle } from '@ionic-layer/title';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonToolbar } from '@ionic-layer/toolbar';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonHeader, IonTitle, IonToolbar];

@NgModule({
  imports: [CommonModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: QianmingPage }])],
  declarations: [QianmingPage],
})
export class QianmingPageModule {}
