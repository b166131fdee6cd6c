import { Injectable } from '@angular/core';

import { isDeductionResult, PayOrderInfo } from '@models/checkout';
import { OrderDetail, OrderRecord, isOrderDetail, isOrderRecord } from '@models/order';
import { isStatus, isStatusAboveZero, ReplyStatus } from '../reply';
import { moneyContext } from '../request-failure';
import { always, anyReply, hasStatus, replyOn, resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isObject, listOf, record } from './shape';

/** One page of the order list: its rows only; a page without rows ends the list. */
export interface OrderListPage {
  data: OrderRecord[];
}

/** The query of one page of the order list, in the order the server is sent it. */
export interface OrderListQuery {
  type: string;
  search_key: string;
  bill_type?: string;
  p: number;
  order_type: string;
}

/** The wallet's part of an order: 1 deducted with more to pay, 3 paid in full. */
export type SurplusPayReply = Reply<PayOrderInfo> & { user_money?: number | string };

/** The "Order/" family (with the lower-case "order/delete_order"): orders and their actions. */
@Injectable({ providedIn: 'root' })
export class OrderApi extends ApiFamily {
  /** One page of the member's orders of a zone and state. */
  order_list(query: OrderListQuery) {
    return this.post<Reply<OrderListPage>>(
      'Order/order_list',
      {
        start_time: '',
        end_time: '',
        type: query.type,
        search_key: query.search_key,
        ...(query.bill_type ? { bill_type: query.bill_type } : {}),
        p: query.p,
        order_type: query.order_type,
      },
      resultOn(record({ data: listOf(isOrderRecord) })),
    );
  }

  /** Cancels an unpaid order; no caller reads the status, only the message. */
  cancel_order(order_id: string | number) {
    return this.query<Reply>('Order/cancel_order', { order_id }, anyReply);
  }

  receiving_order(order_id: string | number) {
    return this.post<Reply>('Order/receiving_order', { order_id }, hasStatus);
  }

  delete_order(order_id: string | number) {
    return this.post<Reply>('order/delete_order', { order_id }, hasStatus);
  }

  /** The tracking of a shipped order; the reply goes whole to the parcel-tracking dialog. */
  getOrderDeliveryInfo(order_id: string | number) {
    return this.post<Reply<unknown>>('Order/getOrderDeliveryInfo', { order_id }, anyReply);
  }

  /** One order with its region names and store; success is any status above 0. */
  orderDetailNew(order_id: string) {
    return this.post<Reply<OrderDetail>>(
      'Order/orderDetailNew',
      { order_id },
      replyOn(isStatusAboveZero, record({ result: isOrderDetail })),
    );
  }

  /** Pays part or all of an order from the wallet. */
  OrderSurplusPay(fields: Record<string, string>) {
    return this.post<SurplusPayReply>(
      'Order/OrderSurplusPay',
      fields,
      replyOn((s) => isStatus(s, ReplyStatus.SUCCESS), record({ result: isDeductionResult })),
      // The server may still take the balance after the usual time-out: waited for, not abandoned.
      { context: moneyContext() },
    );
  }

  // Core services.
  /** Whether the member has a wholesale order of `order_type`: `result` 1 for none yet; no status test. */
  getUserBossOrder(order_type: string) {
    return this.query<Reply<number | string>>('Order/getUserBossOrder', { order_type }, always(isObject));
  }
}
