/*
 * Turns an after-sale record into the cards of its timeline. `progressCards` reads the state and
 * the event times as numbers, pushes each card whose condition holds, and formats the times
 * through `progressTime`. The order comes from the sequence of pushes, not from sorting by time,
 * so moving a block moves its card on the screen.
 */
import { AfterSaleProgress } from '@models/after-sale';
import { Utils } from '@services/utils';

/** The request record of "AfterSale/returnGoodsInfo"; times in whole seconds, 0 before the event. */
export type { AfterSaleProgress } from '@models/after-sale';

export type ProgressCard =
  | { kind: 'cancel'; time: string }
  | { kind: 'refund'; time: string }
  | { kind: 'return'; text: string; address: string; invoice: string }
  | { kind: 'waybill'; address: string }
  | { kind: 'review'; time: string; verdict: string | null; remark: string }
  | { kind: 'apply'; time: string };

/**
 * Accepts numbers and numeric strings; missing or unreadable values become 0, which the callers
 * treat as not happened. So '3' gives 3, and undefined gives 0.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A time of the timeline, "yyyy-MM-dd HH:mm" local. */
export function progressTime(seconds: unknown): string {
  const s = num(seconds);
  return s > 0 ? Utils.dateFormat(s * 1000, 'yyyy-MM-dd HH:mm') : '';
}

/** The cards of the timeline, latest first. */
export function progressCards(record: AfterSaleProgress): ProgressCard[] {
  const status = num(record.status);
  const cards: ProgressCard[] = [];
  if (num(record.canceltime) > 0 && status === -2)
    cards.push({ kind: 'cancel', time: progressTime(record.canceltime) });
  if (num(record.refundtime) > 0 && status >= 4) cards.push({ kind: 'refund', time: progressTime(record.refundtime) });
  if (num(record.checktime) > 0) {
    // State 1 with goods to return asks for the waybill, and 2 or 3 show the return instead; state
    // 4 enters here but adds nothing.
    if (status >= 1 && num(record.goods_is_send) === 1) {
      if (status === 2 || status === 3) {
        cards.push({
          kind: 'return',
          text: status === 2 ? '您已经退货给卖家。' : '卖家已经确认收货。',
          address: text(record.store_address),
          invoice: text(record.invoice_no),
        });
      } else if (status === 1) {
        cards.push({ kind: 'waybill', address: text(record.store_address) });
      }
    }
    cards.push({
      kind: 'review',
      time: progressTime(record.checktime),
      verdict: status >= 1 ? '审核状态：审核通过' : status < 0 ? '审核状态：审核不通过' : null,
      remark: text(record.remark),
    });
  }
  // Pushed without a condition, so the list is never empty; a missing `addtime` only leaves the
  // time blank.
  cards.push({ kind: 'apply', time: progressTime(record.addtime) });
  return cards;
}
