/*
 * Pins the content of the bank list: its length, its end entries, code format, uniqueness and
 * immutability; adding or dropping a bank means changing the count in two tests.
 */
import { Banks } from './banks';

describe('Banks', () => {
  it('holds 163 banks in picker order, from the development bank to the clearing centre', () => {
    expect(Banks).toHaveLength(163);
    expect(Banks[0]).toEqual({ value: 'CDB', text: '国家开发银行' });
    expect(Banks[162]).toEqual({ value: 'CBBQS', text: '城市商业银行资金清算中心' });
  });

  it('has unique codes of capitals and digits, and unique names', () => {
    expect(new Set(Banks.map((b) => b.value)).size).toBe(163);
    expect(new Set(Banks.map((b) => b.text)).size).toBe(163);
    expect(Banks.every((b) => /^[A-Z0-9]+$/.test(b.value))).toBe(true);
  });

  it('keeps Latin letters that are part of a name', () => {
    expect(Banks.find((b) => b.value === 'JINCHB')?.text).toBe('晋城银行JCBANK');
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(Banks)).toBe(true);
    // Object.freeze is shallow: a frozen array can still hold writable entries, so an entry is
    // tested too.
    expect(Object.isFrozen(Banks[0])).toBe(true);
  });
});
