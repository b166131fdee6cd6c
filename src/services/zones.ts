import { Money, MoneyInput } from './money';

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

/** Loose zone comparison: the number 1 and the text "1" are the same code. */
export function isZone(value: unknown, code: ZoneCode): boolean {
  return zoneText(value, '') === code;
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
