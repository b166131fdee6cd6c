import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';

import { MessageDetailPageRoutingModule } from './message-detail-routing.module';
import { MessageDetailPage } from './message-detail.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonContent, MessageDetailPageRoutingModule],
  declarations: [MessageDetailPage],
})
export class MessageDetailPageModule {}
