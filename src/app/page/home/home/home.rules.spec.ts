/*
 * Pins the home tab's pure text rules: which pairs a scanned text yields, which address is signed,
 * and which mobile number is read from the stored member. Tables of input and expected result
 * drive most cases.
 */
import { scanPairs, signingAddress, storedMobile } from './home.rules';

describe('scanned goods lookup', () => {
  it.each<[string, string, Record<string, string>]>([
    ['a bar code has no pairs', '6901234567890', {}],
    [
      'pairs after the last "?"',
      'https://m.example.com/a?x=1?goods_id=12&product_type=0',
      { goods_id: '12', product_type: '0' },
    ],
    ['a later name wins', 'x?goods_id=1&goods_id=2', { goods_id: '2' }],
    ['value up to the second "="', 'x?goods_id=1=2', { goods_id: '1' }],
    ['parts without "=" are not sent', 'x?goods_id&a=', { a: '' }],
    ['nothing decoded, "#" stays in the last value', 'x?q=%20&goods_id=3#top', { q: '%20', goods_id: '3#top' }],
  ])('%s', (_name, text, pairs) => {
    expect(scanPairs(text)).toEqual(pairs);
  });
});

describe('signing address and stored member', () => {
  // The first address loses everything from "#/tabs/home" on; the iPhone agent gets its address
  // back whole, route included.
  it('signs up to the first "#" except on an iPhone', () => {
    expect(signingAddress('https://m.example.com/?a=1#/tabs/home', 'Android')).toBe('https://m.example.com/?a=1');
    expect(signingAddress('https://m.example.com/#/x', 'Mozilla (iPhone; CPU iPhone OS 17)')).toBe(
      'https://m.example.com/#/x',
    );
  });

  // A mobile stored as a JSON number comes back as text, while unreadable, null or empty input
  // gives undefined instead of throwing.
  it.each<[string | null, string | undefined]>([
    ['{"mobile":"13800000001"}', '13800000001'],
    ['{"mobile":13800000001}', '13800000001'],
    ['{"user_id":1}', undefined],
    ['not json', undefined],
    ['null', undefined],
    [null, undefined],
    ['', undefined],
  ])('mobile of %s', (raw, mobile) => {
    expect(storedMobile(raw)).toBe(mobile);
  });
});
