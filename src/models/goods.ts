/* eslint-disable @typescript-eslint/no-explicit-any -- goods records carry further free fields that other screens read */
import {
  anyOf,
  Guard,
  isNum,
  isRecord as isObject,
  isString,
  isText,
  listOf,
  optional,
  record as shapeRecord,
} from '@services/api/shape';

/** An id as the server sends it: a number or numeric text, compared loosely. */
export type Id = number | string;

/** One option of a specification group. */
export interface SpecItem {
  item_id: Id;
  item: string;
  [field: string]: any;
}

/** One specification of a goods; `checkitem` is its chosen option (the server's default at first). */
export interface SpecGroup {
  name: string;
  /** Form-field name under which the chosen option's id is posted ("goods_spec[尺码]"). */
  sname: string;
  checkitem: Id;
  spec: SpecItem[];
  [field: string]: any;
}

/** The store block of a goods record. */
export interface GoodsStore {
  store_name?: string;
  store_logo?: string;
  store_phone?: string;
  user_collect?: number | string;
  store_goodsnum?: number | string;
  [field: string]: any;
}

/** Pre-sale terms of a goods or an order. */
export interface ReserveParam {
  reserve_money?: number | string;
  end_time?: number | string;
  is_pay?: number | string;
  [field: string]: any;
}

/** The goods page's record, the reply of "Goods/goodsInfo". */
export interface GoodsDetail {
  goods_id: Id;
  goods_name: string;
  goods_sn?: string;
  goods_remark?: string;
  shop_price: number | string;
  video?: string;
  images: string[];
  original_img?: string;
  spec: SpecGroup[];
  store: GoodsStore;
  store_id: Id;
  goods_content?: string;
  share_back_money?: number | string;
  reserve_param?: ReserveParam | null;
  product_type?: Id;
  is_reserve?: Id;
  /** "2" marks goods whose quantity per purchase is capped by the member's `batch_num_limit`. */
  order_type?: Id;
  store_no?: string;
  num?: number | string;
  store_count?: number | string;
  cost_price?: number | string;
  [field: string]: any;
}

/** Price and stock of one combination, the `data` of "Goods/get_spec_price". */
export interface SpecPrice {
  user_price?: number | string;
  price?: number | string;
  store_count?: number | string;
  spec_img?: string;
}

/** What the specification dialog hands back in choose and promotion modes. */
export interface SpecChoice {
  goods_id: Id;
  goods_num: number | string;
  spec_values: string;
  spec_ids: string;
}

/** Loose id comparison: 402 and "402" are the same option. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The placeholder shown until the goods record arrives. */
export function emptyGoodsDetail(): GoodsDetail {
  return { goods_id: '', goods_name: '', shop_price: '', images: [], spec: [], store_id: 0, store: {} };
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record of a goods reply with its lists and store in usable shape, or null when the
 * reply holds no record at all. Other fields pass as the server sent them.
 */
export function readGoodsDetail(raw: unknown): GoodsDetail | null {
  if (!isRecord(raw)) return null;
  const groups: SpecGroup[] = Array.isArray(raw['spec'])
    ? raw['spec'].filter(isRecord).map((g) => ({
        ...g,
        name: String(g['name'] ?? ''),
        sname: String(g['sname'] ?? ''),
        checkitem: g['checkitem'] ?? '',
        spec: Array.isArray(g['spec']) ? g['spec'].filter(isRecord).map((o) => ({ ...o }) as SpecItem) : [],
      }))
    : [];
  return {
    ...raw,
    goods_id: raw['goods_id'] ?? '',
    goods_name: String(raw['goods_name'] ?? ''),
    shop_price: raw['shop_price'] ?? '',
    images: Array.isArray(raw['images']) ? raw['images'].filter((i) => typeof i === 'string' && i !== '') : [],
    spec: groups,
    store: isRecord(raw['store']) ? raw['store'] : {},
    store_id: raw['store_id'] ?? 0,
  };
}

/** The default ids text: every group's `checkitem` followed by ",", so it ends in "," ("402,407,"). */
export function defaultSpecIds(groups: SpecGroup[]): string {
  return groups.map((g) => `${g.checkitem},`).join('');
}

/** The ids text of a choice the member changed: the `checkitem` values joined by "," ("402,407"). */
export function chosenSpecIds(groups: SpecGroup[]): string {
  return groups.map((g) => String(g.checkitem)).join(',');
}

/** The chosen option of a group, if its `checkitem` names one. */
export function chosenItem(group: SpecGroup): SpecItem | undefined {
  return group.spec.find((o) => sameId(o.item_id, group.checkitem));
}

/** Each group's chosen label followed by ","; a group whose `checkitem` names no option adds nothing. */
export function specLabels(groups: SpecGroup[]): string {
  return groups
    .map(chosenItem)
    .filter((o): o is SpecItem => !!o)
    .map((o) => `${o.item},`)
    .join('');
}

// Reply shapes of the goods pages: the figures they compute with must be figures, the lists lists.

/** Text left empty, as the server leaves a figure it has none of. */
const isEmptyText = (value: unknown): value is '' => value === '';

/** A specification group with its options. */
const isSpecGroup = shapeRecord({ spec: optional(listOf(isObject)) });

/**
 * The record of "Goods/goodsInfo": its price is a figure (the pages split and multiply it), its
 * slides, specifications and store, when present, have their shapes.
 */
export const isGoodsDetail = shapeRecord({
  goods_id: isText,
  shop_price: isNum,
  images: optional(listOf(isText)),
  spec: optional(listOf(isSpecGroup)),
  store: optional(anyOf(isObject, listOf())),
  share_back_money: optional(anyOf(isNum, isEmptyText)),
}) as Guard<unknown> as Guard<GoodsDetail>;

/** The comment summary of "Goods/ajaxComment". */
export const isCommentSummaryReply = shapeRecord({
  count: optional(isNum),
  commentlist: optional(listOf(isObject)),
  commentStatistics: optional(anyOf(isObject, listOf())),
  commentRateStatistics: optional(anyOf(isObject, listOf())),
});

/** The detail texts of "Goods/getGoodsContent". */
export const isGoodsContent = shapeRecord({
  goods_content: optional(isString),
  goods_attr: optional(isString),
  goods_service: optional(isString),
});

/** A wholesale goods record: its period price is a figure; its goods part and slides have their shapes. */
export const isWholesaleGoods = shapeRecord({
  now_price: isNum,
  goods: optional(isObject),
  images: optional(listOf(isText)),
});
