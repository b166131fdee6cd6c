/*
 * Pins the zone rules as tables of input and expected result, from codes, labels and vouchers to
 * the identity, referrer and clock rules. The functions under test keep no state, so rows can be
 * added or reordered freely. Many rows repeat one value as number, text or missing, because the
 * rules differ in how they normalise these.
 */
import { DEFAULT_REFERRER_MOBILE } from './constants';
import { UserRecord } from './global-data';
import {
  clockText,
  isFlagSet,
  isReferrerMobile,
  isZone,
  needsIdentityFirst,
  needsReferrer,
  voucherGift,
  zoneText,
  zoneTip,
  zoneTitle,
} from './zones';

describe('zone rules', () => {
  // The pre-sale flag matters only for zone 4, where 1 and '1' both count. Code 5 has no case of
  // its own and ends in the empty default.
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
    // The fallback to '0' belongs to `zoneText` alone: `isZone` passes '' as its fallback, so a
    // missing code matches not even the ordinary zone there.
    expect(zoneText(undefined)).toBe('0');
    expect(zoneText('')).toBe('0');
    expect(zoneText(' 4 ')).toBe('4');
  });

  // The fifth is cut down, not rounded: 99.90 gives 19.98 and so 19, 4.99 gives 0.998 and so 0.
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

  it.each([
    ['1', undefined, 'BOSS区'],
    ['2', 0, '零元专区'],
    ['3', '', '奢侈品区'],
    ['4', 1, '预售专区'],
    ['4', 0, '置换专区'],
    ['7', undefined, '惠民专区'],
    ['0', undefined, ''],
    ['5', undefined, ''],
  ])('zone %j (pre-sale %j) titles its own screen %j', (code, reserve, title) => {
    expect(zoneTitle(code, reserve)).toBe(title);
  });

  // No trimming or number conversion happens here, so '0' and a lone space are set while 0 and ''
  // are not.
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

  // A stored `idcard` settles the answer before `isfirst` is looked at, hence false in the first
  // row despite the 1.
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

  // Hours run past 24 instead of wrapping: 25 * 3600 + 61 leaves 61 seconds, written 01:01.
  // Negative input is clamped to zero.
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

  // `is_bind` counts only for the default number; another referrer is accepted even when unbound.
  // A numeric leader is compared with the default converted to a number.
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
