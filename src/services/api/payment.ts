import { Injectable } from '@angular/core';

import type { PayReply } from '../payment-channels';
import { moneyContext } from '../request-failure';
import type { Amount } from '../wallet';
import { hasStatus } from './checked-reply';
import { ApiFamily } from './family';

/** The pay request of a recharge: an existing order by id, or a fresh one of `account`. */
export interface RechargePayBody {
  order_id?: string;
  account: Amount;
  pay_code: string;
}

/** The "Payment/" family. */
@Injectable({ providedIn: 'root' })
export class PaymentApi extends ApiFamily {
  // The wallet's endpoints.

  /** The payment of a recharge; the reply names the channel and carries its payload. */
  getPay(body: RechargePayBody) {
    return this.post<PayReply>(
      'Payment/getPay',
      { order_id: body.order_id, account: body.account, pay_radio: 'pay_code=' + body.pay_code },
      hasStatus,
      { context: moneyContext() },
    );
  }
}
