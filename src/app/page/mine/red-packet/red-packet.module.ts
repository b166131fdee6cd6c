import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '@components/components.module';
import { RedPacketPageRoutingModule } from './red-packet-routing.module';
import { RedPacketPage } from './red-packet.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonTitle } from '@ionic-layer/title';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { IonToolbar } from '@ionic-layer/toolbar';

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
