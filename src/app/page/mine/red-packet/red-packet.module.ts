import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';
import { RedPacketPageRoutingModule } from './red-packet-routing.module';
import { RedPacketPage } from './red-packet.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    ComponentsModule,
    RedPacketPageRoutingModule,
  ],
  declarations: [RedPacketPage],
})
export class RedPacketPageModule {}
