import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { DirectivesModule } from '@directives/directives.module';
import { PipesModule } from '@pipes/pipes.module';
import { IconSetDirective } from '@ionic-layer/icon';
import { CarouselComponent } from './blocks/carousel.component';
import { MagicBlocksComponent } from './blocks/magic-blocks.component';
import { NoticeTickerComponent } from './blocks/notice-ticker.component';
import { GoodsTileComponent } from './goods/goods-tile.component';
import { PriceComponent } from './goods/price.component';
import { LoadFailedComponent } from './load-failed/load-failed.component';

// Goods tiles, price lines and the server's layout blocks (home tab, store home page, goods lists).
// The part of the kit that the home tab draws, on its own so that the first screen loads nothing
// else of the kit; ComponentsModule exports it with the rest.
const STOREFRONT_COMPONENTS = [
  PriceComponent,
  GoodsTileComponent,
  CarouselComponent,
  NoticeTickerComponent,
  MagicBlocksComponent,
  // A failed first load and its retry; the home tab shows it too.
  LoadFailedComponent,
];

@NgModule({
  // ion-icon is drawn as a plain element here: its definition comes right after the first screen.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CommonModule, IconSetDirective, PipesModule, DirectivesModule],
  declarations: STOREFRONT_COMPONENTS,
  exports: STOREFRONT_COMPONENTS,
})
export class StorefrontComponentsModule {}
