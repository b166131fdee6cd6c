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
import { isPersonFinance, isWithdrawAccount, isWithdrawRecord, isWithdrawSettings } from '@models/wallet';
import { RequestParams } from '../api';
import { PagedList } from '../reply';
import { moneyContext, withoutLoadingIndicator } from '../request-failure';
import type {
  AffiliateLogEntry,
  Amount,
  LedgerField,
  PersonFinance,
  WithdrawAccount,
  WithdrawRecord,
  WithdrawSettings,
} from '../wallet';
import { dataOn, hasStatus, resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isNum, isObject, isRecord, isString, isText, listOf, optional, pageOf, record } from './shape';

/** One notice of "consign/getMessage". */
export interface NoticeMessage {
  id?: number | string;
  title: string;
  content: string;
  add_time: number | string;
}

/** The `type` code of each ledger of "consign/getPersonFinance", with the amount field of its rows. */
const LEDGER_FIELDS: Record<1 | 2 | 4 | 5, LedgerField> = {
  1: 'user_money',
  2: 'b_coin',
  4: 'pay_points',
  5: 'a_coin',
};

export interface PersonFinanceQuery {
  type: 1 | 2 | 4 | 5;
  start_time: string;
  end_time: string;
}

export interface WithdrawApplication {
  money: Amount;
  cash_password?: string;
  id?: string;
}

export interface AffiliateLogQuery {
  start_time: string;
  end_time: string;
  page: number;
}

/** One page of the commission log, with the two commission figures beside it. */
export interface AffiliateLogReply extends Reply<{ data: AffiliateLogEntry[] }> {
  weighted_dividend?: Amount;
  agency_commission?: Amount;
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

  // The wallet's endpoints: its ledgers and the withdrawals.

  /** The change log of one account over a date range; the balance ledger reads its withdrawal figures too. */
  getPersonFinance(query: PersonFinanceQuery) {
    return this.query<Reply<never, PersonFinance>>(
      'consign/getPersonFinance',
      { type: query.type, start_time: query.start_time, end_time: query.end_time },
      dataOn(isPersonFinance(LEDGER_FIELDS[query.type], query.type === 1)),
    );
  }

  /** The member's withdrawal accounts. */
  getBanks() {
    return this.query<Reply<never, WithdrawAccount[]>>(
      'consign/getBanks',
      undefined,
      dataOn(listOf(isWithdrawAccount)),
    );
  }

  /** The withdrawal window and terms. */
  returnWithdraw() {
    return this.query<Reply<never, WithdrawSettings>>('consign/returnWithdraw', undefined, dataOn(isWithdrawSettings));
  }

  /** A withdrawal application; a value the member never gave is left out. */
  applicationWithdraw(body: WithdrawApplication) {
    return this.post<Reply>(
      'consign/applicationWithdraw',
      { money: body.money, cash_password: body.cash_password, id: body.id },
      hasStatus,
      // The withdrawal screen shows its own indicator through the long wait.
      withoutLoadingIndicator(moneyContext()),
    );
  }

  /** The member's withdrawal applications, newest first. */
  getWithdraw() {
    return this.query<Reply<never, WithdrawRecord[]>>(
      'consign/getWithdraw',
      undefined,
      dataOn(listOf(isWithdrawRecord)),
    );
  }

  /** One page of the agent commission log over a date range. */
  getAffiliateLog(query: AffiliateLogQuery) {
    return this.query<AffiliateLogReply>(
      'consign/getAffiliateLog',
      { start_time: query.start_time, end_time: query.end_time, page: query.page },
      (reply) =>
        resultOn(pageOf(isRecord, false))(reply) &&
        record({ weighted_dividend: optional(isNum), agency_commission: optional(isNum) })(reply),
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
