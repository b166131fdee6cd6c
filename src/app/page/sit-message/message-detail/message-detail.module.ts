import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MessageDetailPageRoutingModule } from './message-detail-routing.module';
import { MessageDetailPage } from './message-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, MessageDetailPageRoutingModule],
  declarations: [MessageDetailPage],
})
export class MessageDetailPageModule {}
