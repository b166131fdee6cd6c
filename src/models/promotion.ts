import { isNum, isText, listOf, optional, pageOf, record } from '@services/api/shape';

/** One goods drawn in a past period; travels on to the period's goods list as JSON. */
export interface DrawPeriodGoods {
  promotion_period_id?: number | string;
  goods_id?: number | string;
  goods_name?: string;
  original_img?: string;
  red_packet?: string | number;
  [field: string]: unknown;
}

export interface DrawPeriod {
  period_id: number | string;
  start_time: number | string;
  end_time: number | string;
  promo_data?: DrawPeriodGoods[];
}

export interface LatestWin {
  period_id: number | string;
  goods_name: string;
  level_name: string;
}

export interface WinnerRecord {
  id: number | string;
  user_id: number | string;
  nickname: string;
  head_pic: string;
  return_red_packet: string | number;
  level: number | string;
}

export interface PromotionJoinRecord {
  id: number | string;
  period_id: number | string;
  status: number | string;
  goods_name?: string;
  order_sn?: string;
  level_name?: string;
  red_packet: string | number;
  return_red_packet: string | number;
  create_time: number | string;
  update_time: number | string;
}

/** One goods of the current promotion period. */
export interface PromotionGoods {
  id: number | string;
  goods_id: number | string;
  goods_name: string;
  original_img: string;
  shop_price: string | number;
  discount_rate: string | number;
  quantity_limit: number | string;
  sold: number | string;
  stock: number | string;
  buy_count: number | string;
}

/** The current promotion period, `data` of "promotion/getRedPromList". */
export interface PromotionPeriod {
  id: number | string;
  name: string;
  period_id: number | string;
  start_time: number | string;
  end_time: number | string;
  cur_time: number | string;
  goods: PromotionGoods[];
}

/** The balances that "Redprom/transformRedPacket" answers with. */
export interface RedPacketBalances {
  user_money: number | string;
  red_packet: number | string;
}

const figure = optional(isNum);

/** A goods of the period must carry the figures its price and counts are drawn from. */
export const isPromotionGoods = record({ id: isText, goods_id: isText, shop_price: isNum, discount_rate: isNum });

/** The goods must be a list of goods; a clock that cannot be read counts down "NaN", as designed. */
export const isPromotionPeriod = record({ goods: listOf(isPromotionGoods) });

export const isRedPacketBalances = record({ user_money: isNum, red_packet: isNum });

/** A success without its list is an empty page; a list that is there must be one. */
export const isDrawPeriodsPage = record({
  promotion_red_packet: optional(listOf(record({}))),
  data: optional(pageOf(record({ period_id: isText, start_time: isNum, end_time: isNum }), false)),
});

export const isWinnersPage = pageOf(record({ id: isText, return_red_packet: figure }));

export const isJoinsPage = pageOf(record({ id: isText, red_packet: figure, return_red_packet: figure }), false);
