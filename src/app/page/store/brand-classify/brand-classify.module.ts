import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { BrandClassifyPage } from './brand-classify.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { IonToolbar } from '@ionic-layer/toolbar';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar];

@NgModule({
  imports: [
    CommonModule,
    ...ELEMENTS,
    FormsModule,
    RouterModule.forChild([{ path: '', component: BrandClassifyPage }]),
  ],
  declarations: [BrandClassifyPage],
})
export class BrandClassifyPageModule {}
