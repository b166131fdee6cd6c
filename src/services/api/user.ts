import { Injectable } from '@angular/core';

import { isUserRecord, UserRecord } from '@models/user';
import { isRechargeOrder } from '@models/wallet';
import { ApiRequestOptions, RequestParams } from '../api';
import type { PaymentMethod } from '../payment-channels';
import { isStatusAboveZero } from '../reply';
import type { AccountLogEntry, Amount, RechargeOrder } from '../wallet';
import { anyReply, dataOn, hasStatus, replyOn, ReplyCheck, resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { Guard, isNum, isRecord, isString, isText, listOf, optional, pageOf, record } from './shape';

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

/** `data` of "User/getAppVersion". */
export interface AppVersionInfo {
  appversion?: string[];
  msg?: string;
  url?: string[];
}

/** The fields of a sign-in: the sign-in screen sends all four, the quick registration its token first. */
export interface SignInFields {
  token?: string;
  username: string;
  password?: string;
  code?: string;
  typeAction: 'mobile' | 'password';
}

/** `data.type` of "User/collect_goods" when the goods is a favourite now. */
export const COLLECTED = 1;

/** A reply whose success carries a member record: a scrambled record is a failed request, never stored. */
const memberOn: ReplyCheck = dataOn(isUserRecord);

/** The version reply is read for its first version and first package address. */
const isAppVersionInfo = record({
  appversion: optional(listOf()),
  msg: optional(isString),
  url: optional(listOf()),
});

/** The status of a reply that is read for its status and message alone. */
const statusOnly: ReplyCheck = hasStatus;

/** The "User/" and "user/" family: the member's record, sign-in, codes and the member's own forms. */
@Injectable({ providedIn: 'root' })
export class UserApi extends ApiFamily {
  /** The member's record; `user` is the spelling the refresh after money moved uses. */
  getMyContent(spelling: 'User' | 'user' = 'User') {
    return this.query<Reply<never, UserRecord>>(`${spelling}/getMyContent`, undefined, memberOn);
  }

  /** Sent as the member leaves; nobody reads the reply. */
  logout() {
    return this.query<Reply>('user/logout', undefined, anyReply);
  }

  /** The member the WeChat OAuth host handed back. */
  getWechatUser(store_id: string, token: string, user_id: string) {
    return this.post<Reply<never, UserRecord>>('User/getWechatUser', { store_id, token, user_id }, memberOn);
  }

  /** The sign-in, for every caller; fields go in the order the caller gives them. */
  do_login(fields: SignInFields) {
    return this.post<Reply<never, UserRecord>>('User/do_login', { ...fields }, memberOn);
  }

  /** An SMS code; a field given as undefined is left out (the password change of a member without a number). */
  send_sms(mobile: string | undefined, scene: number | undefined) {
    return this.post<Reply>('user/send_sms', { mobile, scene }, statusOnly);
  }

  /** The personal-information form; success is status 1. */
  updateUser(body: RequestParams) {
    return this.post<Reply>('user/updateUser', body, statusOnly);
  }

  /** The agent application. */
  applicationAgent(content: string, mobile: string, wechat: string) {
    return this.post<Reply>('User/applicationAgent', { content, mobile, wechat }, statusOnly);
  }

  /** The latest version, its note and the Android package. */
  getAppVersion(options?: ApiRequestOptions) {
    return this.query<Reply<never, AppVersionInfo>>('User/getAppVersion', undefined, dataOn(isAppVersionInfo), options);
  }

  /** Registration by mobile, SMS code and password. */
  do_register(body: RequestParams) {
    return this.post<Reply<never, UserRecord>>('user/do_register', body, statusOnly);
  }

  /** Binds a mobile number to the member signed in through WeChat. */
  bindAccount(mobile: string, code: string, is_agree: number | string) {
    return this.post<Reply<never, UserRecord>>('user/bindAccount', { mobile, code, is_agree }, statusOnly);
  }

  /** Quick registration; a success carries the new login's token in `data`. */
  update_register_quick(body: RequestParams) {
    return this.post<Reply<never, { token?: string } | string>>('user/update_register_quick', body, statusOnly);
  }

  // The goods pages' favourites.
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
