import { DEFAULT_REFERRER_MOBILE } from './constants';
import { UserRecord } from './global-data';
import {
  bossPriceSplit,
  clockText,
  isFlagSet,
  isReferrerMobile,
  needsIdentityFirst,
  needsReferrer,
  voucherGift,
  zoneNote,
  zoneTitle,
} from './zones';

describe('zone rules', () => {
  it.each([
    [190, '100.00', '45.00'],
    [1900, '1000.00', '450.00'],
    [100, '52.63', '23.68'],
    [4.75, '2.50', '1.13'], // the wholesale product is exactly 1.125: the tie goes up
    [0.95, '0.50', '0.22'], // the double product lies just below 0.225
    ['190.00', '100.00', '45.00'],
    [0, '0.00', '0.00'],
  ])('splits the base price %s into retail %s and wholesale %s', (base, retail, wholesale) => {
    expect(bossPriceSplit(base)).toEqual({ retail, wholesale });
  });

  it.each([undefined, null, '', 'abc'])('gives empty amounts for a price that is no number (%s)', (base) => {
    expect(bossPriceSplit(base)).toEqual({ retail: '', wholesale: '' });
  });

  it.each([
    [15, false, 3],
    ['12.50', false, 2],
    ['4.99', false, 0],
    [-3, true, 0],
    ['199.00', false, 39],
    ['99.90', false, 19],
    [undefined, false, 0],
  ])('grants vouchers for %s (guarded %s): %s', (amount, guard, gift) => {
    expect(voucherGift(amount, guard)).toBe(gift);
  });

  it.each([
    ['1', undefined, 'boss批发区商品', 'BOSS区'],
    [1, undefined, 'boss批发区商品', 'BOSS区'],
    ['2', 0, '零元区商品', '零元专区'],
    ['3', '', '福利区商品', '奢侈品区'],
    ['4', 1, '预售区商品', '预售专区'],
    ['4', '1', '预售区商品', '预售专区'],
    ['4', 0, '置换区商品', '置换专区'],
    ['7', undefined, '惠民区商品', '惠民专区'],
    ['0', undefined, '', ''],
    ['5', undefined, '', ''],
  ])('names zone %s (pre-sale %s) as %s on the goods page and %s on its screen', (code, reserve, note, title) => {
    expect(zoneNote(code, reserve)).toBe(note);
    expect(zoneTitle(code, reserve)).toBe(title);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [1, true],
    [' ', true],
  ])('counts the flag %s as set: %s', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });

  it.each<[UserRecord, unknown, boolean]>([
    [{ idcard: '110101199001011234' }, 1, false],
    [{ idcard: '' }, 1, true],
    [{ idcard: '' }, '1', true],
    [{}, 1, true],
    [{ idcard: '' }, 0, false],
    [{ idcard: '' }, undefined, false],
  ])('asks %j for an identity before the first order (%s): %s', (member, isfirst, asked) => {
    expect(needsIdentityFirst(member, isfirst)).toBe(asked);
  });

  it.each([
    [0, '00:00:00'],
    [11100, '03:05:00'],
    [25 * 3600 + 61, '25:01:01'],
    [120 * 3600, '120:00:00'],
    [-5, '00:00:00'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('referrer rule', () => {
  const dflt = DEFAULT_REFERRER_MOBILE;

  it.each<[string, UserRecord, boolean]>([
    ['no referrer', {}, true],
    ['an empty referrer, bound', { first_leader_mobile: '', is_bind: 1 }, true],
    ['a null referrer', { first_leader_mobile: null as unknown as string }, true],
    ['the number 0', { first_leader_mobile: 0 as unknown as string }, true],
    ['the default, unbound', { first_leader_mobile: dflt, is_bind: 0 }, true],
    ['the default, bound flag missing', { first_leader_mobile: dflt }, true],
    ['the default, bound flag empty', { first_leader_mobile: dflt, is_bind: '' }, true],
    ['the default, bound', { first_leader_mobile: dflt, is_bind: 1 }, false],
    ['the default, flag "0" (a set text)', { first_leader_mobile: dflt, is_bind: '0' }, false],
    ['the default as a number, unbound', { first_leader_mobile: Number(dflt) as unknown as string, is_bind: 0 }, true],
    ['another referrer, unbound', { first_leader_mobile: '13800000009', is_bind: 0 }, false],
  ])('%s: asked %s', (_case, member, asked) => {
    expect(needsReferrer(member)).toBe(asked);
  });

  it.each([
    ['13800000009', true],
    ['15912345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['16812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 12345678', false],
    ['+8613812345678', false],
    ['', false],
  ])('accepts %s as a referrer number: %s', (text, ok) => {
    expect(isReferrerMobile(text)).toBe(ok);
  });
});
