import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { CartPageRoutingModule } from './cart-routing.module';
import { CartPage } from './cart.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ComponentsModule, CartPageRoutingModule],
  declarations: [CartPage],
})
export class CartPageModule {}
