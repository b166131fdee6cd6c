import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonIcon } from '@ionic/angular/standalone';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { CartPageRoutingModule } from './cart-routing.module';
import { CartPage } from './cart.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonIcon,
    PipesModule,
    ComponentsModule,
    CartPageRoutingModule,
  ],
  declarations: [CartPage],
})
export class CartPageModule {}
