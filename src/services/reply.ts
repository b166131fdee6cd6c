/* eslint-disable @typescript-eslint/no-explicit-any -- reply payloads are free JSON whose shape each endpoint's screen knows */
/** One page of a server-paged list, found in `data` or `result`. */
export interface PagedList<T = any> {
  /** Rows of this page; an empty list means there are no more rows. */
  data: T[];
  /** Page returned, counted from 1. */
  current_page: number;
  /** Number of the last page. */
  last_page: number;
  [field: string]: any;
}

/** The JSON object every endpoint returns; which fields it carries depends on the endpoint. */
export interface ReplyEnvelope<T = any> {
  status: number | string;
  msg?: any;
  data?: T;
  result?: any;
  html?: any;
  res?: { pay_code?: string; paystate?: number | string; [field: string]: any };
  SITE_URL?: string;
  user_acc?: any;
  user_money?: number | string;
  order_id?: number | string;
  is_reserve_pay?: number | string;
  time?: number;
  weighted_dividend?: number | string;
  agency_commission?: number | string;
  result_list?: any;
  [field: string]: any;
}

/** The status values the app tests. */
export const ReplyStatus = {
  OK: 200,
  SUCCESS: 1,
  NEEDS_OUTSIDE_PAY: 2,
  WALLET_PAID: 3,
  NO_TRACKING: 0,
  NO_ADDRESS_OR_LOGIN: -1,
  NOT_SHAREABLE: -2,
  NO_ADDRESS: -10,
  NOT_LOGGED_IN: -31,
  RELOGIN: -99,
  WECHAT_REAUTH: -100,
  ORDER_CHECK: -101,
  PROM_NO_ADDRESS: -1001,
  PROM_TOO_FEW_PACKETS: -1002,
  MOBILE_REGISTERED: 4001,
  NOT_VERIFIED: 5001,
} as const;

/**
 * Loose status comparison: statuses arrive as numbers or numeric text ("1" counts as 1).
 * True when `status` equals any of `expected`.
 */
export function isStatus(status: unknown, ...expected: (number | string)[]): boolean {
  const actual = statusNumber(status);
  if (actual === undefined) return false;
  return expected.some((e) => statusNumber(e) === actual);
}

/** A record's 1/0 flag (`is_reserve`, `is_pay`, `is_default`, `select_all`…), as a number or numeric text. */
export function isFlagOn(flag: unknown): boolean {
  return isStatus(flag, 1);
}

/** The loose "any value above 0 is success" rule of the pay, order-detail and recharge requests. */
export function isStatusAboveZero(status: unknown): boolean {
  const actual = statusNumber(status);
  return actual !== undefined && actual > 0;
}

function statusNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}
