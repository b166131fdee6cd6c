import { BossPriceSplit, isZone, voucherGift } from './zones';

describe('BossPriceSplit', () => {
  it.each([
    [190, '100.00', '45.00'],
    ['190.00', '100.00', '45.00'],
    [1900, '1000.00', '450.00'],
    [100, '52.63', '23.68'],
    // The double products are rounded from their exact values, ties up: 4.75 × TRADE_PRICE is exactly
    // 1.125 and gives 1.13; 0.95 × TRADE_PRICE lies just below 0.225 and gives 0.22.
    [4.75, '2.50', '1.13'],
    [0.95, '0.50', '0.22'],
    ['', '0.00', '0.00'],
    ['abc', '0.00', '0.00'],
  ])('splits %s into a retail unit of %s and wholesale units of %s', (price, retail, trade) => {
    expect(BossPriceSplit(price)).toEqual({ retail, trade });
  });
});

describe('voucherGift', () => {
  it.each([
    [15, 3],
    ['12.50', 2],
    ['4.99', 0],
    [99.99, 19],
    [120.5, 24],
    // 0.2 × 35 is 7 exactly, though 35 × 0.2 in floating point is 7.000000000000001.
    ['35', 7],
    [0, 0],
    [-3, 0],
  ])('grants %s → %s vouchers', (amount, gift) => {
    expect(voucherGift(amount)).toBe(gift);
  });
});

describe('isZone', () => {
  it.each([
    [1, '1', true],
    ['1', '1', true],
    ['', '0', false],
    [undefined, '0', false],
    ['3', '3', true],
    ['4', '3', false],
  ])('takes %s for zone %s: %s', (code, zone, expected) => {
    expect(isZone(code, zone)).toBe(expected);
  });

  it('matches any of several zones', () => {
    expect([isZone('4', '3', '4'), isZone(7, '3', '4')]).toEqual([true, false]);
  });
});
