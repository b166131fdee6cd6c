/** The amounts a conversion takes: whole numbers without a leading zero, or up to two decimals. */
export const TRANSFER_AMOUNT = /^((0{1}\.\d{1,2})|([1-9]\d*\.{1}\d{1,2})|([1-9]+\d*))$/;

export const NO_AMOUNT = '金额必须大于0。';
export const BAD_AMOUNT = '请输入正整数的金额。';

/** An amount as the field holds it: a typed number, or the opener's text or number. */
export type TransferAmount = number | string | null | undefined;

/**
 * The first check a conversion amount fails, in order, or null when it passes. A number is
 * tested in its shortest decimal form (12.50 typed is 12.5); the text "0" is an amount and
 * fails the pattern, while the number zero is no amount.
 */
export function transferRefusal(amount: TransferAmount): typeof NO_AMOUNT | typeof BAD_AMOUNT | null {
  if (amount === null || amount === undefined || amount === '' || amount === 0) return NO_AMOUNT;
  return TRANSFER_AMOUNT.test(String(amount)) ? null : BAD_AMOUNT;
}
