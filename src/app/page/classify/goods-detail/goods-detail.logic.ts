import { GoodsDetail, Id } from '@models/goods';
import { FILE_ONLINE_SERVE_URL } from '@services/constants';
import { ShareObj } from '@services/wechat-config';
import { isPreSale, isZone, Zone, zoneText, zoneTip } from '@services/zones';
import { withoutFragment } from '@services/goods-share';

// The comment reading and the price split are shared with the promotion goods page.
export {
  commentTypeRows,
  emptyCommentSummary,
  KEPT_COMMENTS,
  readCommentSummary,
  redStarCount,
  splitPrice,
} from '@services/goods-comments';
export type { CommentSummary, CommentTypeRow, GoodsComment } from '@services/goods-comments';
export { withoutFragment } from '@services/goods-share';
export { waterfallLayout } from '@components/goods-page/waterfall.directive';
export type { WaterfallPlace } from '@components/goods-page/waterfall.directive';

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

/** What the goods page takes from its query. */
export interface DetailQuery {
  goods_id: string;
  product_type: string;
  is_reserve: string | number;
  tips: string;
}

/**
 * The page's goods, zone, pre-sale flag and zone tip after a query: each key counts when it is a
 * non-empty text, and pre-sale goods of the exchange zone get their own tip.
 */
export function followedQuery(params: Record<string, unknown>, current: DetailQuery): DetailQuery {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const next = {
    goods_id: current.goods_id,
    product_type: current.product_type,
    is_reserve: current.is_reserve,
    tips: current.tips,
  };
  if (text(params['goods_id']) !== '') next.goods_id = text(params['goods_id']);
  if (text(params['product_type']) !== '') {
    next.product_type = zoneText(params['product_type']);
    next.tips = zoneTip(next.product_type);
  }
  if (text(params['is_reserve']) !== '') {
    next.is_reserve = text(params['is_reserve']);
    if (isPreSale(next.is_reserve) && isZone(next.product_type, Zone.EXCHANGE)) next.tips = '预售区商品';
  }
  return next;
}

/** The record's share description: its name and remark, this address with the sharer, its main picture. */
export function recordShare(record: GoodsDetail, href: string, userId: unknown): ShareObj {
  const sharer = userId === undefined || userId === null ? '' : String(userId);
  return {
    title: record.goods_name,
    desc: record.goods_remark ?? '',
    link: href + '&user_id=' + encodeURIComponent(sharer),
    imgUrl: FILE_ONLINE_SERVE_URL + encodePath(record.original_img ?? ''),
  };
}
