/*
 * Declares the grab-prom screen together with the elements its template may use, and maps the
 * empty child path to it, so the parent route decides the URL. The same element list is spread
 * into the imports, which is where a newly drawn element has to be added.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GrabPromPage } from './grab-prom.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonCard, IonContent, IonIcon, IconSetDirective, IonRefresher, IonRefresherContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: GrabPromPage }])],
  declarations: [GrabPromPage],
})
export class GrabPromPageModule {}
