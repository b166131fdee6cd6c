import { Injectable } from '@angular/core';

import { CartStoreGroup, isCartStoreGroup } from '@models/cart';
import { hasStatus, resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { listOf, record } from './shape';

/** The cart of one zone as "Cart/ajaxCartList" gives it. */
export interface CartListResult {
  storeList: CartStoreGroup[];
}

/** The "Cart/" family: the server cart, checkout and paying. */
@Injectable({ providedIn: 'root' })
export class CartApi extends ApiFamily {
  /** The server cart of one zone, grouped by store. */
  ajaxCartList(order_type: string) {
    return this.post<Reply<CartListResult>>(
      'Cart/ajaxCartList',
      { order_type },
      resultOn(record({ storeList: listOf(isCartStoreGroup) })),
    );
  }
  // The goods pages' one-step buy.

  /** A special zone's purchase without the cart; the order confirmation then fetches it. */
  one_step_buy(params: {
    order_type: string;
    goods_id: string | number;
    goods_num: string | number;
    goods_spec: string;
  }) {
    return this.post<Reply>('Cart/one_step_buy', params, hasStatus);
  }
}
