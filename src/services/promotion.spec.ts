/*
 * Runs the three pure promotion rules over tables of inputs and expected results; money goes in
 * and comes out as decimal text, so a lost cent or a missing trailing zero fails a row.
 */
import { countdownParts, redPacketPrice, topUpChoice } from './promotion';

describe('promotion rules', () => {
  it.each([
    ['99', '0.5', '49.50'],
    ['12.5', '0.01', '0.13'],
    ['100.00', '0.8', '80.00'],
    // Floating point gives 0.57499…; the exact product rounds half up.
    ['1.15', '0.5', '0.58'],
    ['59.90', '0.5', '29.95'],
    ['0', '0.5', '0.00'],
  ])('the red-packet price of %s × %s is %s', (price, rate, want) => {
    expect(redPacketPrice(price, rate)).toBe(want);
  });

  // Hours run on past a day: 25 * 3600 + 61 is 90061 seconds, giving 25 hours, 1501 % 60 = 1
  // minute and 1 second.
  it.each([
    [3725, ['01', '02', '05']],
    [25 * 3600 + 61, ['25', '01', '01']],
    [100 * 3600 + 1, ['100', '00', '01']],
    [0, ['00', '00', '00']],
    [Number.NaN, ['NaN', 'NaN', 'NaN']],
  ])('a countdown of %s seconds reads %j', (seconds, want) => {
    expect(countdownParts(seconds as number)).toEqual(want);
  });

  // The empty balance must skip the comparison: read as 0 it would give 0 + 5 < 20 and a recharge,
  // not the conversion of 15.
  it.each([
    { b: '10', r: '5', p: '20.00', want: { kind: 'recharge' } },
    { b: '30', r: '5.10', p: '20.20', want: { kind: 'convert', amount: '15.1' } },
    { b: '15', r: '5', p: '20.00', want: { kind: 'convert', amount: '15' } },
    // Exactly covered in cents, though 0.7 + 0.1 is 0.7999… in floating point.
    { b: '0.7', r: '0.1', p: '0.80', want: { kind: 'convert', amount: '0.7' } },
    { b: '', r: '5', p: '20.00', want: { kind: 'convert', amount: '15' } },
  ])('balance $b and red packets $r against $p', ({ b, r, p, want }) => {
    expect(topUpChoice(b, r, p)).toEqual(want);
  });
});
