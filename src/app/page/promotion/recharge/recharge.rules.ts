import { isDecimal, Money, MoneyInput } from '@services/money';
import { RechargeOrder } from '@services/wallet';

/** The most one recharge takes: beyond it an amount is a slip of the keyboard, not a top-up. */
export const RECHARGE_MAX = 1000000;

export const AMOUNT_TOO_SMALL = '充值金额不能小于0.01';
export const AMOUNT_TOO_LARGE = `单次充值金额不能大于${RECHARGE_MAX}元`;

/** The amount field after it loses focus: two decimals as text, or 0 when nothing can be read. */
export function blurAmount(value: MoneyInput): number | string {
  if (!isDecimal(value)) return 0;
  return Money.fixed2(value);
}

/**
 * Why the recharge refuses an amount, or null when it takes it: 0, empty, unreadable or below
 * 0.01; above the ceiling, or a figure written with an exponent (1e20 is no amount anyone typed).
 */
export function amountRefusal(value: MoneyInput): string | null {
  if (!isDecimal(value) || Money.cmp(value, 0.01) < 0) return AMOUNT_TOO_SMALL;
  return Money.cmp(value, RECHARGE_MAX) > 0 ? AMOUNT_TOO_LARGE : null;
}

/** An amount the recharge refuses. */
export function amountRefused(value: MoneyInput): boolean {
  return amountRefusal(value) !== null;
}

/**
 * The order a lost pay request made: one not among the orders read right before sending, of the
 * amount asked. The newest first, as the server lists them.
 */
export function orderMadeSince(
  before: readonly RechargeOrder[],
  after: readonly RechargeOrder[],
  amount: MoneyInput,
): RechargeOrder | undefined {
  const known = new Set(before.map((order) => String(order.order_id)));
  return after.find((order) => !known.has(String(order.order_id)) && Money.cmp(order.account, amount) === 0);
}
