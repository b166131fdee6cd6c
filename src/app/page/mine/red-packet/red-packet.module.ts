import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { RedPacketPageRoutingModule } from './red-packet-routing.module';
import { RedPacketPage } from './red-packet.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, RedPacketPageRoutingModule],
  declarations: [RedPacketPage],
})
export class RedPacketPageModule {}
