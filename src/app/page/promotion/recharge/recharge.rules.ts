import { isDecimal, Money, MoneyInput } from '@services/money';

/** The amount field after it loses focus: two decimals as text, or 0 when nothing can be read. */
export function blurAmount(value: MoneyInput): number | string {
  if (!isDecimal(value)) return 0;
  return Money.fixed2(value);
}

/** An amount the recharge refuses: 0, empty, unreadable or below 0.01. */
export function amountRefused(value: MoneyInput): boolean {
  return !isDecimal(value) || Money.cmp(value, 0.01) < 0;
}

export const AMOUNT_TOO_SMALL = '充值金额不能小于0.01';
