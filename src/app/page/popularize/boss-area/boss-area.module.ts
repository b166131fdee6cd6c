import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PipesModule } from '@pipes/pipes.module';
import { BossAreaPageRoutingModule } from './boss-area-routing.module';
import { BossAreaPage } from './boss-area.page';
import { warmRefresher } from './warm-elements';
import { IonRefresher, IonRefresherContent } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonIcon, IonRefresher, IonRefresherContent];

@NgModule({
  imports: [CommonModule, ...ELEMENTS, PipesModule, BossAreaPageRoutingModule],
  declarations: [BossAreaPage],
})
export class BossAreaPageModule {
  constructor() {
    warmRefresher();
  }
}
