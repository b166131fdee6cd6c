/*
 * Declares the wholesale order form with the shared screen module and the Ionic elements it needs,
 * and registers it at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BossOrderPage } from './boss-order.page';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonFooter, IonIcon];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: BossOrderPage }])],
  declarations: [BossOrderPage],
})
export class BossOrderPageModule {}
