import { Money } from '@services/money';
import { OrderInfo } from '@models/order';
import { isFlagOn, isStatus } from '@services/reply';

export type { OrderInfo } from '@models/order';

function unsetFlag(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

export function reserveMoney(info: OrderInfo): string | number | undefined {
  const param = info.reserve_param;
  if (!param || typeof param !== 'object' || Array.isArray(param)) return undefined;
  return param.reserve_money as string | number | undefined;
}

function depositUnpaid(info: OrderInfo): boolean {
  const param = info.reserve_param;
  if (!param || typeof param !== 'object' || Array.isArray(param)) return true;
  return unsetFlag(param.is_pay);
}

export function isPreSaleOrder(info: OrderInfo): boolean {
  return isFlagOn(info.is_reserve);
}

/** The heading of the red band. */
export function stateHeading(info: OrderInfo): string {
  if (isPreSaleOrder(info)) {
    const state = info.order_status ?? '';
    if (isStatus(state, 0)) return depositUnpaid(info) ? '等待付款' : '等待付尾款';
    if (isStatus(state, 1, 2)) return '已付款';
    if (isStatus(state, 3)) return info.order_status_desc ?? '';
    if (isStatus(state, 4)) return '已完成';
    return '';
  }
  if (info.order_status_code === 'WAITPAY') return '等待付款';
  return info.order_status_desc ?? '';
}

/** Two decimals with thousands commas (1200 as "1,200.00"); an empty value shows nothing. */
export function money(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return Money.isDecimal(value) ? Money.grouped2(value) : String(value);
}

/** Region names in their order (whole-number keys rising), a blank, then the street address. */
export function addressLine(regions: unknown, address: unknown): string {
  let names: unknown[] = [];
  if (Array.isArray(regions)) names = regions;
  else if (regions && typeof regions === 'object') names = Object.values(regions);
  const street = address === undefined || address === null ? '' : String(address);
  return names.map((n) => (n === undefined || n === null ? '' : String(n))).join('') + ' ' + street;
}

/** `reserve_pay_status` of a pre-sale order that the member cannot pay from the app. */
export const RESERVE_PAY_REFUSED = 1;

/** A pre-sale order whose balance the app may not take: its payment goes through an agent. */
export function payRefused(info: OrderInfo): boolean {
  return isPreSaleOrder(info) && isStatus(info.reserve_pay_status ?? '', RESERVE_PAY_REFUSED);
}
