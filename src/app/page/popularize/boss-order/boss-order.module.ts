import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonFooter, IonIcon } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { BossOrderPageRoutingModule } from './boss-order-routing.module';
import { BossOrderPage } from './boss-order.page';

@NgModule({
  imports: [CommonModule, IonContent, IonFooter, IonIcon, ComponentsModule, BossOrderPageRoutingModule],
  declarations: [BossOrderPage],
})
export class BossOrderPageModule {}
