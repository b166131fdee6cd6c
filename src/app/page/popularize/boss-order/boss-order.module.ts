import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { BossOrderPageRoutingModule } from './boss-order-routing.module';
import { BossOrderPage } from './boss-order.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, BossOrderPageRoutingModule],
  declarations: [BossOrderPage],
})
export class BossOrderPageModule {}
