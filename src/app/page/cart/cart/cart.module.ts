import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { CartPageRoutingModule } from './cart-routing.module';
import { CartPage } from './cart.page';
import { IonButton } from '../../../../ionic/button';
import { IonButtons } from '../../../../ionic/buttons';
import { IonCheckbox } from '../../../../ionic/checkbox';
import { IonFooter } from '../../../../ionic/footer';
import { IonContent } from '../../../../ionic/content';
import { IonIcon } from '../../../../ionic/icon';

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
