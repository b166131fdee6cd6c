/*
 * Declares the red-packet screen and registers its route itself, at the empty child path, so
 * importing this module lazily is enough to reach the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RedPacketPage } from './red-packet.page';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: RedPacketPage }])],
  declarations: [RedPacketPage],
})
export class RedPacketPageModule {}
