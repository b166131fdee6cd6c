import { Injectable } from '@angular/core';

import {
  ConsignProfit,
  ConsignmentItem,
  SplitEntry,
  WholesaleOrder,
  isConsignProfit,
  isConsignmentItem,
  isSplitEntry,
  isWholesaleOrdersPage,
} from '@models/consign';
import { UserRecord } from '@models/user';
import { RequestParams } from '../api';
import { PagedList } from '../reply';
import { dataOn, hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isNum, isObject, isString, isText, listOf, optional, pageOf, record } from './shape';

/** One notice of "consign/getMessage". */
export interface NoticeMessage {
  title: string;
  content: string;
  add_time: number | string;
}

/** `data` of "Consign/getMyFans": the referred members and the member's own two figures. */
export interface MyFansData {
  list: Record<string, unknown>[];
  self: { first_leader_count: number | string; sub_order_total: number | string; [field: string]: unknown };
}

const isMyFansData = record({
  list: listOf(isObject),
  self: record({ first_leader_count: isNum, sub_order_total: isNum }),
});

/** The "consign/" family: wholesale orders and their consignment, finance and withdrawal. */
@Injectable({ providedIn: 'root' })
export class ConsignApi extends ApiFamily {
  /** One page of the member's wholesale orders under a filter. */
  index(type: string, page: number) {
    return this.post<Reply<never, PagedList<WholesaleOrder>>>(
      'consign/index',
      { type, page },
      dataOn(isWholesaleOrdersPage),
    );
  }

  /** The consignment units of one wholesale order. */
  detail(order_id: string | undefined) {
    return this.query<Reply<never, ConsignmentItem[]>>(
      'consign/detail',
      { order_id },
      dataOn(listOf(isConsignmentItem)),
    );
  }

  /** Takes, consigns or cancels one unit; a success's `data` is the text to show. */
  operate(form: { type: string; consign_type: unknown; order_id: unknown; goods_consign_id: unknown }) {
    return this.post<Reply<never, string>>(
      'consign/operate',
      {
        type: form.type,
        consign_type: form.consign_type as string,
        order_id: form.order_id as string,
        goods_consign_id: form.goods_consign_id as string,
      },
      dataOn(optional(isText)),
    );
  }

  consignProfit(query: { type: number; start_time: string; end_time: string }) {
    return this.post<Reply<never, ConsignProfit>>('consign/consignProfit', { ...query }, dataOn(isConsignProfit));
  }

  /** The profit split of one wholesale order. */
  separateConsign(order_id: string | undefined) {
    return this.post<Reply<never, SplitEntry[]>>('consign/separateConsign', { order_id }, dataOn(listOf(isSplitEntry)));
  }

  /** One page of the member's messages. */
  getMessage(per_page: number, page: number) {
    return this.query<Reply<never, PagedList<NoticeMessage>>>(
      'consign/getMessage',
      { per_page, page },
      dataOn(pageOf(record({ title: optional(isText), add_time: optional(isText) }), false)),
    );
  }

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
