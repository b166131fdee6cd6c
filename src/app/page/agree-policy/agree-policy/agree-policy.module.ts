/*
 * Declares the policy page and brings in its routes, the shared screen module and the Ionic
 * elements it draws. An Ionic element newly used in the template belongs in ELEMENTS unless
 * ScreenModule already exports it.
 */
import { NgModule } from '@angular/core';

import { AgreePolicyPageRoutingModule } from './agree-policy-routing.module';
import { AgreePolicyPage } from './agree-policy.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonFooter];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, AgreePolicyPageRoutingModule],
  declarations: [AgreePolicyPage],
})
export class AgreePolicyPageModule {}
