import { OrderGoods } from './consign.types';
import { Utils } from '@services/utils';

/** `ConsignListFilter`: the tabs of the wholesale order list, left to right. */
export const CONSIGN_FILTERS = [
  { value: 0, text: '全部订单' },
  { value: 1, text: '待付款' },
  { value: 2, text: '寄售中' },
  { value: 4, text: '已完结' },
  { value: 5, text: '全部提货' },
] as const;

/** The filter an entry's query names: its `type` when present and not empty, else 0. */
export function filterOfQuery(type: string | null | undefined): string {
  return type === null || type === undefined || type === '' ? '0' : type;
}

/**
 * What "去支付" hands the pay screen as the amount: the first goods line's price times its quantity,
 * decimal-exact; an order without goods lines hands over its own total.
 */
export function payAmount(order: { order_goods?: OrderGoods[]; total_amount?: number | string }): number | string {
  const first = order.order_goods?.[0];
  if (!first) return order.total_amount ?? '';
  const amount = Utils.accMul(first.goods_price ?? '', first.goods_num ?? '');
  return Number.isNaN(amount) ? (order.total_amount ?? '') : amount;
}
