/*
 * Holds the types of the wholesale order, consignment and profit replies, with guards that check
 * them at run time. The guards build on each other: `figure` serves the amounts, and the order
 * guard is reused for a whole page of orders. They test the identifying id and the figures, while
 * texts such as names and states are left to the types, where they are optional.
 */
import { isNum, isText, listOf, optional, pageOf, record } from '@services/api/shape';

/** One goods line of an order. */
export interface WholesaleOrderGoods {
  original_img?: string;
  goods_name?: string;
  spec_key_name?: string;
  goods_price?: number | string;
  goods_num?: number | string;
}

/** One order of "consign/index". */
export interface WholesaleOrder {
  order_id: number | string;
  order_sn?: string;
  /**
   * Typed `unknown`, so the compiler makes a reader narrow it before use.
   */
  is_valid_order?: unknown;
  status_id?: number | string;
  wholesale_type?: number | string;
  sale_price?: string;
  wholesale_price?: string;
  status_name1?: string;
  status_name2?: string;
  warnning?: string;
  cancel_hour?: number | string;
  minute?: number | string;
  total_num?: number | string;
  total_amount?: number | string;
  order_goods?: WholesaleOrderGoods[];
}

/** One unit of a wholesale order ("consign/detail"). */
export interface ConsignmentItem {
  order_id: number | string;
  order_sn?: string;
  goods_consign_id: number | string;
  consign_type?: number | string;
  status_name?: string;
  original_img?: string;
  goods_name?: string;
  spec_key_name?: string;
  period_id?: number | string;
  consign_time?: string;
  boss_price?: number | string;
  total_amount?: number | string;
  /**
   * May be null as well as absent, so test for both before showing it.
   */
  invoice_no?: number | string | null;
  click_button_id?: number | string;
}

/** One income row of the ledger. */
export interface AccountLogEntry {
  log_id?: number | string;
  desc?: string;
  order_sn?: string;
  change_type?: string;
  change_time?: number | string;
  user_money?: string;
  b_coin?: string;
  pay_points?: unknown;
}

/** `data` of "consign/consignProfit". */
export interface ConsignProfit {
  total_amount?: string;
  total_bcoin?: string;
  finish_amount?: string;
  incomplete_amount?: string;
  account_log?: AccountLogEntry[];
}

/** One account record of a wholesale order's split. */
export interface SplitEntry {
  log_id?: number | string;
  desc?: string;
  change_type?: string;
  change_time?: number | string;
  user_money?: string;
  b_coin?: string;
  pay_points?: unknown;
}

/**
 * Lets a missing amount through, so code that computes with one must handle `undefined` itself.
 */
const figure = optional(isNum);

/** A wholesale order must name itself and carry the figures its card draws. */
export const isWholesaleOrder = record({ order_id: isText, total_amount: figure, total_num: figure });
export const isWholesaleOrdersPage = pageOf(isWholesaleOrder);
/**
 * Only `order_id` is demanded; both amounts may be absent, and `goods_consign_id` is taken on the
 * type's word.
 */
export const isConsignmentItem = record({ order_id: isText, boss_price: figure, total_amount: figure });
/**
 * `record({})` names no field, so the contents of a ledger row go unchecked, while each total that
 * is present must be a figure.
 */
export const isConsignProfit = record({
  account_log: optional(listOf(record({}))),
  total_amount: figure,
  finish_amount: figure,
  incomplete_amount: figure,
  total_bcoin: figure,
});
/**
 * The time is the one field tested, and a row without it still passes; the money fields are typed
 * as text and not checked.
 */
export const isSplitEntry = record({ change_time: optional(isNum) });
