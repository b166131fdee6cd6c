import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';

import { MessageDetailPageRoutingModule } from './message-detail-routing.module';
import { MessageDetailPage } from './message-detail.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonicModule, MessageDetailPageRoutingModule],
  declarations: [MessageDetailPage],
})
export class MessageDetailPageModule {}
