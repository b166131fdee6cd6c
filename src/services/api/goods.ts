import { Injectable } from '@angular/core';

import { SpecPrice } from '@models/goods';
import { dataOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { anyOf, isRecord, listOf } from './shape';

/** The "Goods/" and "goods/" family. */
@Injectable({ providedIn: 'root' })
export class GoodsApi extends ApiFamily {
  /** The price, stock and picture of one combination; an empty `data` (an empty list too) means none. */
  get_spec_price(goods_id: string | number, spec_key: string) {
    return this.post<Reply<never, SpecPrice>>(
      'Goods/get_spec_price',
      { goods_id, spec_key },
      dataOn(anyOf(isRecord, listOf())),
    );
  }
}
