/*
 * Describes the after-sale replies as types and pairs each with a guard built from `record`. The
 * types are gone at run time, so only the guards test a reply, and they look at fewer fields than
 * the types declare. What they leave out is optional in the types, so a reader must allow for its
 * absence.
 */
import { isNum, isText, optional, record } from '@services/api/shape';

/** An order line that may get after-sale service. */
export interface AfterSaleLine {
  store_name?: string;
  order_sn?: string;
  status_desc?: string;
  signal_goods?: { original_img?: string; goods_name?: string };
  spec_key_name?: string;
  goods_price?: string | number;
  goods_num?: string | number;
  rec_id?: string | number;
  order_id?: string | number;
  goods_id?: string | number;
  spec_key?: string;
}

/** An after-sale request already made. */
export interface AfterSaleRequest {
  id?: string | number;
  order_sn?: string;
  store?: { store_name?: string };
  goods?: { original_img?: string; goods_name?: string };
  order_goods?: { spec_key_name?: string };
  refund?: string | number;
  goods_num?: string | number;
}

/** One after-sale request with the times of its steps. */
export interface AfterSaleProgress {
  id?: string | number;
  order_sn?: string;
  addtime?: string | number;
  canceltime?: string | number;
  refundtime?: string | number;
  checktime?: string | number;
  status?: string | number;
  goods_is_send?: string | number;
  store_address?: string;
  invoice_no?: string;
  remark?: string;
  /**
   * Further fields are readable as `unknown` and need narrowing before use.
   */
  [field: string]: unknown;
}

/**
 * An absent figure passes; one that is present must satisfy `isNum`.
 */
const figure = optional(isNum);

/**
 * `rec_id` may be absent here, whereas the two guards below demand an `id`.
 */
export const isAfterSaleLine = record({ goods_price: figure, goods_num: figure, rec_id: optional(isText) });
export const isAfterSaleRequest = record({ id: isText, refund: figure, goods_num: figure });
export const isAfterSaleProgress = record({ id: isText, status: optional(isText) });
