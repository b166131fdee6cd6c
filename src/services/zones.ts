import { DEFAULT_REFERRER_MOBILE, RETAIL_PRICE, TRADE_PRICE } from './constants';
import { UserRecord } from './global-data';
import { Money, MoneyInput } from './money';
import { isStatus } from './reply';

/** The sales zone of goods (`product_type`), carts and orders (`order_type`), compared as text. */
export type ZoneCode = string;

export const Zone = {
  ORDINARY: '0',
  WHOLESALE: '1',
  ZERO_PRICE: '2',
  WELFARE: '3',
  EXCHANGE: '4',
  /** Order type of a red-packet promotion purchase; no goods carries it. */
  PROMOTION_ORDER: '6',
  BENEFIT: '7',
} as const;

/** The zone as text; a missing or empty value is `fallback` (the ordinary zone by default). */
export function zoneText(value: unknown, fallback: ZoneCode = Zone.ORDINARY): ZoneCode {
  if (value === null || value === undefined) return fallback;
  const text = String(value).trim();
  return text === '' ? fallback : text;
}

/** Loose zone comparison: the number 1 and the text "1" are the same code; true for any of `codes`. */
export function isZone(value: unknown, ...codes: ZoneCode[]): boolean {
  return codes.includes(zoneText(value, ''));
}

/** The pre-sale flag beside a zone code: 1 (number or text) means pre-sale. */
export function isPreSale(isReserve: unknown): boolean {
  return zoneText(isReserve, '') === '1';
}

/** The goods page's note of a zone; empty for the ordinary zone, the welfare zone's is never shown. */
export function zoneTip(zone: unknown, isReserve?: unknown): string {
  switch (zoneText(zone)) {
    case Zone.WHOLESALE:
      return 'boss批发区商品';
    case Zone.ZERO_PRICE:
      return '零元区商品';
    case Zone.WELFARE:
      return '福利区商品';
    case Zone.EXCHANGE:
      return isPreSale(isReserve) ? '预售区商品' : '置换区商品';
    case Zone.BENEFIT:
      return '惠民区商品';
    default:
      return '';
  }
}

/** Exchange vouchers granted with a welfare-zone purchase: the whole part of 20 % of the amount, 0 unless above 0. */
export function voucherGift(amount: MoneyInput): number {
  if (Money.cmp(amount, 0) <= 0) return 0;
  return Money.floor(Money.mul(amount, '0.2'));
}

/** The title of a zone's own screen; empty where the zone has none. */
export function zoneTitle(zone: unknown, isReserve?: unknown): string {
  switch (zoneText(zone)) {
    case Zone.WHOLESALE:
      return 'BOSS区';
    case Zone.ZERO_PRICE:
      return '零元专区';
    case Zone.WELFARE:
      return '奢侈品区';
    case Zone.EXCHANGE:
      return isPreSale(isReserve) ? '预售专区' : '置换专区';
    case Zone.BENEFIT:
      return '惠民专区';
    default:
      return '';
  }
}

/**
 * Server flags (`is_bind`, `is_sale`, `is_pay` …) are unset when missing, null, false, 0 or "";
 * anything else, the text "0" included, is set.
 */
export function isFlagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** Amounts of one wholesale purchase, each with two decimals. */
export interface BossSplit {
  retail: string;
  trade: string;
}

/**
 * The exact value of a double rounded to hundredths, ties up. `toFixed` works on the double's exact
 * value and takes the larger of two equally near results, which is the rule.
 */
export function twoDecimalsOfDouble(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  return value < 0 ? '-' + (-value).toFixed(2) : value.toFixed(2);
}

/**
 * One wholesale purchase at `price` is one retail unit (× 10/19) and two wholesale units (× 4.5/19
 * each). The products are taken in double precision, as the two ratios are, and each is rounded
 * from its exact value: 4.75 gives a wholesale unit of 1.13 (the product is exactly 1.125) and
 * 0.95 one of 0.22 (the product lies just below 0.225). The amounts need not add up to the price.
 */
export function BossPriceSplit(price: MoneyInput): BossSplit {
  const w = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : NaN;
  return { retail: twoDecimalsOfDouble(w * RETAIL_PRICE), trade: twoDecimalsOfDouble(w * TRADE_PRICE) };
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
