/*
 * Lays out goods as tiles and passes a tile's open event on to the parent. Tiles are tracked by
 * goods_id, so a reloaded list keeps the elements of goods it still holds.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { GoodsSummary } from '@models/storefront';

/** Goods tiles two to a row ("two") or one per row ("one"), as the goods lists show them. */
@Component({
  selector: 'app-goods-grid',
  template: `
    @if (products.length) {
      <div class="goods" [class.grid]="lookType === 'two'" [class.rows]="lookType === 'one'">
        @for (goods of products; track goods.goods_id) {
          <app-goods-tile
            [goods]="goods"
            [layout]="lookType === 'two' ? 'grid' : 'row'"
            (open)="open.emit($event)"
          ></app-goods-tile>
        }
      </div>
    }
  `,
  styles: `
    .goods.grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 10px;
    }
    .goods.rows {
      background: #fff;
    }
  `,
  standalone: false,
})
export class GoodsGridComponent {
  /**
   * Ids must be unique within the list; an empty list draws no wrapper.
   */
  @Input() products: readonly GoodsSummary[] = [];
  /**
   * Anything but "two", even undefined, gives row tiles.
   */
  @Input() lookType: string | undefined;
  @Output() readonly open = new EventEmitter<GoodsSummary>();
}
