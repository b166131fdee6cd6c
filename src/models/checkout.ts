import { isGoodsLine } from './cart';
import { isNum, isRecord, isText, listOf, optional, record } from '@services/api/shape';

/** The deposit of a pre-sale order. */
export interface ReserveParam {
  reserve_money: number | string;
  is_pay?: number | string;
  [field: string]: unknown;
}

/** One method of the server's payment list. */
export interface PayMethodRow {
  code: string;
  name: string;
  icon2: string;
}

/** The order's totals as "Cart/cart2" gives them. */
export interface OrderTotals {
  goods_fee: number | string;
  post_fee: number | string;
  total_fee: number | string;
  order_type?: number | string;
  [field: string]: unknown;
}

/** The order being assembled ("Cart/cart2"). */
export interface CheckoutResult {
  address?: Record<string, unknown> | null;
  storeList: {
    store_id: number | string;
    store_name: string;
    cartList: Record<string, unknown>[];
    [field: string]: unknown;
  }[];
  total_price: OrderTotals;
}

/** The member's account beside the order ("user_acc" of "Cart/cart2"). */
export interface CheckoutAccount {
  is_reserve?: number | string;
  reserve_param?: ReserveParam;
  given_b_coin?: number | string;
  [field: string]: unknown;
}

/** The totals of the price update ("Cart/cart3" without `act`). */
export interface CheckoutPrice {
  goodsFee: number | string;
  postFee: number | string;
  payables: number | string;
  end_price?: number | string;
  reserve_param?: ReserveParam;
  [field: string]: unknown;
}

/** The order information of "Cart/cart4", and of a deduction that leaves more to pay. */
export interface PayOrderInfo {
  total_amount: number | string;
  sum_order_amount: number | string;
  pay_code?: string;
  is_reserve?: number | string;
  reserve_param?: ReserveParam;
  paymentList?: PayMethodRow[];
  [field: string]: unknown;
}

const isReserve = optional(record({ reserve_money: optional(isNum) }));
const isMethodList = optional(listOf(record({ code: isText })));

export const isCheckoutResult = record({
  address: optional(isRecord),
  storeList: listOf(record({ store_id: isText, cartList: listOf(isGoodsLine) })),
  total_price: record({ goods_fee: isNum, post_fee: isNum, total_fee: isNum }),
});

export const isCheckoutAccount = optional(record({ reserve_param: isReserve, given_b_coin: optional(isNum) }));

export const isCheckoutPrice = record({ goodsFee: isNum, postFee: isNum, payables: isNum, reserve_param: isReserve });

export const isPayOrderInfo = record({
  total_amount: isNum,
  sum_order_amount: isNum,
  reserve_param: isReserve,
  paymentList: isMethodList,
});

const depositPaid = record({ is_reserve: isNum, reserve_param: record({ is_pay: isNum }) });

/** What a deduction must carry: the deposit paid, or the amount still payable. */
export function isDeductionResult(value: unknown): value is Partial<PayOrderInfo> {
  if (depositPaid(value) && Number(value.is_reserve) === 1 && Number(value.reserve_param.is_pay) === 1) return true;
  return record({ sum_order_amount: isNum, reserve_param: isReserve, paymentList: isMethodList })(value);
}
