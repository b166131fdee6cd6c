/*
 * Declares the store directory page, hands it the Ionic components and the icon directive, and
 * registers it inline on an empty child path. The parent route that loads this module supplies the
 * visible address, so the page can be mounted without changes here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BrandClassifyPage } from './brand-classify.page';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButtons, IonContent, IonHeader, IonIcon, IconSetDirective, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: BrandClassifyPage }])],
  declarations: [BrandClassifyPage],
})
export class BrandClassifyPageModule {}
