import { NgModule } from '@angular/core';

import { RedPacketPageRoutingModule } from './red-packet-routing.module';
import { RedPacketPage } from './red-packet.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonTitle } from '@ionic-layer/title';
import { IonContent } from '@ionic-layer/content';
import { IonHeader } from '@ionic-layer/header';
import { IonIcon } from '@ionic-layer/icon';
import { IonToolbar } from '@ionic-layer/toolbar';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RedPacketPageRoutingModule],
  declarations: [RedPacketPage],
})
export class RedPacketPageModule {}
