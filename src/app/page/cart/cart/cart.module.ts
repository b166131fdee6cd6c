import { NgModule } from '@angular/core';

import { CartPageRoutingModule } from './cart-routing.module';
import { CartPage } from './cart.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonCheckbox } from '@ionic-layer/checkbox';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonIcon];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, CartPageRoutingModule],
  declarations: [CartPage],
})
export class CartPageModule {}
