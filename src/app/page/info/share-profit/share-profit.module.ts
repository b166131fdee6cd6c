/*
 * Bundles the sample-card screen with what its template needs and with its own empty child route,
 * so loading this module is enough to show the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ShareProfitPage } from './share-profit.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonIcon,
  IconSetDirective,
];

/**
 * ShareProfitPage is not standalone, so its template resolves tags through these imports; an Ionic
 * element newly used there must also be imported here.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: ShareProfitPage }])],
  declarations: [ShareProfitPage],
})
export class ShareProfitPageModule {}
