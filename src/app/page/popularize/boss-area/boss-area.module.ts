/*
 * Declares the wholesale zone screen with the elements and pipes it is drawn from, and routes the
 * empty path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { StorefrontComponentsModule } from '@components/storefront-components.module';
import { PipesModule } from '@pipes/pipes.module';
import { BossAreaPage } from './boss-area.page';
import { warmRefresher } from './warm-elements';
import { REFRESHER } from '@ionic-layer/refresher';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

/** The Ionic elements this screen draws. */
const ELEMENTS = [IonContent, IonIcon, ...REFRESHER];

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
  /**
   * Runs when Angular instantiates the module, before the screen is first created, so the
   * refresher's code is already requested by then.
   */
  constructor() {
    warmRefresher();
  }
}
