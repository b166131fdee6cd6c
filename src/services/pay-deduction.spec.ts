/*
 * Checks the arithmetic and rules of paying an order by balance, vouchers or both. The tables
 * follow one order through the steps: which choices a zone offers, how the amounts split, what the
 * two fields are filled with, and whether typed amounts may be sent. The functions are pure, so
 * each row is just input and expected result.
 */
import {
  deductionAmounts,
  deductionFields,
  deductionProblem,
  mixedSplit,
  PayType,
  payTypesFor,
  voucherOnlyDisabled,
} from './pay-deduction';

describe('the wallet deduction', () => {
  // Half of 199.00 is 99.5, floored to 99 vouchers, which leaves 100.00 for the balance. Vouchers
  // come from the order total but the balance from the payable, so 300 with 120 payable gives 120
  // − 150 = -30.00; the split does not clamp it.
  it.each([
    ['199.00', '199.00', '99', '100.00'],
    ['99.90', '99.90', '49', '50.90'],
    // Exact: 58.80 − 29 is 29.80, where floating point gives 29.799999999999997.
    ['58.80', '58.80', '29', '29.80'],
    ['300', '120', '150', '-30.00'],
    [299, 299, '149', '150.00'],
  ])('splits order %s with payable %s into %s vouchers and %s balance', (total, payable, coins, money) => {
    expect(mixedSplit(total, payable)).toEqual({ b_coin: coins, user_money: money });
  });

  // The zone may arrive as text or as a number, and a missing one offers the balance alone.
  it.each([
    ['0', ['1']],
    ['1', ['1']],
    [undefined, ['1']],
    ['3', ['1', '2', '3']],
    [4, ['1', '2', '3']],
    ['7', ['1']],
  ])('offers the choices for zone %s: %j', (zone, kinds) => {
    expect(payTypesFor(zone)).toEqual(kinds);
  });

  // Amounts are compared by value, so "100" and "100.00" count as equal.
  it.each([
    ['199.00', '199.00', false],
    ['1200', '980', true],
    ['100', '100.00', false],
  ])('disables vouchers only for order %s above payable %s: %s', (total, payable, disabled) => {
    expect(voucherOnlyDisabled(total, payable)).toBe(disabled);
  });

  // `as const` keeps each kind a literal, as the `PayType` parameter requires.
  it.each([
    ['1', { user_money: '', user_b_coin: '' }],
    ['2', { user_money: '', user_b_coin: '199.00' }],
    ['3', { user_money: '100.00', user_b_coin: '99' }],
  ] as const)('fills the fields for choice %s', (kind, fields) => {
    expect(deductionFields(kind, '199.00', '199.00')).toEqual(fields);
  });

  // The format is judged before the limit, and undefined means the deduction may be sent. The
  // limit applies to the balance alone: 68.01 is too much, while 199.00 in vouchers passes against
  // 68.00. The negative balance that a mixed split can produce is stopped by the format, which has
  // no sign.
  it.each<[PayType, string, string, string | undefined]>([
    ['1', '50', '', undefined],
    ['1', ' 10 ', '', undefined],
    ['1', '50.5', '', undefined],
    ['1', '68.00', '', undefined],
    ['1', '68.01', '', '太多'],
    ['1', '', '', '请输入正确的金额'],
    ['1', '   ', '', '请输入正确的金额'],
    ['1', '0', '', '请输入正确的金额'],
    ['1', '0.00', '', '请输入正确的金额'],
    ['1', 'abc', '', '请输入正确的金额'],
    ['1', '1e2', '', '请输入正确的金额'],
    ['1', '1.234', '', '请输入正确的金额'],
    ['2', '', '199.00', undefined],
    ['2', '', '', '请输入正确的金额'],
    ['2', '', '0', '请输入正确的金额'],
    ['3', '29.80', '29', undefined],
    ['3', '0.00', '29', undefined],
    ['3', '-30.00', '150', '请输入正确的金额'],
    ['3', '10', '-1', '请输入正确的金额'],
    ['3', '0', '0', '请输入正确的金额'],
    ['3', '', '29', '请输入正确的金额'],
  ])(
    'for choice %s checks a balance of "%s" with vouchers "%s" against a payable of 68.00',
    (kind, money, coins, problem) => {
      expect(deductionProblem(kind, money, coins, '68.00', '太多')).toBe(problem);
    },
  );

  it('sends the amounts without the blanks typed around them', () => {
    expect(deductionAmounts(' 10 ', ' 2 ')).toEqual({ user_money: '10', b_coin: '2' });
  });
});
