import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../pipes/pipes.module';
import { CarouselComponent } from './blocks/carousel.component';
import { MagicBlocksComponent } from './blocks/magic-blocks.component';
import { NoticeTickerComponent } from './blocks/notice-ticker.component';
import { CourseCardComponent } from './course-card/course-card.component';
import { DocumentFrameComponent } from './document-frame/document-frame.component';
import { GoodsTileComponent } from './goods/goods-tile.component';
import { PriceComponent } from './goods/price.component';
import { LedgerRangeComponent } from './ledger/ledger-range.component';
import { LedgerRowsComponent } from './ledger/ledger-rows.component';
import { PageHeaderComponent } from './page-header/page-header.component';
import { SmsCodeRowComponent } from './sms-code-row/sms-code-row.component';
import { TabStripComponent } from './tab-strip/tab-strip.component';

const COMPONENTS = [
  PageHeaderComponent,
  SmsCodeRowComponent,
  DocumentFrameComponent,
  CourseCardComponent,
  LedgerRangeComponent,
  LedgerRowsComponent,
  TabStripComponent,
  // Goods tiles, price lines and the server's layout blocks (home tab, store home page, goods lists).
  PriceComponent,
  GoodsTileComponent,
  CarouselComponent,
  NoticeTickerComponent,
  MagicBlocksComponent,
];

/** The shapes more than one screen draws; a screen module imports this once. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
