import { isZone, voucherGift, zoneText, zoneTip } from './zones';

describe('zone rules', () => {
  it.each([
    ['0', 0, ''],
    ['1', 0, 'boss批发区商品'],
    ['2', 0, '零元区商品'],
    ['3', 0, '福利区商品'],
    ['4', 0, '置换区商品'],
    ['4', '1', '预售区商品'],
    ['4', 1, '预售区商品'],
    ['7', 0, '惠民区商品'],
    ['5', 0, ''],
    [undefined, undefined, ''],
  ])('zone %j with pre-sale flag %j has the note %j', (zone, reserve, tip) => {
    expect(zoneTip(zone, reserve)).toBe(tip);
  });

  it('compares codes loosely and reads a missing code as the ordinary zone', () => {
    expect(isZone(3, '3')).toBe(true);
    expect(isZone('3', '0')).toBe(false);
    expect(zoneText(undefined)).toBe('0');
    expect(zoneText('')).toBe('0');
    expect(zoneText(' 4 ')).toBe('4');
  });

  it.each([
    ['99.90', 19],
    ['15', 3],
    ['12.50', 2],
    ['4.99', 0],
    [299, 59],
    ['0.00', 0],
    ['-3', 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('the voucher gift of %j is %j', (amount, gift) => {
    expect(voucherGift(amount)).toBe(gift);
  });
});
