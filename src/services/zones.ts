import { Money, MoneyInput, toBig } from './money';
import { isStatus } from './reply';

/** Sales zones (`product_type`, `order_type`, the pay screens' `type`), compared loosely. */
export const ZoneCode = {
  ORDINARY: '0',
  WHOLESALE: '1',
  ZERO_PRICE: '2',
  WELFARE: '3',
  EXCHANGE: '4',
  BENEFIT: '7',
} as const;

/** True when `code` names one of `zones`; the number 1 and the text "1" are one code. */
export function isZone(code: unknown, ...zones: string[]): boolean {
  return code !== null && code !== undefined && code !== '' && isStatus(code, ...zones);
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

/** Exchange vouchers granted with a welfare-zone purchase: the integer part of 20 % of a positive amount. */
export function VoucherGift(amount: MoneyInput): number {
  if (Money.cmp(amount, 0) <= 0) return 0;
  return Money.floor(Money.mul(amount, '0.2'));
}
