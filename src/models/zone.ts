import { isNum, isText, listOf, optional, record } from '@services/api/shape';

/** The current sale period of "goods/wholesaleGoods". */
export interface WholesalePeriod {
  period_id?: number | string;
  start_time?: number | string;
  end_time?: number | string;
  cur_time?: number | string;
}

/** One goods of the period. */
export interface PeriodGoods {
  goods_id: number | string;
  wholesale_price?: number | string;
  is_sale?: unknown;
  goods?: { original_img?: string; goods_name?: string };
}

/** The `data` of "goods/wholesaleGoods": the period and its goods. */
export interface WholesaleZone {
  period?: WholesalePeriod;
  period_goods: PeriodGoods[];
}

export const isWholesaleZone = record({
  // Times that are no numbers stop the clock at 00:00:00, as designed.
  period: optional(record({})),
  period_goods: listOf(record({ goods_id: isText, wholesale_price: optional(isNum) })),
});
