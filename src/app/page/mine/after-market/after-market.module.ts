/*
 * Wires the after-market screen up as a routed feature module: its one child route has an empty
 * path, so the page appears at whatever path the parent router mounts this module on, and the
 * Ionic pieces are imported one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AftermarketPage } from './after-market.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';
import { ScreenModule } from '@components/screen.module';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonHeader, IonIcon, IconSetDirective];

@NgModule({
  imports: [ScreenModule, ...ELEMENTS, RouterModule.forChild([{ path: '', component: AftermarketPage }])],
  declarations: [AftermarketPage],
})
export class AftermarketPageModule {}
