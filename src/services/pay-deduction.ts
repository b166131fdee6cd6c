import { Money, MoneyInput } from './money';
import { isZone, Zone } from './zones';

/** The wallet deduction of an order: "1" balance, "2" exchange vouchers, "3" both. */
export type PayType = '1' | '2' | '3';

export const PAY_TYPE_LABELS: Record<PayType, string> = {
  '1': '余额支付',
  '2': '置换券支付',
  '3': '混合支付',
};

/** Vouchers pay only in the welfare and exchange zones. */
export function payTypesFor(zone: unknown): PayType[] {
  return isZone(zone, Zone.WELFARE, Zone.EXCHANGE) ? ['1', '2', '3'] : ['1'];
}

/** Vouchers for the whole order only while nothing of it has been paid otherwise. */
export function voucherOnlyDisabled(total: MoneyInput, payable: MoneyInput): boolean {
  return Money.cmp(total, payable) > 0;
}

/** The mixed split: vouchers for half the order amount, whole; balance for the rest of the payable. */
export function mixedSplit(total: MoneyInput, payable: MoneyInput): { b_coin: string; user_money: string } {
  const coins = Money.floor(Money.div(total, 2));
  return { b_coin: String(coins), user_money: Money.fixed2(Money.sub(payable, coins)) };
}

/** What the two fields hold for a deduction choice. */
export function deductionFields(
  kind: PayType,
  total: MoneyInput,
  payable: MoneyInput,
): { user_money: string; user_b_coin: string } {
  if (kind === '2') return { user_money: '', user_b_coin: String(total ?? '') };
  if (kind === '3') {
    const split = mixedSplit(total, payable);
    return { user_money: split.user_money, user_b_coin: split.b_coin };
  }
  return { user_money: '', user_b_coin: '' };
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The amounts of a deduction as they are sent: without the blanks typed around them. */
export function deductionAmounts(userMoney: unknown, bCoin: unknown): { user_money: string; b_coin: string } {
  return { user_money: String(userMoney ?? '').trim(), b_coin: String(bCoin ?? '').trim() };
}

/** A plain figure above 0 with at most two decimals. */
function positive(amount: string): boolean {
  return AMOUNT.test(amount) && Money.cmp(amount, 0) > 0;
}

/**
 * Why a deduction may not be sent, or undefined when it may. Each kind sends the amounts it
 * pays with, and each must be a plain figure with at most two decimals: the balance for "1", the
 * vouchers for "2", both for "3" (one of them may be 0). Nothing is sent with an empty, zero or
 * unreadable amount, nor a balance above the payable amount.
 */
export function deductionProblem(
  kind: PayType,
  userMoney: unknown,
  bCoin: unknown,
  payable: MoneyInput,
  tooMuch: string,
): string | undefined {
  const { user_money: money, b_coin: coins } = deductionAmounts(userMoney, bCoin);
  const fits =
    kind === '1'
      ? positive(money)
      : kind === '2'
        ? positive(coins)
        : AMOUNT.test(money) && AMOUNT.test(coins) && (positive(money) || positive(coins));
  if (!fits) return AMOUNT_REFUSED;
  if (Money.cmp(money || 0, payable) > 0) return tooMuch;
  return undefined;
}

/** The screen's message for an amount it does not send. */
export const AMOUNT_REFUSED = '请输入正确的金额';
