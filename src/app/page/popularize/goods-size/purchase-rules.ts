import { Utils } from '@services/utils';

/** Most that one purchase may cost: `now_price` × quantity; exactly the cap passes. */
export const AMOUNT_CAP = 50000;

/** `ConsignHandling`: how the three units of one purchase are handled, as the dialog offers them. */
export const CONSIGN_HANDLING = [
  { code: '1', label: '提货寄售' },
  { code: '3', label: '全部提货' },
  { code: '2', label: '置换寄售' },
] as const;

export function overCap(price: unknown, quantity: unknown): boolean {
  return Number(price) * Number(quantity) > AMOUNT_CAP;
}

/** A typed quantity counts only as a positive whole number; anything else is an emptied field. */
export function typedQuantity(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && Number.isSafeInteger(n) ? n : null;
}

export type StepOutcome = { quantity: number } | { refused: string };

/** One stepper step: below 1 and over the cap are refused, the quantity staying. */
export function step(quantity: number, by: 1 | -1, price: unknown): StepOutcome {
  const next = Utils.accAdd(quantity, by);
  if (next < 1) return { refused: '不能小于1' };
  if (overCap(price, next)) return { refused: '单笔交易金额超过限额！' };
  return { quantity: next };
}
