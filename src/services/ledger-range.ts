/**
 * The date range every wallet ledger asks its rows for. A range end is either the
 * "Y/M/D" text of the default begin, a date input's value ("2024-03-08" or an ISO
 * date-time) or a moment.
 */
export type LedgerDate = string | Date;

const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

/** Year, month and day joined by "/", without leading zeros: 2024/3/8. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/**
 * The default begin: seven days back, but never before the 1st of the current month,
 * so the range never reaches into the previous month.
 */
export function defaultBeginDate(now: Date): string {
  const day = now.getDate() - 7;
  return `${now.getFullYear()}/${now.getMonth() + 1}/${day > 0 ? day : 1}`;
}

/**
 * The moment a range end stands for: a date without a time is local midnight of that day;
 * a date input's date-time is read in local time too. Unreadable text gives NaN.
 */
export function toMoment(value: LedgerDate | null | undefined): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string') return NaN;
  const m = DATE_TEXT.exec(value.trim());
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)).getTime();
}

/** The text a range end is sent as: its local calendar date, "Y/M/D". */
export function formatTime(value: LedgerDate | null | undefined): string {
  const moment = toMoment(value);
  return Number.isNaN(moment) ? '' : ymd(new Date(moment));
}

/** True when the begin lies after the end (an equal begin and end pass); unreadable ends are refused too. */
export function rangeRefused(begin: LedgerDate | null | undefined, end: LedgerDate | null | undefined): boolean {
  const b = toMoment(begin);
  const e = toMoment(end);
  if (Number.isNaN(b) || Number.isNaN(e)) return true;
  return b > e;
}

/** The value a date input shows and edits: "YYYY-MM-DD" of the end's local date. */
export function inputDate(value: LedgerDate | null | undefined): string {
  const moment = toMoment(value);
  if (Number.isNaN(moment)) return '';
  const d = new Date(moment);
  const pad = (n: number) => (n < 10 ? '0' + n : String(n));
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export const RANGE_REFUSED_TEXT = '起始时间不能大于结束时间!';
export const NO_MORE_TEXT = '没有更多数据了！';
