const WHOLE_AMOUNT = /^[1-9]\d*$/;

/**
 * The amount rule: while the text is not a whole number without a leading zero, it is cut
 * before its last "." or, without one, loses its last character. Gives the result and how
 * many cuts were made (one toast each).
 */
export function checkStr(text: string): { value: string; cuts: number } {
  let value = text;
  let cuts = 0;
  while (value !== '' && !WHOLE_AMOUNT.test(value)) {
    const dot = value.lastIndexOf('.');
    value = dot >= 0 ? value.slice(0, dot) : value.slice(0, -1);
    cuts++;
  }
  return { value, cuts };
}

export const WHOLE_AMOUNT_TEXT = '请输入正整数';
