import { Money, MoneyInput } from '@services/money';
import { countdownParts } from '@services/promotion';

/** One tick of the goods page's countdown, on the server's clock handed in the query. */
export type PromCountdownStep =
  { kind: 'show'; text: '距开始' | '距结束'; showTime: [string, string, string]; stop: boolean } | { kind: 'back' };

/**
 * What the countdown shows at `cur` (already advanced): before the start the time to it, in the
 * start or end second a step back, otherwise the time to the end. A clock already past the end
 * never meets that second; it then rests at zero instead of counting on below it.
 */
export function promCountdownStep(start: MoneyInput, end: MoneyInput, cur: number): PromCountdownStep {
  const s = Number(start);
  const e = Number(end);
  if (s - cur > 0) return { kind: 'show', text: '距开始', showTime: countdownParts(s - cur), stop: false };
  if (cur === s || cur === e) return { kind: 'back' };
  const left = e - cur;
  return { kind: 'show', text: '距结束', showTime: countdownParts(left), stop: left < 0 };
}

/** "库存数:": the promotion stock less what it sold, as a plain number. */
export function stockLeft(stock: MoneyInput, sold: MoneyInput): number {
  return Money.sub(stock, sold);
}

// Keys of the page address that carry the sharer's balances: a shared link must not publish them.
const PRIVATE_KEYS = new Set(['account_money', 'grab_red_prom', 'user_id']);

/**
 * The share link of the promotion goods page: its address and query without the sharer's two
 * balances (and without an earlier sharer's id), followed by "user_id=" and the sharer's id.
 */
export function promShareLink(href: string, userId: unknown): string {
  const hash = href.indexOf('#');
  const plain = hash < 0 ? href : href.slice(0, hash);
  const mark = plain.indexOf('?');
  const base = mark < 0 ? plain : plain.slice(0, mark);
  const pairs = (mark < 0 ? '' : plain.slice(mark + 1))
    .split('&')
    .filter((piece) => piece !== '' && !PRIVATE_KEYS.has(decodeKey(piece.split('=')[0])));
  const id = userId === undefined || userId === null ? '' : encodeURIComponent(String(userId));
  return base + '?' + [...pairs, 'user_id=' + id].join('&');
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

export { flagSet } from '@services/promotion-join';
