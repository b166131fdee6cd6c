import { Money, MoneyInput } from '@services/money';
import { voucherGift } from '@services/zones';
import { DeliveryAddress } from '@services/address-book';
import { GoodsLine } from '../goods-line';

/** One shipping way of a store ("Cart/getStoreShipping"). */
export interface ShippingWay {
  shipping_code: string;
  name: string;
}

/** The vouchers a welfare order grants: of the payable total, taken with two decimals, less the vouchers used. */
export function ordervoucherGift(totalFee: MoneyInput, givenBCoin: MoneyInput): number {
  return voucherGift(Money.sub(Money.fixed2(totalFee), givenBCoin));
}

/** Each store ships by the first way of its list; a store without a list keeps an empty code. */
export function firstWays(
  groups: { store_id: number | string; postarr?: ShippingWay[] }[],
  codes: Record<string, string>,
): Record<string, string> {
  const next = { ...codes };
  for (const group of groups) {
    const first = Array.isArray(group.postarr) ? group.postarr[0] : undefined;
    next[String(group.store_id)] = first?.shipping_code ?? next[String(group.store_id)] ?? '';
  }
  return next;
}

/** Told when the read-back after a lost submission finds no new order: nothing was ordered. */
export const ORDER_NOT_PLACED = '订单未提交成功，请重新提交订单';

/** A typed quantity that is no positive whole number becomes 1 after this wait. */
export const QUANTITY_RESET_MS = 200;

/** One goods row of the order. */
export type OrderLine = GoodsLine;

export interface OrderGroup {
  store_id: number | string;
  store_name: string;
  cartList: OrderLine[];
  postarr?: ShippingWay[];
  [field: string]: unknown;
}

export const EMPTY_ADDRESS: DeliveryAddress = {
  address_id: '',
  consignee: '',
  mobile: '',
  province: '',
  city: '',
  district: '',
  province_name: '',
  city_name: '',
  district_name: '',
  address: '',
  is_default: 0,
};
