import { Injectable } from '@angular/core';

import { CartStoreGroup, isCartStoreGroup } from '@models/cart';
import {
  CheckoutAccount,
  CheckoutPrice,
  CheckoutResult,
  isCheckoutAccount,
  isCheckoutPrice,
  isCheckoutResult,
  isPayOrderInfo,
  PayOrderInfo,
} from '@models/checkout';
import { isStatus, ReplyStatus } from '../reply';
import { moneyContext } from '../request-failure';
import { anyReply, hasStatus, replyOn, ReplyCheck, resultOn } from './checked-reply';
import { RequestParams } from '../api';
import { ApiFamily, Reply } from './family';
import { isRecord, isString, isText, listOf, record } from './shape';

/** The cart of one zone as "Cart/ajaxCartList" gives it. */
export interface CartListResult {
  storeList: CartStoreGroup[];
}

/** One shipping way of a store ("Cart/getStoreShipping"). */
export interface ShippingWayRow {
  shipping_code: string;
  name: string;
}

/** The reply of a pay request: status 2 names the channel that takes the outside payment. */
export type PayRequestReply = Reply<unknown> & { html?: unknown; res?: { pay_code?: string }; SITE_URL?: string };

/** The submission's reply: the new order and its master number. */
export type SubmitReply = Reply<string | number> & { order_id?: number | string; is_reserve_pay?: number | string };

/** The order being assembled, with the account figures beside it. */
export type Cart2Reply = Reply<CheckoutResult> & { user_acc?: CheckoutAccount };

/** The order information, with the member's balance beside it. */
export type Cart4Reply = Reply<PayOrderInfo> & { user_money?: number | string };

const cart2Check: ReplyCheck = (reply) =>
  resultOn(isCheckoutResult)(reply) &&
  (!isStatus(reply['status'], ReplyStatus.SUCCESS) || isCheckoutAccount(reply['user_acc']));

const submitCheck = replyOn((s) => isStatus(s, ReplyStatus.SUCCESS), record({ order_id: isText, result: isText }));

const payCheck = replyOn(
  (s) => isStatus(s, ReplyStatus.NEEDS_OUTSIDE_PAY),
  record({ res: record({ pay_code: isString }) }),
);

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

  /** A row's box: `cart_select` 1 on, 0 off. */
  modifyCartGoodsStatus(cart_id: number | string, cart_select: 0 | 1) {
    return this.post<Reply>('Cart/modifyCartGoodsStatus', { op_type: 0, cart_id, cart_select }, hasStatus);
  }

  /** A row's quantity, as typed. */
  modifyCartGoods(cart_id: number | string, goods_num: string) {
    return this.post<Reply>('Cart/modifyCartGoods', { cart_id, goods_num }, hasStatus);
  }

  /** Deletes the rows whose ids are joined by ",". */
  ajaxDelCart(ids: string) {
    return this.post<Reply>('Cart/ajaxDelCart', { ids }, hasStatus);
  }

  /** The order the server assembles from what the member chose. */
  cart2() {
    return this.post<Cart2Reply>('Cart/cart2', undefined, cart2Check);
  }

  /** The shipping ways of one store. */
  getStoreShipping(store_id: number | string) {
    return this.post<Reply<ShippingWayRow[]>>(
      'Cart/getStoreShipping',
      { store_id },
      resultOn(listOf(record({ shipping_code: isText }))),
    );
  }

  /** The totals for the order's address and shipping codes. */
  cart3Price(fields: { address_id: number | string; shipping_code: string }) {
    return this.post<Reply<CheckoutPrice>>('Cart/cart3', fields, resultOn(isCheckoutPrice));
  }

  /** Places the order. */
  cart3Submit(fields: {
    address_id: number | string;
    shipping_code: string;
    user_note: string;
    order_type: string;
    b_coin: string;
    a_coin: string;
  }) {
    return this.post<SubmitReply>('Cart/cart3', { act: 'submit_order', ...fields }, submitCheck);
  }

  /** The payment information of an order; the new-order screen names its master number too. */
  cart4(fields: { order_id: string; master_order_sn?: string }) {
    return this.post<Cart4Reply>('Cart/cart4', { ...fields, askurl: '' }, resultOn(isPayOrderInfo));
  }

  /** Pays the rest of an order through the chosen channel. */
  pay(fields: { order_id: string; master_order_sn?: string; pay_code: string }) {
    // The server may still take the payment after the usual time-out: waited for, not abandoned.
    return this.post<PayRequestReply>('Cart/pay', fields, payCheck, { context: moneyContext() });
  }

  /** Reports an app payment; its reply is not read. */
  add_pay_order_temp(order_id: string | number | undefined) {
    return this.post<Reply>('cart/add_pay_order_temp', { order_id }, anyReply);
  }

  /** Deletes a delivery address. */
  del_address(id: number | string) {
    return this.post<Reply>('Cart/del_address', { id }, hasStatus);
  }

  /** Adds the chosen specification to the server cart. */
  generalAddCart(fields: RequestParams) {
    return this.post<Reply>('Cart/generalAddCart', fields, hasStatus);
  }

  /** The processing factories of a production order. */
  processStoreList() {
    return this.post<Reply<Record<string, unknown>[]>>('Cart/processStoreList', undefined, resultOn(listOf(isRecord)));
  }

  /** Sends a production order, as JSON text. */
  produceAddCart(csarr: string) {
    return this.post<Reply>('Cart/produceAddCart', { csarr }, hasStatus);
  }
}
