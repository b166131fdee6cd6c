const HOURS_15_DAYS = 360 * 3600 * 1000;

/** A local date as year-month-day without leading zeros ("2028-2-24"). */
export function plainDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The default range: the local date 360 hours before `now`, and `now` itself. */
export function defaultRange(now: Date): { begin: string; end: Date } {
  return { begin: plainDate(new Date(now.getTime() - HOURS_15_DAYS)), end: now };
}

/**
 * A date text or date as an instant; a text of a date alone ("2028-2-24", "2028-02-24") is its
 * local midnight. NaN when unreadable.
 */
export function instantOf(value: Date | string): number {
  if (value instanceof Date) return value.getTime();
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime();
  return new Date(value).getTime();
}

/** The slash form the ledger wants: local year/month/day without leading zeros ("2027/1/10"). */
export function formatTime(value: Date | string): string {
  const at = new Date(instantOf(value));
  return `${at.getFullYear()}/${at.getMonth() + 1}/${at.getDate()}`;
}

/** The ISO date ("YYYY-MM-DD") the date inputs show for a date or date text. */
export function isoDay(value: Date | string): string {
  const at = new Date(instantOf(value));
  const two = (n: number) => (n < 10 ? '0' + n : String(n));
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
