import { Money, MoneyInput } from './money';

// The conversion endpoint's codes and reply are the wallet's; the promotion screens use them too.
export { RedPacketTransfer } from './wallet';
export type { RedPacketBalances } from './wallet';

export type { PromotionGoods, PromotionPeriod } from '@models/promotion';

/**
 * The red-packet price: the exact decimal product of the price and the period's rate, written with
 * two decimals, a half going up (1.15 × 0.5 gives 0.58; floating point would give 0.57).
 */
export function redPacketPrice(shopPrice: MoneyInput, discountRate: MoneyInput): string {
  return Money.fixed2(Money.mul(shopPrice, discountRate));
}

const pad = (n: number) => (n < 10 ? '0' + n : String(n));

/**
 * A countdown of `seconds` as its hours, minutes and seconds texts. Hours are not wrapped at 24;
 * a difference that is not a number gives "NaN" three times.
 */
export function countdownParts(seconds: number): [string, string, string] {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return ['NaN', 'NaN', 'NaN'];
  const s = Math.max(0, seconds);
  return [pad(Math.floor(s / 3600)), pad(Math.floor(s / 60) % 60), pad(Math.floor(s) % 60)];
}

/** The remedy of a join refused for too few red packets. */
export type TopUp = { kind: 'recharge' } | { kind: 'convert'; amount: string };

/**
 * Balance B plus red packets R below the price P: a recharge; otherwise (also when a value is not a
 * number) the conversion of the missing P − R, to the cent. Compared exactly, so 0.7 + 0.1 covers 0.80.
 */
export function topUpChoice(balance: MoneyInput, redPacket: MoneyInput, price: MoneyInput): TopUp {
  const numbers = [balance, redPacket, price].every((v) => Money.isDecimal(v));
  if (numbers && Money.cmp(Money.add(balance, redPacket), price) < 0) return { kind: 'recharge' };
  const missing = Money.round(Money.sub(price, redPacket), 2);
  return { kind: 'convert', amount: String(missing) };
}
