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

@NgModule({
  imports: [ScreenModule, IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonIcon, CartPageRoutingModule],
  declarations: [CartPage],
})
export class CartPageModule {}
