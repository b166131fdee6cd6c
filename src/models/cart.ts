import { isNum, isText, listOf, record } from '@services/api/shape';

/** One goods row of the cart as the server lists it, on the cart and on the order being filled. */
export interface GoodsLine {
  id: number | string;
  original_img: string;
  goods_name: string;
  spec_key_name: string;
  goods_price: number | string;
  /** A number after a step, the typed text after typing. */
  goods_num: number | string;
  [field: string]: unknown;
}

/** One cart row as "Cart/ajaxCartList" lists it. */
export interface CartItem extends GoodsLine {
  selected: boolean | number | string;
}

/** One store's part of the cart. */
export interface CartStoreGroup {
  store_id: number | string;
  store_name: string;
  select_all: boolean | number | string;
  cartList: CartItem[];
  [field: string]: unknown;
}

/** The figures the cart computes with must be figures; names and pictures may be missing. */
export const isGoodsLine = record({ id: isText, goods_price: isNum, goods_num: isNum });

export const isCartStoreGroup = record({ cartList: listOf(isGoodsLine) }) as (
  value: unknown,
) => value is CartStoreGroup;
