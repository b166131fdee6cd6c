import { Money } from '@services/money';
import { WithdrawRecord } from '@services/wallet';

const WHOLE_AMOUNT = /^[1-9]\d*$/;

export const WHOLE_AMOUNT_TEXT = '请输入正整数';

/**
 * The amount of the field: the text itself when it is a whole number without a leading zero,
 * else null (refused). The field is never rewritten: cutting what is typed would let the digits
 * after a point join the number as the member types on.
 */
export function wholeAmount(text: unknown): string | null {
  const value = typeof text === 'number' ? String(text) : typeof text === 'string' ? text : '';
  return WHOLE_AMOUNT.test(value) ? value : null;
}

/** One record as a key, for telling a new one from those read before. */
function recordKey(record: WithdrawRecord): string {
  // Its state may move on between the two reads; what it was applied for does not.
  return [record.create_time, record.money, record.remark].map((v) => String(v ?? '')).join('|');
}

/**
 * Whether the records read again hold an application of `amount` that was not among those read
 * right before sending: how a lost application is seen to have gone through.
 */
export function newApplication(
  before: readonly WithdrawRecord[],
  after: readonly WithdrawRecord[],
  amount: string,
): boolean {
  const seen = new Map<string, number>();
  for (const record of before) seen.set(recordKey(record), (seen.get(recordKey(record)) ?? 0) + 1);
  return after.some((record) => {
    const key = recordKey(record);
    const left = seen.get(key) ?? 0;
    if (left > 0) {
      seen.set(key, left - 1);
      return false;
    }
    return Money.isFigure(record.money) && Money.cmp(record.money, amount) === 0;
  });
}
