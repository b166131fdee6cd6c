/* eslint-disable @typescript-eslint/no-explicit-any -- comment replies are free JSON */
/** The comments of a goods as "Goods/ajaxComment" gives them, and the price split of a goods page. */

/** One comment as "Goods/ajaxComment" lists it, with the stars the page draws. */
export interface GoodsComment {
  head_pic?: string;
  nickname?: string;
  goods_rank?: number | string;
  content?: string;
  img?: string[];
  spec_key_name?: string;
  add_time?: string | number;
  /** Red stars drawn. */
  redStars: number[];
  /** Grey stars drawn. */
  greyStars: number[];
  [field: string]: any;
}

/** The reply of "Goods/ajaxComment". */
export interface CommentSummary {
  count?: number | string;
  commentStatistics?: Record<string, number | string>;
  commentRateStatistics?: { rate1?: number | string; [field: string]: any };
  commentlist: GoodsComment[];
  [field: string]: any;
}

/** One badge of the comment types. */
export interface CommentTypeRow {
  cname: string;
  name: string;
  type: number;
  num: number | string;
  checked: boolean;
}

/** At most this many comments show, in the preview and in the 评价 segment. */
export const KEPT_COMMENTS = 3;

export function commentTypeRows(): CommentTypeRow[] {
  return [
    { cname: 'c0', name: '全部', type: 1, num: 0, checked: true },
    { cname: 'c1', name: '好评', type: 2, num: 0, checked: false },
    { cname: 'c2', name: '中评', type: 3, num: 0, checked: false },
    { cname: 'c3', name: '差评', type: 4, num: 0, checked: false },
    { cname: 'c4', name: '有图', type: 5, num: 0, checked: false },
  ];
}

export function emptyCommentSummary(): CommentSummary {
  return { count: 0, commentStatistics: {}, commentRateStatistics: { rate1: 0 }, commentlist: [] };
}

/** Whole red stars of a rank, kept within 0 to 5 whatever the server sends. */
export function redStarCount(rank: unknown): number {
  const n = Math.trunc(Number(rank));
  if (!Number.isFinite(n)) return 0;
  return Math.min(5, Math.max(0, n));
}

const stars = (n: number) => Array.from({ length: n }, (_, i) => i);

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A comment reply made ready to draw: the list cut to its first three, each with its stars,
 * and the type badges' counts taken from `commentStatistics` (badges it lacks keep theirs).
 * A reply without a summary object gives null (the no-comment states).
 */
export function readCommentSummary(result: unknown, rows: CommentTypeRow[]): CommentSummary | null {
  if (!isRecord(result)) return null;
  const list: unknown[] = Array.isArray(result['commentlist']) ? result['commentlist'] : [];
  const commentlist = list
    .filter(isRecord)
    .slice(0, KEPT_COMMENTS)
    .map((c) => {
      const red = redStarCount(c['goods_rank']);
      return {
        ...c,
        img: Array.isArray(c['img']) ? c['img'] : [],
        redStars: stars(red),
        greyStars: stars(5 - red),
      } as GoodsComment;
    });
  const statistics = isRecord(result['commentStatistics']) ? result['commentStatistics'] : {};
  for (const [key, value] of Object.entries(statistics)) {
    const row = rows.find((r) => r.cname === key);
    if (row) row.num = value as number | string;
  }
  return {
    ...result,
    commentStatistics: statistics,
    commentRateStatistics: isRecord(result['commentRateStatistics']) ? result['commentRateStatistics'] : {},
    commentlist,
  };
}

/** Whole part and decimals of a price text, split at its first ".". */
export function splitPrice(price: unknown): { left: string; right: string } {
  const text = price === null || price === undefined ? '' : String(price);
  const dot = text.indexOf('.');
  return dot < 0 ? { left: text, right: '' } : { left: text.slice(0, dot), right: text.slice(dot + 1) };
}
