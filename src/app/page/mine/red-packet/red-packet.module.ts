import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '../../../components/components.module';
import { RedPacketPageRoutingModule } from './red-packet-routing.module';
import { RedPacketPage } from './red-packet.page';
import { IonButton } from '../../../../ionic/button';
import { IonButtons } from '../../../../ionic/buttons';
import { IonTitle } from '../../../../ionic/title';
import { IonContent } from '../../../../ionic/content';
import { IonHeader } from '../../../../ionic/header';
import { IonIcon } from '../../../../ionic/icon';
import { IonToolbar } from '../../../../ionic/toolbar';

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
