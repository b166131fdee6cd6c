import { Money, MoneyInput, toBig } from './money';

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

// Of 19 parts of a wholesale price, one retail unit takes 10 and each of two wholesale units 4.5.
const SPLIT_PARTS = 19;
const RETAIL_PARTS = 10;
const TRADE_PARTS = 4.5;

/** Amounts of one wholesale purchase, each with two decimals. */
export interface BossSplit {
  retail: string;
  trade: string;
}

/**
 * One wholesale purchase at `price` is one retail unit and two wholesale units. The shares are
 * taken exactly and rounded half up, so 4.75 gives a wholesale unit of 1.13 and 0.95 one of 0.23.
 */
export function BossPriceSplit(price: MoneyInput): BossSplit {
  const whole = toBig(price);
  return {
    retail: whole.times(RETAIL_PARTS).div(SPLIT_PARTS).toFixed(2, 1),
    trade: whole.times(TRADE_PARTS).div(SPLIT_PARTS).toFixed(2, 1),
  };
}
