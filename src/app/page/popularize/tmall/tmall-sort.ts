/** The sort tabs of the marketplace list, in their order. */
export const TMALL_TABS = [
  { name: '综合', key: undefined },
  { name: '销量', key: 'total_sales' },
  { name: '价格', key: 'price' },
] as const;

/** One direction flag for both sort keys; the first flip gives descending. */
export interface TmallSortState {
  sort: string;
  order: string | undefined;
  /** True when the next flip gives descending. */
  nextDescending: boolean;
}

export const initialSort = (): TmallSortState => ({ sort: '', order: undefined, nextDescending: true });

/** A tab tap: "综合" empties the sort and keeps the rest; the other two flip the shared flag. */
export function tapSortTab(state: TmallSortState, index: number): TmallSortState {
  const key = TMALL_TABS[index]?.key;
  if (key === undefined) return { ...state, sort: '' };
  const descending = state.nextDescending;
  return { sort: key + (descending ? '_des' : '_asc'), order: key, nextDescending: !descending };
}

/** A coupon link is followed only when it is a web address. */
export function safeCouponUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
