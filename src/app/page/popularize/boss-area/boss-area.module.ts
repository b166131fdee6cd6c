import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { BossAreaPageRoutingModule } from './boss-area-routing.module';
import { BossAreaPage } from './boss-area.page';
import { warmRefresher } from './warm-elements';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, BossAreaPageRoutingModule],
  declarations: [BossAreaPage],
})
export class BossAreaPageModule {
  constructor() {
    warmRefresher();
  }
}
