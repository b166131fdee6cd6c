/*
 * Exercises the pure functions behind the registration screen with literal inputs, so no Angular
 * setup is involved. Randomness and the performance timeline can be passed in as arguments, which
 * keeps the digit draw and the entry address repeatable. The tables set accepted values beside
 * near misses, so a loosened pattern or comparison fails on a named row.
 */
import {
  drawPicCode,
  entryAddress,
  isDebugConsoleMobile,
  isReferrerMobile,
  oauthReturnUrl,
  queryFlag,
} from './sign-up.rules';

describe('registration rules', () => {
  // One prefix plus eight digits makes 11 characters and two prefixes make 14, so a 12-digit text
  // fits neither. The 14-digit row splits into 138, 189 and 12345678.
  it.each([
    ['13800000009', true],
    ['14512345678', true],
    ['17812345678', true],
    ['19912345678', true],
    ['13818912345678', true], // two valid prefixes, then eight digits
    ['14412345678', false],
    ['17212345678', false],
    ['12012345678', false],
    ['138000000091', false], // twelve digits
    ['1380000000', false],
    ['null', false],
    ['', false],
    [' 13800000009', false],
  ])('referrer %j passes the mobile pattern: %s', (text, ok) => {
    expect(isReferrerMobile(text)).toBe(ok);
  });

  it('treats a missing referrer as none', () => {
    expect(isReferrerMobile(null)).toBe(false);
    expect(isReferrerMobile(undefined)).toBe(false);
  });

  // Each draw maps to an index by floor(random * 9): 0 gives index 0 and '1', 0.5 gives 4.5, index
  // 4 and '5', and 0.999999 gives index 8 and '9'.
  it.each([
    [() => 0, '1111'],
    [() => 0.999999, '9999'],
    [() => 0.5, '5555'],
  ])('draws four digits from 1 to 9', (random, code) => {
    expect(drawPicCode(random)).toBe(code);
  });

  // Uses the default random source. 200 codes make 800 digits, so a 0 let into the digit set would
  // almost surely turn up.
  it('never draws a 0 or a letter', () => {
    for (let i = 0; i < 200; i++) {
      expect(drawPicCode()).toMatch(/^[1-9]{4}$/);
    }
  });

  describe('WeChat authorisation address', () => {
    it('returns to the sign-up route with the referrer and the store', () => {
      expect(oauthReturnUrl('https://m.example.cn/www/', '13800000009')).toBe(
        'https://m.example.cn/www/sign-up?parent_phone=13800000009&storeId=1',
      );
      // A missing referrer travels as the text "null", which the mobile pattern refuses when it
      // comes back.
      expect(oauthReturnUrl('/', null)).toBe('/sign-up?parent_phone=null&storeId=1');
    });

    it('keeps a crafted referrer from adding its own token or user id', () => {
      const back = oauthReturnUrl('https://m.example.cn/', '1&token=evil&user_id=7#x');
      const query = new URL(back).searchParams;
      expect(query.get('parent_phone')).toBe('1&token=evil&user_id=7#x');
      expect(query.has('token')).toBe(false);
      expect(query.has('user_id')).toBe(false);
    });
  });

  it('reads the address the page was loaded with, or nothing', () => {
    const perf = { getEntriesByType: () => [{ name: 'https://m.example.cn/sign-up?token=t' }] };
    expect(entryAddress(perf)).toBe('https://m.example.cn/sign-up?token=t');
    expect(entryAddress({ getEntriesByType: () => [] })).toBe('');
    expect(entryAddress(undefined)).toBe('');
  });

  // The last row is the listed number cut by one digit, so the comparison has to be whole and not
  // by substring. The ',' row splits into two empty pieces, which must not match an empty mobile.
  it.each([
    ['13800000001', '13800000001', true],
    ['13800000001', '13900000000, 13800000001', true],
    ['13800000001', '', false],
    ['', '', false],
    ['', ',', false],
    ['1380000000', '13800000001', false],
  ])('mobile %j switches the debug console for setting %j: %s', (mobile, setting, on) => {
    expect(isDebugConsoleMobile(mobile, setting)).toBe(on);
  });

  // The text '0' counts as set, because what matters is whether there is text and not what it
  // says.
  it.each([
    ['true', true],
    ['0', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('query flag %j counts as %s', (value, flag) => {
    expect(queryFlag(value)).toBe(flag);
  });
});
