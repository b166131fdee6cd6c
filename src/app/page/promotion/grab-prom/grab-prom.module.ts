import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GrabPromPage } from './grab-prom.page';
import { IonButton } from '@ionic-layer/button';
import { IonCard } from '@ionic-layer/card';
import { REFRESHER } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonButton, IonCard, IonContent, IonIcon, ...REFRESHER];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: GrabPromPage }])],
  declarations: [GrabPromPage],
})
export class GrabPromPageModule {}
