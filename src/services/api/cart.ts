import { Injectable } from '@angular/core';

import { CartStoreGroup, isCartStoreGroup } from '@models/cart';
import { RequestParams } from '../api';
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

  /**
   * Buys at once, bypassing the cart: the goods, its zone, the quantity, one field per
   * specification and the zone's own fields, in the caller's order.
   */
  one_step_buy(form: RequestParams) {
    return this.post<Reply>('Cart/one_step_buy', form, hasStatus);
  }
}
