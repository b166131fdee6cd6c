import type { AfterSaleApplication } from '@services/api/after-sale';

/** The request record as the form fills it: the request it sends (see `AfterSaleApplication`). */
export interface ApplyData extends Omit<AfterSaleApplication, 'goods_num'> {
  /** Empty while the member has not chosen it. */
  goods_num: AfterSaleApplication['goods_num'] | null;
}

/** A photo of the form: its alias, and the local preview until the server address replaces it. */
export interface FormPhoto {
  id: string;
  value: string;
  /** True once `value` is the server's address. */
  uploaded: boolean;
}

/** The wait for the photos: a test every 100 ms, at most 501 of them. */
export const UPLOAD_POLL_MS = 100;
export const UPLOAD_POLL_TESTS = 501;

/** "待发货" asks for a refund without return (1); anything else for return and refund (2). */
export function requestType(statusDesc: string | null | undefined): 1 | 2 {
  return statusDesc === '待发货' ? 1 : 2;
}

/** The first quantity test that fails, as its toast; null when the quantity may be sent. */
export function quantityError(quantity: unknown, max: unknown): string | null {
  const empty = quantity === undefined || quantity === null || (typeof quantity === 'string' && quantity.trim() === '');
  const n = Number(quantity);
  if (empty || Number.isNaN(n) || n <= 0) return '申请数量需要大于0！';
  if (n > Number(max)) return '申请数量不能超过' + String(max ?? '') + '！';
  return null;
}

/** Server addresses of the photos, in the order they were chosen. */
export function imgsOf(photos: FormPhoto[]): string {
  return photos
    .filter((p) => p.uploaded)
    .map((p) => p.value)
    .join(',');
}

/** Reads an upload reply: the alias and address when both are there. */
export function uploadedPicture(body: string): { filename: string; url: string } | { msg: string } {
  try {
    const reply = JSON.parse(body) as { data?: { filename?: unknown; url?: unknown }; msg?: unknown };
    const filename = reply?.data?.filename;
    const url = reply?.data?.url;
    if (typeof filename === 'string' && filename && typeof url === 'string' && url) return { filename, url };
    return { msg: String(reply?.msg ?? '') };
  } catch {
    return { msg: body };
  }
}
