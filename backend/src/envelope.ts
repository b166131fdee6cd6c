/** The reply envelope every endpoint answers with (always HTTP 200). */
export interface Envelope {
  status: number | string;
  msg: string;
  data?: unknown;
  result?: unknown;
  [extra: string]: unknown;
}

/** Success for families whose payload travels in `data` (status 200). */
export function ok200(data: unknown = null, msg = '操作成功', extra: Record<string, unknown> = {}): Envelope {
  return { status: 200, msg, data, ...extra };
}

/** Success for families whose payload travels in `result` (status 1). */
export function ok1(result: unknown = null, msg = '操作成功', extra: Record<string, unknown> = {}): Envelope {
  return { status: 1, msg, result, ...extra };
}

/** Any other status: a failure the screen shows through `msg`. */
export function fail(status: number, msg: string, extra: Record<string, unknown> = {}): Envelope {
  return { status, msg, ...extra };
}

/** One page of a server list. */
export interface PagedList<T> {
  data: T[];
  current_page: number;
  last_page: number;
  total: number;
  per_page: number;
}

export function page<T>(rows: T[], pageParam: unknown, perPage = 10): PagedList<T> {
  const current = Math.max(1, Number(pageParam) || 1);
  const last = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    data: rows.slice((current - 1) * perPage, current * perPage),
    current_page: current,
    last_page: last,
    total: rows.length,
    per_page: perPage,
  };
}
