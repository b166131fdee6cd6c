import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../pipes/pipes.module';
import { CarouselComponent } from './blocks/carousel.component';
import { MagicBlocksComponent } from './blocks/magic-blocks.component';
import { NoticeTickerComponent } from './blocks/notice-ticker.component';
import { GoodsTileComponent } from './goods/goods-tile.component';
import { PriceComponent } from './goods/price.component';

const COMPONENTS = [PriceComponent, GoodsTileComponent, CarouselComponent, NoticeTickerComponent, MagicBlocksComponent];

/** Goods tiles, price lines and the layout blocks shared by the storefront screens and the goods lists. */
@NgModule({
  imports: [CommonModule, IonicModule, PipesModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class StorefrontComponentsModule {}
