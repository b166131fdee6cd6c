/*
 * Pins down the pure rules behind the promotion goods page: the countdown step, the stock left,
 * the share link and the dialog flag. Each table row gives the inputs and the exact result, so the
 * rows double as worked examples of the edge cases.
 */
import { flagSet, promCountdownStep, promShareLink, stockLeft } from './goods-prom.logic';

describe('promotion goods page rules', () => {
  it.each([
    // start, end, clock after the tick, expected
    [1000, 2000, 990, { kind: 'show', text: '距开始', showTime: ['00', '00', '10'], stop: false }],
    [1000, 2000, 1000, { kind: 'back' }],
    [1000, 2000, 2000, { kind: 'back' }],
    [1000, 2000, 1991, { kind: 'show', text: '距结束', showTime: ['00', '00', '09'], stop: false }],
    [0, 90000 + 61, 0 + 1, { kind: 'show', text: '距结束', showTime: ['25', '01', '00'], stop: false }],
    [0, 360001, 1, { kind: 'show', text: '距结束', showTime: ['100', '00', '00'], stop: false }],
    // A clock already past the end rests at zero and stops.
    [1000, 2000, 2005, { kind: 'show', text: '距结束', showTime: ['00', '00', '00'], stop: true }],
  ])('countdown from %s to %s at %s', (start, end, cur, expected) => {
    // Hours are not folded into days: from 1 to 90061 there are 90060 seconds, which is 25 hours,
    // 1 minute and 0 seconds.
    expect(promCountdownStep(start, end, cur)).toEqual(expected);
  });

  it('compares the handed texts as numbers', () => {
    expect(promCountdownStep('1000', '2000', 1000)).toEqual({ kind: 'back' });
    // Empty texts become 0, and every comparison with a NaN clock is false, so the step falls
    // through to the time to the end.
    expect(promCountdownStep('', '', NaN)).toMatchObject({ showTime: ['NaN', 'NaN', 'NaN'] });
  });

  it.each([
    ['100', '30', 70],
    ['10', '0', 10],
    ['', '', 0],
  ])('stock %s less sold %s is %s', (stock, sold, left) => {
    // An empty text counts as 0 on both sides.
    expect(stockLeft(stock, sold)).toBe(left);
  });

  it.each([
    [
      'http://shop.test/goods-prom?goods_id=1&type=grab_prom&pid=301&account_money=1280.50&grab_red_prom=12&promotion_id=3',
      1001,
      'http://shop.test/goods-prom?goods_id=1&type=grab_prom&pid=301&promotion_id=3&user_id=1001',
    ],
    // An earlier sharer's id and the fragment are dropped; encoded keys are recognised.
    [
      'http://shop.test/goods-prom?goods_id=1&user_id=7&account%5Fmoney=5#top',
      '1002',
      'http://shop.test/goods-prom?goods_id=1&user_id=1002',
    ],
    ['http://shop.test/goods-prom', undefined, 'http://shop.test/goods-prom?user_id='],
  ])('the share link of %s', (href, userId, link) => {
    // Keys are decoded before the lookup, so account%5Fmoney is dropped like account_money. A
    // missing user id still leaves a bare "user_id=" at the end.
    expect(promShareLink(href, userId)).toBe(link);
  });

  it.each([
    [{ flag: 1 }, true],
    [{ flag: '1' }, true],
    [{ flag: true }, true],
    [{ flag: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('a dialog hands back %j: flag set %s', (data, set) => {
    // The number 1, the text '1' and true all count as set; a missing flag or missing data does
    // not.
    expect(flagSet(data)).toBe(set);
  });
});
