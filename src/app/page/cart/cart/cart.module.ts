/*
 * Bundles the cart page with its child routes, the shared screen module and the Ionic elements
 * listed here. The elements are imported one by one, so an element newly used in the page's
 * template must be added to the list as well.
 */
import { NgModule } from '@angular/core';

import { CartPageRoutingModule } from './cart-routing.module';
import { CartPage } from './cart.page';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonIcon, IconSetDirective];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, CartPageRoutingModule],
  declarations: [CartPage],
})
export class CartPageModule {}
