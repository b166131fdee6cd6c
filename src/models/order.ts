import { isNum, isText, listOf, optional, record } from '@services/api/shape';

/** One goods line of an order. */
export interface OrderGoods {
  original_img?: string;
  goods_name?: string;
  spec_key_name?: string;
  goods_price?: string | number;
  goods_num?: string | number;
  [field: string]: unknown;
}

/** Pre-sale (deposit) parameters of an order; an empty record, or none, for other orders. */
export interface ReserveParam {
  is_pay?: string | number | null;
  end_time?: string;
  reserve_money?: string | number;
  [field: string]: unknown;
}

/** An order of "Order/order_list". */
export interface OrderRecord {
  order_id?: string | number;
  order_sn?: string;
  master_order_sn?: string;
  store_name?: string;
  store_phone?: string;
  order_status_code?: string;
  order_status_desc?: string;
  order_status?: string | number;
  pay_status?: string | number;
  act_type?: string | number;
  order_type?: string | number;
  is_reserve?: string | number;
  reserve_param?: ReserveParam | unknown[] | null;
  goods_list?: OrderGoods[];
  shipping_price?: string | number;
  b_coin?: string | number | null;
  a_coin?: string | number | null;
  user_money?: string | number;
  given_b_coin?: string | number;
  total_amount?: string | number;
  order_amount?: string | number;
  delivery_doc?: { order_id?: string | number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The order record of "Order/orderDetailNew". */
export interface OrderInfo {
  order_status_code?: string;
  order_status_desc?: string;
  order_status?: string | number;
  is_reserve?: string | number;
  reserve_param?:
    { is_pay?: string | number | null; reserve_money?: string | number; [field: string]: unknown } | unknown[] | null;
  reserve_pay_status?: string | number;
  order_amount?: string | number;
  goods_price?: string | number;
  shipping_price?: string | number;
  consignee?: string;
  address?: string;
  goods_list?: OrderGoods[];
  order_sn?: string;
  add_time?: string | number;
  [field: string]: unknown;
}

/** The `result` of "Order/orderDetailNew": the order, its region names and its store. */
export interface OrderDetail {
  order_info: OrderInfo;
  regionLits?: unknown;
  store?: { store_name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const figure = optional(isNum);
const isOrderGoods = record({ goods_price: figure, goods_num: figure });

/** The figures a card shows must be figures; an order must name itself to be acted on. */
export const isOrderRecord = record({
  order_id: isText,
  total_amount: figure,
  order_amount: figure,
  user_money: figure,
  goods_list: optional(listOf(isOrderGoods)),
});

export const isOrderDetail = record({
  order_info: record({
    order_amount: isNum,
    goods_price: figure,
    shipping_price: figure,
    goods_list: optional(listOf(isOrderGoods)),
  }),
});
