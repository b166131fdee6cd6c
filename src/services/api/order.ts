import { Injectable } from '@angular/core';

import { isDeductionResult, PayOrderInfo } from '@models/checkout';
import { isStatus, ReplyStatus } from '../reply';
import { replyOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isText, listOf, record } from './shape';

/** The wallet's part of an order: 1 deducted with more to pay, 3 paid in full. */
export type SurplusPayReply = Reply<PayOrderInfo> & { user_money?: number | string };

/** One order of the member's list, as far as a check of a new order reads it. */
export interface OrderRow {
  order_id: number | string;
  master_order_sn?: string;
  order_sn?: string;
  [field: string]: unknown;
}

/** The "Order/" family. */
@Injectable({ providedIn: 'root' })
export class OrderApi extends ApiFamily {
  /** Pays part or all of an order from the wallet. */
  OrderSurplusPay(fields: Record<string, string>) {
    return this.post<SurplusPayReply>(
      'Order/OrderSurplusPay',
      fields,
      replyOn((s) => isStatus(s, ReplyStatus.SUCCESS), record({ result: isDeductionResult })),
    );
  }

  /** One page of the member's orders of a zone, newest first. */
  order_list(fields: { order_type: string; type?: string; p?: number; search_key?: string }) {
    return this.post<Reply<{ data: OrderRow[] }>>(
      'Order/order_list',
      { start_time: '', end_time: '', type: '', search_key: '', p: 1, ...fields },
      replyOn(
        (s) => isStatus(s, ReplyStatus.SUCCESS),
        record({ result: record({ data: listOf(record({ order_id: isText })) }) }),
      ),
    );
  }
}
