import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { StorefrontComponentsModule } from '@components/storefront-components.module';
import { PipesModule } from '@pipes/pipes.module';
import { BossAreaPage } from './boss-area.page';
import { warmRefresher } from './warm-elements';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconSetDirective } from '@ionic-layer/icon';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonIcon, IconSetDirective, IonRefresher, IonRefresherContent];

@NgModule({
  imports: [
    CommonModule,
    ...ELEMENTS,
    PipesModule,
    StorefrontComponentsModule,
    RouterModule.forChild([{ path: '', component: BossAreaPage }]),
  ],
  declarations: [BossAreaPage],
})
export class BossAreaPageModule {
  constructor() {
    warmRefresher();
  }
}
