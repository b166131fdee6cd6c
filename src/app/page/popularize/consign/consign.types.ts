/** One goods line of an order. */
export interface OrderGoods {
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
  order_goods?: OrderGoods[];
}
