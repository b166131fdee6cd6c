/*
 * Bundles the withdrawal accounts screen with the shared screen parts, the elements its template
 * uses and an empty child path that opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BankCardPage } from './bankcard.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent, IonFooter, IonIcon, IconSetDirective];

/**
 * The route sits directly in the imports, so the module that declares the page also makes it
 * reachable.
 */
@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: BankCardPage }])],
  declarations: [BankCardPage],
})
export class BankCardPageModule {}
