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

/** A whole number from 1 up, without a leading zero: the quantities a row takes. */
export const POSITIVE_WHOLE = /^[1-9][0-9]*$/;
