/*
 * Checks `Money` through tables that pair inputs with exact expected results. The first groups
 * cover arithmetic, unreadable input, cutting against rounding, and comma grouping; the later ones
 * cover comparison and reply fields of arbitrary JSON type. The rule running through them is that
 * whatever is no figure counts as 0 and never throws. The tests share no state, so they can run in
 * any order.
 */
import { Money, MoneyInput } from './money';

describe('Money', () => {
  describe('arithmetic is exact on decimal texts and numbers', () => {
    // Each row carries a function, so its calculation runs inside its own test. `toBe` compares
    // without tolerance: a float sum of 0.1 and 0.2 would give 0.30000000000000004 and fail.
    it.each<[string, () => number, number]>([
      ['"19.90" × 3', () => Money.mul('19.90', 3), 59.7],
      ['19.9 × 3 (float would give 59.699999…)', () => Money.mul(19.9, 3), 59.7],
      ['1.1 × 1.1', () => Money.mul(1.1, 1.1), 1.21],
      ['"0.07" × 100', () => Money.mul('0.07', 100), 7],
      ['price × quantity × ratio', () => Money.mul('12.50', 4, '0.5'), 25],
      ['0.1 + 0.2', () => Money.add(0.1, 0.2), 0.3],
      ['"12.50" + 1', () => Money.add('12.50', 1), 13.5],
      ['a cart of three lines', () => Money.add('19.90', '0.10', '5.55'), 25.55],
      ['0.3 − 0.1', () => Money.sub(0.3, 0.1), 0.2],
      ['"100" − "99.99"', () => Money.sub('100', '99.99'), 0.01],
      ['-0.1 + -0.2', () => Money.add(-0.1, -0.2), -0.3],
      ['3 − 5', () => Money.sub(3, 5), -2],
      ['10 ÷ 3 to 10 places', () => Money.div(10, 3), 3.3333333333],
      ['1 ÷ 8 to 2 places, half up', () => Money.div(1, 8, 2), 0.13],
      ['a division by zero gives 0, not Infinity', () => Money.div(5, 0), 0],
      ['nothing to add', () => Money.add(), 0],
      ['nothing to multiply', () => Money.mul(), 0],
    ])('%s', (_name, run, expected) => {
      expect(run()).toBe(expected);
    });
  });

  describe('empty, missing and garbage figures count as 0', () => {
    // The whole trimmed text has to match, so "12abc" is not read as 12, nor "1,234.50" as 1 the
    // way `parseFloat` would.
    it.each<[MoneyInput]>([[''], ['  '], [null], [undefined], ['abc'], ['12abc'], ['1,234.50'], [NaN], [Infinity]])(
      '%j',
      (value) => {
        expect(Money.add(value, 5)).toBe(5);
        // The value takes part as 0 instead of being skipped: it leaves a sum alone but wipes out
        // a product.
        expect(Money.mul(value, 5)).toBe(0);
        expect(Money.fixed2(value)).toBe('0.00');
        expect(Money.isDecimal(value)).toBe(false);
      },
    );

    // "1e3" is a figure for `isFigure`, yet no plain decimal, because `isDecimal` tests a second
    // pattern without an exponent.
    it.each<[MoneyInput, boolean]>([
      [' 19.90 ', true],
      ['-3', true],
      ['.5', true],
      ['5.', true],
      [0, true],
      ['1e3', false],
    ])('isDecimal(%j) is %s', (value, expected) => {
      expect(Money.isDecimal(value)).toBe(expected);
    });
  });

  describe('cut and half-up rounding', () => {
    // Ties go away from zero: "-0.005" rounds to -0.01 while the cut drops it to 0. "1.005"
    // becomes 1.01 because the text is read as a decimal; the nearest double lies just below the
    // tie.
    it.each<[MoneyInput, number, number, string, string]>([
      // value, round(2), cut(2), fixed2, cut2
      ['3.999', 4, 3.99, '4.00', '3.99'],
      ['1.005', 1.01, 1, '1.01', '1.00'],
      ['4.745', 4.75, 4.74, '4.75', '4.74'],
      ['2.375', 2.38, 2.37, '2.38', '2.37'],
      ['2.3749', 2.37, 2.37, '2.37', '2.37'],
      ['-2.375', -2.38, -2.37, '-2.38', '-2.37'],
      ['-0.004', 0, 0, '0.00', '0.00'],
      ['-0.005', -0.01, 0, '-0.01', '0.00'],
      ['19.9', 19.9, 19.9, '19.90', '19.90'],
      [0, 0, 0, '0.00', '0.00'],
    ])('%j rounds to %s, cuts to %s, shows "%s" and "%s"', (value, rounded, cut, fixed, cutText) => {
      expect(Money.round(value)).toBe(rounded);
      expect(Money.cut(value)).toBe(cut);
      expect(Money.fixed2(value)).toBe(fixed);
      expect(Money.cut2(value)).toBe(cutText);
    });

    // The product comes back as a number and is read again through its text "2.375", so the tie
    // survives the trip between the two calls.
    it('rounds a tie of a product half up and cuts it down: 4.75 × 0.5 = 2.375', () => {
      const product = Money.mul('4.75', '0.5');
      expect(product).toBe(2.375);
      expect(Money.round(product)).toBe(2.38);
      expect(Money.cut(product)).toBe(2.37);
    });

    it.each<[MoneyInput, number, number, number, number]>([
      // value, places, cut, round, floor
      ['7.55', 1, 7.5, 7.6, 7],
      ['-7.55', 1, -7.5, -7.6, -7],
      ['12.5', 0, 12, 13, 12],
      ['-12.5', 0, -12, -13, -12],
    ])('%j to %s places cuts to %s, rounds to %s, floors toward zero to %s', (value, places, cut, round, floor) => {
      expect(Money.cut(value, places)).toBe(cut);
      expect(Money.round(value, places)).toBe(round);
      // `floor` takes no places and goes toward zero, so "-7.55" gives -7 where `Math.floor` would
      // give -8.
      expect(Money.floor(value)).toBe(floor);
    });

    // Big keeps a sign on zero, so -1 × 0 carries a minus until the conversion to a number drops
    // it. `Object.is` is needed here because `===` treats 0 and -0 as equal.
    it('never shows a negative zero', () => {
      expect(Object.is(Money.round('-0.001'), -0)).toBe(false);
      expect(Object.is(Money.sub(0, 0), -0)).toBe(false);
      expect(Object.is(Money.mul(-1, 0), -0)).toBe(false);
    });
  });

  describe('grouped2', () => {
    // Rounding comes before grouping: "999.995" first becomes "1000.00" and only then gets its
    // comma. "100" shows that no comma is put in front of the first digit.
    it.each<[MoneyInput, string]>([
      [0, '0.00'],
      ['999.995', '1,000.00'],
      ['12345.6', '12,345.60'],
      [1234567.891, '1,234,567.89'],
      ['-12345.6', '-12,345.60'],
      ['100', '100.00'],
      ['', '0.00'],
      ['-0.001', '0.00'],
    ])('%j shows as "%s"', (value, text) => {
      expect(Money.grouped2(value)).toBe(text);
    });
  });

  it.each<[MoneyInput, MoneyInput, number]>([
    ['19.90', 19.9, 0],
    ['0.1', '0.10', 0],
    ['100', '99.99', 1],
    [-1, 0, -1],
    ['', 0, 0],
  ])('cmp(%j, %j) is %s', (a, b, expected) => {
    expect(Money.cmp(a, b)).toBe(expected);
  });

  describe('a reply field that is no figure never throws and counts as 0', () => {
    // JavaScript's own `Number` would turn ['5'] into 5 and true into 1, so the type is checked
    // before the text. "1e400" matches the pattern but is refused because it converts to Infinity.
    it.each<[string, unknown]>([
      ['an object', { amount: '5' }],
      ['a list', ['5']],
      ['an empty list', []],
      ['null', null],
      ['true', true],
      ['text', 'abc'],
      ['beyond a double', '1e400'],
      ['minus beyond a double', '-1e400'],
      ['a function', () => 5],
    ])('%s', (_name, value) => {
      expect(Money.isFigure(value)).toBe(false);
      expect(Money.isDecimal(value)).toBe(false);
      expect(Money.fixed2(value)).toBe('0.00');
      expect(Money.cut2(value)).toBe('0.00');
      expect(Money.grouped2(value)).toBe('0.00');
      expect(Money.cmp(value, 0)).toBe(0);
      expect(Money.cmp(1, value)).toBe(1);
      expect(Money.mul(value, 3)).toBe(0);
      expect(Money.mul(3, value)).toBe(0);
      expect(Money.add(value, 2)).toBe(2);
      expect(Money.sub(2, value)).toBe(2);
      expect(Money.div(value, 2)).toBe(0);
      // An unreadable divisor becomes 0 and takes the early return for zero; Big itself throws on
      // a division by zero.
      expect(Money.div(2, value)).toBe(0);
      expect(Money.round(value)).toBe(0);
    });

    it.each<[unknown, string]>([
      [' 10 ', '10.00'],
      ['1e2', '100.00'],
      [12.5, '12.50'],
      ['-3.005', '-3.01'],
    ])('the figure %j still reads: "%s"', (value, text) => {
      expect(Money.isFigure(value)).toBe(true);
      expect(Money.fixed2(value)).toBe(text);
    });
  });
});
