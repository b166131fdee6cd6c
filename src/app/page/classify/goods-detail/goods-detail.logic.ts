/* eslint-disable @typescript-eslint/no-explicit-any -- comment replies are free JSON */
import { Id } from '../../../../models/goods';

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

/** The value of `is_share` on a page address, undecoded; undefined when absent. */
export function shareFlagOf(href: string): string | undefined {
  const mark = href.indexOf('?');
  if (mark < 0) return undefined;
  for (const piece of href.slice(mark + 1).split('&')) {
    const eq = piece.indexOf('=');
    const name = eq < 0 ? piece : piece.slice(0, eq);
    if (name === 'is_share') return eq < 0 ? '' : piece.slice(eq + 1);
  }
  return undefined;
}

/** The address without its fragment. */
export function withoutFragment(href: string): string {
  const hash = href.indexOf('#');
  return hash < 0 ? href : href.slice(0, hash);
}

/** The query part of an address with its leading "?", fragment left off; empty when there is none. */
export function queryPart(href: string): string {
  const plain = withoutFragment(href);
  const mark = plain.indexOf('?');
  return mark < 0 ? '' : plain.slice(mark);
}

/** The shared-link address of the goods page shown at `href`, marked as shared. */
export function goodsShareLink(webBase: string, href: string): string {
  const query = queryPart(href);
  return webBase + 'goods-detail' + (query.length > 1 ? query + '&is_share=1' : '?is_share=1');
}

/** The address that opens a related goods afresh: this page's origin and path with the goods' query. */
export function relatedGoodsAddress(href: string, goodsId: Id, productType: unknown): string {
  const plain = withoutFragment(href);
  const mark = plain.indexOf('?');
  const base = mark < 0 ? plain : plain.slice(0, mark);
  return (
    base +
    '?goods_id=' +
    encodeURIComponent(String(goodsId ?? '')) +
    '&product_type=' +
    encodeURIComponent(String(productType ?? '')) +
    '&is_share=1'
  );
}

/** A file-server path made safe to append to the base: each segment percent-encoded once. */
export function encodePath(path: unknown): string {
  if (typeof path !== 'string') return '';
  return path
    .split('/')
    .map((segment) => {
      let plain = segment;
      try {
        plain = decodeURIComponent(segment);
      } catch {
        // A stray "%" stays as written and is encoded below.
      }
      return encodeURIComponent(plain);
    })
    .join('/');
}

/**
 * The "tel:" link of a store phone, or null when the text is no phone number: only digits,
 * "+", "-" and spaces may reach the dialler.
 */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  if (!/^[0-9+\- ]+$/.test(text) || !/\d/.test(text)) return null;
  return 'tel:' + text.replace(/ /g, '');
}

/** Top and left of each card of a waterfall, with the list's height. */
export interface WaterfallPlace {
  top: number;
  left: number;
}

/**
 * Places cards of width `cardWidth` in as many columns as fit `viewportWidth`: the first
 * row in order, every further card under the lowest column (the leftmost on a tie).
 */
export function waterfallLayout(
  viewportWidth: number,
  cardWidth: number,
  heights: number[],
): { places: WaterfallPlace[]; height: number } {
  if (heights.length === 0 || !(cardWidth > 0)) return { places: [], height: 0 };
  const columns = Math.max(1, Math.floor(viewportWidth / cardWidth));
  const columnHeights: number[] = [];
  const places = heights.map((h, i) => {
    if (i < columns) {
      columnHeights.push(h);
      return { top: 0, left: cardWidth * i };
    }
    let col = 0;
    for (let c = 1; c < columnHeights.length; c++) if (columnHeights[c] < columnHeights[col]) col = c;
    const place = { top: columnHeights[col], left: cardWidth * col };
    columnHeights[col] += h;
    return place;
  });
  return { places, height: Math.max(...columnHeights) };
}
