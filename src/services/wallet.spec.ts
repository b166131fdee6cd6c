/*
 * Runs ledger rows with mixed text and number ids through ordering and amount conversion, then
 * through the signed text shown on screen, and separately checks which flag values count as set.
 */
import { AccountLogEntry, isSet, orderLedgerRows, signedAmount } from './wallet';

describe('ledger rows', () => {
  const rows: AccountLogEntry[] = [
    { log_id: '9', desc: 'a', user_money: '-3.00' },
    { log_id: 10, desc: 'b', user_money: '12.50' },
    { log_id: '9', desc: 'c', user_money: 0 },
    { log_id: 100, desc: 'd', user_money: undefined },
    { log_id: '2', desc: 'e', b_coin: '5' },
  ];

  it('orders by log_id as a number, highest first, equal keys in reply order', () => {
    // Numeric keys 100, 10, 9, 9, 2 give d, b, a, c, e; compared as text, "9" would come before
    // "100". Rows a and c share key 9, so their input order decides.
    expect(orderLedgerRows(rows, 'user_money').map((r) => r.desc)).toEqual(['d', 'b', 'a', 'c', 'e']);
  });

  it.each([
    ['12.50', '+12.5'],
    ['-3.00', '-3'],
    [0, '+0'],
    ['0.10', '+0.1'],
    [undefined, '+0'],
    ['garbage', '+0'],
  ])('shows the amount %j as %s', (amount, text) => {
    const [row] = orderLedgerRows([{ log_id: 1, user_money: amount }], 'user_money');
    expect(row.user_money).toBe(row.amount);
    expect(signedAmount(row.amount)).toBe(text);
  });

  it('reads the amount field of its own account and survives a reply without rows', () => {
    expect(orderLedgerRows(rows, 'b_coin').find((r) => r.desc === 'e')?.amount).toBe(5);
    expect(orderLedgerRows(undefined, 'b_coin')).toEqual([]);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('flag %j is set: %s', (flag, set) => {
    expect(isSet(flag)).toBe(set);
  });
});
