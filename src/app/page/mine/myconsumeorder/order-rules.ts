import { Money } from '@services/money';
import { OrderRecord, ReserveParam } from '@models/order';
import { isFlagOn, isStatus } from '@services/reply';

export type { OrderGoods, OrderRecord, ReserveParam } from '@models/order';

/** An order as the list shows it: the server's record with the end of its deposit period read once. */
export interface OrderRow extends OrderRecord {
  /** The server's end-time text, kept for display and for the detail. */
  end_time_back?: string;
  /** The same moment in whole seconds, read as a local date-time; NaN when unreadable. */
  end_seconds?: number;
}

export interface ZoneTab {
  code: string;
  text: string;
}

/** Zone tabs in display order; the wholesale and zero-price zones have lists of their own. */
export const CLASS_TYPES: readonly ZoneTab[] = [
  { code: '0', text: '普通' },
  { code: '7', text: '惠民' },
  { code: '3', text: '奢侈品' },
  { code: '4', text: '置换' },
];

/** State tabs in display order; the empty code asks for every state. */
export const ORDER_TYPES: readonly ZoneTab[] = [
  { code: '', text: '全部' },
  { code: 'WAITPAY', text: '未付款' },
  { code: 'WAITSEND', text: '待发货' },
  { code: 'WAITRECEIVE', text: '待收货' },
  { code: 'WAITCCOMMENT', text: '已完成' },
];

/** The zone code of the exchange zone, the only tab where the deposit rule applies. */
export const EXCHANGE_ZONE = '4';
/** Order type of a red-packet promotion (lottery) order. */
export const LOTTERY_ORDER_TYPE = 6;

/** A tab position from the query: absent, empty or unknown positions select the first tab. */
export function tabPosition(value: unknown, count: number): number {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (!/^\d+$/.test(text)) return 0;
  const n = Number(text);
  return n < count ? n : 0;
}

/** The flag rule: missing, null, false, the number 0 and the empty text are unset; all else is set. */
export function isFlagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** Vouchers count as used only when the figure is a non-zero number ("0.00" is none). */
export function coinUsed(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Money.isDecimal(value) && Money.cmp(value, 0) !== 0;
}

/** A pre-sale record that carries something (an empty record or list counts as none). */
export function reserveOf(order: OrderRecord): ReserveParam | undefined {
  const param = order.reserve_param;
  if (!param || typeof param !== 'object' || Array.isArray(param)) return undefined;
  return Object.keys(param).length > 0 ? param : undefined;
}

/** Any pre-sale record, an empty one included (it decides whether the detail gets the deposit fields). */
export function hasReserveRecord(order: OrderRecord): boolean {
  const param = order.reserve_param;
  return !!param && typeof param === 'object';
}

/** "yyyy-MM-dd HH:mm:ss" (or with "/", or without time) read as local time, in whole seconds. */
export function localSeconds(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(text);
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Math.floor(date.getTime() / 1000);
}

/** Adds the display and numeric end time to a row that has pre-sale parameters. */
export function toOrderRow(order: OrderRecord): OrderRow {
  const reserve = reserveOf(order);
  if (!reserve) return { ...order };
  const endText = typeof reserve.end_time === 'string' ? reserve.end_time : String(reserve.end_time ?? '');
  return { ...order, end_time_back: endText, end_seconds: localSeconds(endText) };
}

export function isPreSale(order: OrderRecord): boolean {
  return isFlagOn(order.is_reserve);
}

function depositPaid(reserve: ReserveParam): boolean {
  return isFlagOn(reserve.is_pay);
}

/** A pre-sale order whose deposit is paid and whose balance waits for the end time. */
export function awaitsBalance(order: OrderRow): boolean {
  const reserve = reserveOf(order);
  return (
    isPreSale(order) &&
    !!reserve &&
    depositPaid(reserve) &&
    !!order.end_time_back &&
    isStatus(order.order_status ?? 0, 0)
  );
}

/**
 * The deposit rule of "立即付款", in the exchange tab only: closed while a paid deposit waits for
 * the end time, and once the end time has passed an unpaid deposit. At the end time it is open.
 */
export function payBlocked(order: OrderRow, nowSeconds: number, zoneCode: string): boolean {
  if (zoneCode !== EXCHANGE_ZONE) return false;
  const reserve = reserveOf(order);
  if (!reserve) return false;
  const end = order.end_seconds ?? localSeconds(reserve.end_time);
  if (Number.isNaN(end)) return false;
  if (depositPaid(reserve)) return nowSeconds < end;
  if (!isFlagSet(reserve.is_pay)) return nowSeconds > end;
  return false;
}

export type OrderAction = 'review' | 'pay' | 'cancel' | 'logistics' | 'receive' | 'delete' | 'contact' | 'refund';

export interface OrderButton {
  action: OrderAction;
  text: string;
  disabled: boolean;
}

/** The buttons of a card, in their order, with the state of each. */
export function orderButtons(order: OrderRow, nowSeconds: number, zoneCode: string): OrderButton[] {
  const state = order.order_status_code ?? '';
  const buttons: OrderButton[] = [];
  const add = (action: OrderAction, text: string, disabled = false) => buttons.push({ action, text, disabled });
  if (isStatus(order.pay_status ?? '', 0) && isStatus(order.act_type ?? '', 1)) add('review', '等待审核', true);
  if (state === 'WAITPAY') add('pay', '立即付款', payBlocked(order, nowSeconds, zoneCode));
  if (state === 'WAITPAY' && !isPreSale(order)) add('cancel', '取消订单');
  if (state === 'WAITRECEIVE' || state === 'WAITCCOMMENT') add('logistics', '物流信息');
  if (state === 'WAITRECEIVE') add('receive', '确认收货');
  if (state === 'CANCEL') add('delete', '删除订单');
  add('contact', '联系客服');
  if (refundOffered(order)) add('refund', '申请退款');
  return buttons;
}

export function refundOffered(order: OrderRecord): boolean {
  if (isStatus(order.order_type ?? '', LOTTERY_ORDER_TYPE)) return false;
  const state = order.order_status_code;
  if (state === 'WAITCCOMMENT' || state === 'FINISH') return true;
  return state === 'WAITSEND' && !coinUsed(order.b_coin) && !coinUsed(order.a_coin);
}

/** Query of the order detail opened from a card. */
export function detailQuery(
  order: OrderRow,
  zoneIndex: number,
  stateIndex: number,
  nowSeconds: number,
  zoneCode: string,
): Record<string, string> {
  const query: Record<string, string> = {
    order_id: String(order.order_id ?? ''),
    index: String(zoneIndex),
    index2: String(stateIndex),
  };
  if (hasReserveRecord(order)) {
    const inExchange = zoneCode === EXCHANGE_ZONE;
    query['is_click'] = String(inExchange && payBlocked(order, nowSeconds, zoneCode));
    query['end_time'] = inExchange && awaitsBalance(order) ? (order.end_time_back ?? '') : '';
  }
  return query;
}
