import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';
import { BossOrderPageRoutingModule } from './boss-order-routing.module';
import { BossOrderPage } from './boss-order.page';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

@NgModule({
  imports: [CommonModule, IonContent, IonFooter, IonIcon, ComponentsModule, BossOrderPageRoutingModule],
  declarations: [BossOrderPage],
})
export class BossOrderPageModule {}
