import { Injectable } from '@angular/core';

import { SpecPrice } from '@models/goods';
import { WholesaleZone, isWholesaleZone } from '@models/zone';
import { RequestParams } from '../api';
import { always, dataOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { anyOf, isNum, isRecord, isText, listOf, optional, pageOf, record } from './shape';

/** A goods row of any goods list: the figures a tile draws must be figures. */
const isGoodsRow = record({ goods_id: isText, shop_price: optional(isNum), market_price: optional(isNum) });

/** The "Goods/" and "goods/" family: goods records and goods lists. */
@Injectable({ providedIn: 'root' })
export class GoodsApi extends ApiFamily {
  /** The wholesale zone's current period with its goods; no status is read. */
  wholesaleGoods() {
    return this.query<Reply<never, WholesaleZone>>(
      'goods/wholesaleGoods',
      { order: 'sort', sort: 'asc', page: 1 },
      always(record({ data: isWholesaleZone })),
    );
  }

  /** One page of a goods list; no status is read, the rows are `data.data`. */
  getGoodsList<T>(params: RequestParams) {
    return this.query<Reply<never, { data: T[] }>>(
      'goods/getGoodsList',
      params,
      always(record({ data: pageOf(isGoodsRow, false) })),
    );
  }

  /** The price, stock and picture of one combination; an empty `data` (an empty list too) means none. */
  get_spec_price(goods_id: string | number, spec_key: string) {
    return this.post<Reply<never, SpecPrice>>(
      'Goods/get_spec_price',
      { goods_id, spec_key },
      dataOn(anyOf(isRecord, listOf())),
    );
  }
}
