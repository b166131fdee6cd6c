import { Injectable } from '@angular/core';
import { UserRecord } from '@models/user';
import { RequestParams } from '../api';

import { dataOn, hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isNum, isObject, isString, listOf, record } from './shape';

/** `data` of "Consign/getMyFans": the referred members and the member's own two figures. */
export interface MyFansData {
  list: Record<string, unknown>[];
  self: { first_leader_count: number | string; sub_order_total: number | string; [field: string]: unknown };
}

const isMyFansData = record({
  list: listOf(isObject),
  self: record({ first_leader_count: isNum, sub_order_total: isNum }),
});

/** The "consign/" and "Consign/" family. */
@Injectable({ providedIn: 'root' })
export class ConsignApi extends ApiFamily {
  // Member centre and account entry.

  /** The members one referred, sorted by `order`. */
  getMyFans(order: string, sort: 'desc' | 'asc') {
    return this.query<Reply<never, MyFansData>>('Consign/getMyFans', { order, sort }, dataOn(isMyFansData));
  }

  /** The member's referral poster: its address in `data`. */
  userQrcodeCompound() {
    return this.query<Reply<never, string>>('consign/userQrcodeCompound', undefined, dataOn(isString));
  }

  /** The login-password change, confirmed by an SMS code. */
  setPassword(body: RequestParams) {
    return this.post<Reply>('Consign/setPassword', body, hasStatus);
  }

  /** The pay-password change, confirmed by the login password. */
  setPaypwdNew(body: RequestParams) {
    return this.post<Reply>('Consign/setPaypwdNew', body, hasStatus);
  }

  /** The identity form. */
  setPerson(body: RequestParams) {
    return this.post<Reply>('consign/setPerson', body, hasStatus);
  }

  /** Completing the information of a member signed in through WeChat, or on edit. */
  update_register(body: RequestParams) {
    return this.post<Reply<never, UserRecord>>('consign/update_register', body, hasStatus);
  }
}
