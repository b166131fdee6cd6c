import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { FillingList } from '@directives/fill-screen.directive';
import { ListLoadState, neverLoaded } from '@services/list-pager';
import { voucherGift } from '@services/zones';

/** A goods of a zone list, as "goods/getGoodsList" gives it. */
export interface ZoneGoods {
  goods_id: number | string;
  goods_name?: string;
  original_img?: string;
  market_price?: string;
  shop_price?: string;
  is_reserve?: number | string;
  reserve_param?: { end_time?: string; reserve_money?: string } | null;
  [field: string]: unknown;
}

/** Which zone's tile a list draws. */
export type ZoneTileKind = 'exchange' | 'benefit' | 'luxury' | 'zero' | 'presell';

/**
 * The goods of a zone list in rows or a two-column grid, with the list's pull-to-refresh and
 * infinite scroll; each tile as a whole opens its goods; the failed block when the first page failed.
 * Put it inside the screen's `ion-content`.
 */
@Component({
  selector: 'app-zone-goods-list',
  templateUrl: './zone-goods-list.component.html',
  styleUrls: ['./zone-goods-list.component.scss'],
  standalone: false,
})
export class ZoneGoodsListComponent {
  @Input() products: ZoneGoods[] = [];
  @Input() kind: ZoneTileKind = 'exchange';
  @Input() lookType: 'one' | 'two' = 'one';
  /** The infinite scroll is there. */
  @Input() scrollable = true;
  /** The screen's paged list, so that a short first page is followed by the next. */
  @Input() pager: (FillingList & ListLoadState) | null = null;
  @Output() refresh = new EventEmitter<Event>();
  @Output() more = new EventEmitter<Event>();
  @Output() open = new EventEmitter<ZoneGoods>();
  /** The member asks the list again after a failed first page. */
  @Output() retry = new EventEmitter<void>();

  get failed(): boolean {
    return neverLoaded(this.pager);
  }

  isPreSale(goods: ZoneGoods): boolean {
    return String(goods.is_reserve ?? '') === '1';
  }

  coupons(goods: ZoneGoods): number {
    return voucherGift(goods.shop_price);
  }

  /** The tag or button at a tile's end. */
  tag(goods: ZoneGoods): string {
    if (this.kind === 'luxury' || this.kind === 'zero') return '抢购';
    if (this.kind === 'presell' || this.isPreSale(goods)) return '预售';
    return this.kind === 'benefit' ? '购买' : '置换';
  }
}
