/*
 * Puts PlaceOrderPage at the empty child path, so the route that loads this module fixes its
 * address, and gives its template the Ionic button and content.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceOrderPage } from './place-order.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: PlaceOrderPage }])],
  declarations: [PlaceOrderPage],
})
export class PlaceOrderPageModule {}
