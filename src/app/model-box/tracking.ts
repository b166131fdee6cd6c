/** One tracking event of a parcel. */
export interface DeliveryTrace {
  AcceptTime?: string;
  AcceptStation?: string;
}

/** The tracking record of an order, the `result` of "Order/getOrderDeliveryInfo". */
export interface DeliveryInfo {
  ShipperName?: string;
  invoice_no?: string;
  create_time?: string;
  Traces?: DeliveryTrace[] | null;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The badge: the carrier's first four characters on two lines, then "暂无" "动态" when there is no tracking. */
export function badgeLines(info: DeliveryInfo | null | undefined, status: number): string[] {
  const chars = Array.from(text(info?.ShipperName));
  const lines = chars.length ? [chars.slice(0, 2).join(''), chars.slice(2, 4).join('')] : [];
  return status === 0 ? [...lines, '暂无', '动态'] : lines;
}

/** The reply's status by its number ("1" counts as 1); anything unreadable is NaN. */
export function statusNumber(status: unknown): number {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return NaN;
}
