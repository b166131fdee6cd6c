/*
 * Pins the wallet ledgers' date helpers with fixed dates built from local parts, so the results do
 * not hang on the time zone the tests run in. Months in those dates count from 0: new Date(2024,
 * 2, 15) is 15 March.
 */
import { defaultBeginDate, formatTime, inputDate, rangeRefused, toMoment } from './ledger-range';

describe('ledger date range', () => {
  it.each([
    ['the 15th', new Date(2024, 2, 15, 10), '2024/3/8'],
    ['the 9th', new Date(2024, 2, 9, 23, 59), '2024/3/2'],
    ['the 8th', new Date(2024, 2, 8), '2024/3/1'],
    ['the 5th', new Date(2024, 2, 5), '2024/3/1'],
    ['the 1st', new Date(2024, 2, 1, 0, 0, 1), '2024/3/1'],
    ['3 January', new Date(2024, 0, 3, 8), '2024/1/1'],
    ['31 December', new Date(2024, 11, 31), '2024/12/24'],
  ])('default begin on %s is %s, never in the month before', (_day, now, begin) => {
    // The 15th gives 15 - 7 = 8; the 5th gives -2, which is raised to 1.
    expect(defaultBeginDate(now)).toBe(begin);
  });

  it.each([
    [new Date(2024, 2, 15, 23, 59, 59), '2024/3/15'],
    [new Date(2024, 0, 3, 0, 0), '2024/1/3'],
    ['2024/3/8', '2024/3/8'],
    ['2024-03-08', '2024/3/8'],
    ['2024-03-08T23:10:00', '2024/3/8'],
    ['not a date', ''],
  ])('sends %s as %j, without leading zeros or a time', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  it('reads a date without a time as local midnight', () => {
    expect(toMoment('2024/3/8')).toBe(new Date(2024, 2, 8).getTime());
    // The built-in parser would read this form as midnight UTC, a different moment wherever local
    // time is not UTC.
    expect(toMoment('2024-03-08')).toBe(new Date(2024, 2, 8).getTime());
    expect(inputDate('2024/3/8')).toBe('2024-03-08');
  });

  it.each([
    ['begin after end', '2024-03-10', '2024-03-09', true],
    ['default begin before now', '2024/3/8', new Date(2024, 2, 15, 10), false],
    ['the 1st: begin and end on the same day', '2024/3/1', new Date(2024, 2, 1, 0, 0, 1), false],
    ['equal ends', '2024-03-09', '2024-03-09', false],
    ['an unreadable end', '2024/3/8', '', true],
  ])('%s: refused %s', (_case, begin, end, refused) => {
    // An empty end becomes NaN, and since NaN compares false it has to be refused by its own
    // check.
    expect(rangeRefused(begin, end)).toBe(refused);
  });
});
