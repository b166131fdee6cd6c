import { NgModule } from '@angular/core';

import { RedPacketPageRoutingModule } from './red-packet-routing.module';
import { RedPacketPage } from './red-packet.page';
import { IonContent } from '@ionic-layer/content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RedPacketPageRoutingModule],
  declarations: [RedPacketPage],
})
export class RedPacketPageModule {}
