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

/**
 * Why a deduction may not be sent, or undefined when it may: an amount must be a plain figure
 * of at least 0 with at most two decimals (empty is left to the server), and the balance must
 * not exceed the payable amount.
 */
export function deductionProblem(
  userMoney: string,
  bCoin: string,
  payable: MoneyInput,
  tooMuch: string,
): string | undefined {
  const money = (userMoney ?? '').trim();
  const coins = (bCoin ?? '').trim();
  if ((money !== '' && !AMOUNT.test(money)) || (coins !== '' && !AMOUNT.test(coins))) return '请输入正确的金额';
  if (Money.cmp(money, payable) > 0) return tooMuch;
  return undefined;
}
