import { GoodsDetail, SpecGroup } from '@models/goods';
import { RequestParams } from '@services/api';
import { isDecimal } from '@services/money';
import { Utils } from '@services/utils';
import { zoneText } from '@services/zones';

/** The wholesale cap when the member record carries no `batch_num_limit`. */
export const DEFAULT_BUY_COUNT = 5;

/** Goods whose quantity per purchase is capped (record `order_type` 2). */
export function isWholesaleGoods(record: GoodsDetail): boolean {
  return zoneText(record.order_type, '') === '2';
}

/** The member's cap on one wholesale purchase; 5 when the record has none. */
export function buyCountOf(limit: unknown): number {
  if (limit === null || limit === undefined || limit === '') return DEFAULT_BUY_COUNT;
  const n = Number(limit);
  return Number.isFinite(n) ? n : DEFAULT_BUY_COUNT;
}

/** A quantity as a whole number of one or more digits, the first not 0. */
export function isValidQuantity(num: unknown): boolean {
  return /^[1-9]\d*$/.test(String(num ?? ''));
}

/**
 * A quantity that choose mode hands back as it is: digits only, leading zeros and "0" included,
 * or an empty field (the goods page buys one for those). Fractions and signs are refused.
 */
export function isChoosableQuantity(num: unknown): boolean {
  return /^\d*$/.test(String(num ?? '').trim());
}

/** True when the quantity, read as a number, is above the cap. */
export function isOverCap(num: unknown, cap: number): boolean {
  return Number(num) > cap;
}

export function capMessage(cap: number): string {
  return '批发区商品一次性最多购买' + cap + '个！';
}

/**
 * The quantity after a "-" or "+" step, decimal-safe; an empty or non-numeric field counts
 * as 0. `tooSmall` when the result is below 1 (the quantity then stays), `capped` when a
 * wholesale cap cut it.
 */
export function stepQuantity(
  current: unknown,
  step: number,
  cap: number | null,
): { value: number; tooSmall: boolean; capped: boolean } {
  const base = typeof current === 'number' || typeof current === 'string' ? current : '';
  const next = Utils.accAdd(isDecimal(base) ? base : 0, step);
  if (next < 1) return { value: next, tooSmall: true, capped: false };
  if (cap !== null && next > cap) return { value: cap, tooSmall: false, capped: true };
  return { value: next, tooSmall: false, capped: false };
}

/**
 * The fields of "Cart/generalAddCart", in the order the server reads them: the goods, its
 * zone, the quantity, the store number of wholesale goods, then one field per group.
 */
export function addCartFields(record: GoodsDetail, num: unknown, groups: SpecGroup[]): RequestParams {
  const fields: RequestParams = {
    goods_id: record.goods_id,
    order_type: record.product_type === undefined || record.product_type === null ? undefined : record.product_type,
    goods_num: num === undefined || num === null ? '' : String(num),
    store_no: isWholesaleGoods(record) ? (record.store_no ?? '') : '0',
  };
  for (const g of groups) fields[g.sname] = g.checkitem;
  return fields;
}
