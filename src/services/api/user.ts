import { Injectable } from '@angular/core';

import { isRechargeOrder } from '@models/wallet';
import type { UserRecord } from '../global-data';
import type { PaymentMethod } from '../payment-channels';
import { isStatusAboveZero } from '../reply';
import type { AccountLogEntry, Amount, RechargeOrder } from '../wallet';
import { dataOn, hasStatus, replyOn, resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { Guard, isNum, isRecord, isText, listOf, optional, pageOf, record } from './shape';

/** The `result` of "User/recharge". */
export interface RechargeInfo {
  paymentList: PaymentMethod[];
  /** The order named by the request's `order_id`. */
  bankCodeList?: { account?: Amount; [field: string]: unknown };
}

const isPaymentMethod = record({ code: isText });

// Without an order the slot may come as an empty list.
const anyRecordOrList: Guard<unknown> = (value): value is unknown => isRecord(value) || Array.isArray(value);

/** The balance a wallet screen reads from the member record. */
const withBalance = record({ data: record({ user_money: isNum }) });

/** `data.type` of "User/collect_goods" when the goods is a favourite now. */
export const COLLECTED = 1;

/** The "User/" family ("user/" too): the member's record and what hangs on it. */
@Injectable({ providedIn: 'root' })
export class UserApi extends ApiFamily {
  // The storefront's and the goods pages' requests.

  /** The app's version record; its `url` list names the Android package first. */
  getAppVersion() {
    return this.query<Reply<never, { url?: unknown[]; [field: string]: unknown }>>(
      'User/getAppVersion',
      undefined,
      (reply) => hasStatus(reply) && optional(record({ url: optional(listOf()) }))(reply['data']),
    );
  }

  /** Adds a goods to the member's favourites or takes it off; `data.type` 1 means it is one now. */
  collect_goods(goods_id: string | number) {
    return this.post<Reply<never, { type?: unknown }>>(
      'User/collect_goods',
      { goods_id },
      (reply) => hasStatus(reply) && optional(isRecord)(reply['data']),
    );
  }

  // The wallet's endpoints.

  /** The payment methods of a recharge, and the order named by `order_id` when one is given. */
  recharge(order_id?: string) {
    return this.query<Reply<RechargeInfo>>(
      'User/recharge',
      { order_id },
      replyOn(
        isStatusAboveZero,
        record({
          result: record({
            paymentList: listOf(isPaymentMethod),
            bankCodeList: optional(anyRecordOrList),
          }),
        }),
      ),
    );
  }

  /** One page of the member's recharge orders, newest first. */
  recharge_list(page_num: number) {
    return this.query<Reply<RechargeOrder[]>>(
      'User/recharge_list',
      { page_num },
      replyOn(isStatusAboveZero, record({ result: listOf(isRechargeOrder) })),
    );
  }

  /** One page of an account's change log. */
  account_log(page: number, field: string) {
    return this.query<Reply<{ data: AccountLogEntry[] }>>(
      'user/account_log',
      { page, field },
      resultOn(pageOf(isRecord, false)),
    );
  }

  /** The member record, as the wallet screens read its balance (spelled so on those screens). */
  getmycontent() {
    return this.query<Reply<never, UserRecord>>(
      'User/getmycontent',
      undefined,
      replyOn(isStatusAboveZero, withBalance),
    );
  }

  /** The member record by a form POST with an empty body, as the conversion dialog asks it. */
  getMyContentByForm() {
    return this.post<Reply<never, UserRecord>>('User/getMyContent', undefined, dataOn(record({ user_money: isNum })));
  }
}
