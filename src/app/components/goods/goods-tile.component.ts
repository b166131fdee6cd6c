import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { GoodsSummary, zoneBadge } from '@models/storefront';

/**
 * One goods of a list: zone badge, picture, name and price, as a grid tile or a row.
 * Pictures go through `defaultGoodsImg` then `formatImg`, or `urlImg` where a screen says so.
 */
@Component({
  selector: 'app-goods-tile',
  templateUrl: './goods-tile.component.html',
  styleUrls: ['./goods-tile.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoodsTileComponent {
  @Input({ required: true }) goods!: GoodsSummary;
  @Input() layout: 'grid' | 'row' = 'grid';
  @Input() picture: 'format' | 'url' = 'format';
  @Input() showMarket = false;
  @Input() cartIcon = false;
  @Output() readonly open = new EventEmitter<GoodsSummary>();

  get badge(): string | null {
    return zoneBadge(this.goods?.product_type_str);
  }

  tap(event: Event): void {
    event.stopPropagation();
    this.open.emit(this.goods);
  }
}
