import { DEFAULT_REFERRER_MOBILE, RETAIL_PRICE, TRADE_PRICE } from './constants';
import { UserRecord } from './global-data';
import { isStatus } from './reply';

/** The sales zone of a goods, cart, order or payment; compared loosely (1 and "1" are one code). */
export type ZoneCode = string;

export const ZoneCode = {
  ordinary: '0',
  wholesale: '1',
  zeroPrice: '2',
  welfare: '3',
  exchange: '4',
  promotion: '6',
  benefit: '7',
} as const;

/**
 * Server flags (`is_bind`, `is_sale`, `is_pay` …) are unset when missing, null, false, 0 or "";
 * anything else, the text "0" included, is set.
 */
export function isFlagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

function isPreSale(isReserve: unknown): boolean {
  return isStatus(isReserve, 1);
}

/** The goods page's zone note; empty for ordinary goods and unknown codes. */
export function zoneNote(code: unknown, isReserve?: unknown): string {
  if (isStatus(code, ZoneCode.exchange) && isPreSale(isReserve)) return '预售区商品';
  if (isStatus(code, ZoneCode.wholesale)) return 'boss批发区商品';
  if (isStatus(code, ZoneCode.zeroPrice)) return '零元区商品';
  if (isStatus(code, ZoneCode.welfare)) return '福利区商品';
  if (isStatus(code, ZoneCode.exchange)) return '置换区商品';
  if (isStatus(code, ZoneCode.benefit)) return '惠民区商品';
  return '';
}

/** The title of a zone's own screen; empty where the zone has none. */
export function zoneTitle(code: unknown, isReserve?: unknown): string {
  if (isStatus(code, ZoneCode.exchange) && isPreSale(isReserve)) return '预售专区';
  if (isStatus(code, ZoneCode.wholesale)) return 'BOSS区';
  if (isStatus(code, ZoneCode.zeroPrice)) return '零元专区';
  if (isStatus(code, ZoneCode.welfare)) return '奢侈品区';
  if (isStatus(code, ZoneCode.exchange)) return '置换专区';
  if (isStatus(code, ZoneCode.benefit)) return '惠民专区';
  return '';
}

/** One wholesale purchase as one retail unit and two wholesale units, each written with two decimals. */
export interface BossPriceSplit {
  retail: string;
  wholesale: string;
}

function priceNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The exact double product rounded to hundredths, ties up. `toFixed` works on the double's exact
 * value and picks the larger of two equally near results, which is the rule (4.75 → 1.13, 0.95 → 0.22).
 * A missing or non-numeric price gives empty texts.
 */
export function twoDecimalsOfDouble(value: number): string {
  if (!Number.isFinite(value)) return '';
  return value < 0 ? '-' + (-value).toFixed(2) : value.toFixed(2);
}

/** The split of a base price W: W × 10/19 and W × 4.5/19, in double precision as the ratios are. */
export function bossPriceSplit(base: unknown): BossPriceSplit {
  const w = priceNumber(base);
  return { retail: twoDecimalsOfDouble(w * RETAIL_PRICE), wholesale: twoDecimalsOfDouble(w * TRADE_PRICE) };
}

/**
 * Exchange vouchers a welfare-zone purchase grants: the integer part of 20 % of the amount.
 * `guardNonPositive` (order confirmation) gives 0 for an amount at or below zero.
 */
export function voucherGift(amount: unknown, guardNonPositive = false): number {
  const a = priceNumber(amount);
  if (!Number.isFinite(a)) return 0;
  if (guardNonPositive && a <= 0) return 0;
  return Math.trunc(a * 0.2);
}

/** `BossFirstOrder`: the first-order reply's `result` is 1 (text or number). */
export function isFirstBossOrder(result: unknown): boolean {
  return isStatus(result, 1);
}

/** Before a member's first wholesale order an unverified identity is asked for first. */
export function needsIdentityFirst(member: UserRecord, isfirst: unknown): boolean {
  const idcard = member.idcard;
  if (idcard !== undefined && idcard !== null && String(idcard) !== '') return false;
  return isFirstBossOrder(isfirst);
}

/**
 * The referrer rule: a member with no referrer, or with the operator's default referrer that the
 * server has not marked as bound, must name one before entering the wholesale zone.
 */
export function needsReferrer(member: UserRecord, defaultMobile: string = DEFAULT_REFERRER_MOBILE): boolean {
  const leader = member.first_leader_mobile as unknown;
  if (leader === undefined || leader === null || leader === '' || leader === 0) return true;
  const isDefault =
    typeof leader === 'number' ? leader === Number(defaultMobile) : String(leader) === String(defaultMobile);
  return isDefault && !isFlagSet(member.is_bind);
}

/** A referrer's mobile number as the binding accepts it. */
export function isReferrerMobile(text: unknown): boolean {
  return typeof text === 'string' && /^1[345789]\d{9}$/.test(text);
}

/** The clock text: hours (not capped), minutes, seconds, each at least two digits, joined by ":". */
export function clockText(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const two = (n: number) => (n < 10 ? '0' + n : String(n));
  return [two(Math.floor(s / 3600)), two(Math.floor(s / 60) % 60), two(s % 60)].join(':');
}
