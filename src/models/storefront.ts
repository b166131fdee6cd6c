/* Records and small rules of the storefront: goods lists, categories, layout blocks and stores. */
import { Guard, isRecord, isText, listOf, optional, record } from '@services/api/shape';

/** A goods in any goods list (rows of "goods/getGoodsList"); numbers may come as numeric text. */
export interface GoodsSummary {
  goods_id: number | string;
  goods_name?: string;
  original_img?: string;
  shop_price?: string | number;
  market_price?: string | number;
  product_type?: string | number;
  product_type_str?: string;
  is_reserve?: number | string;
  reserve_param?: ReserveParam;
}

export interface ReserveParam {
  reserve_money?: number | string;
  end_time?: string;
  is_pay?: number | string;
}

/** One node of the three-level category tree. */
export interface CategoryNode {
  id: number | string;
  name: string;
  image?: string;
  wechat_child_category?: CategoryNode[] | null;
}

/** One image link of an image-list block. */
export interface MagicImage {
  img?: string;
  type_img?: number | string;
  url_img?: string;
  cate_id?: number | string;
  goods_id?: number | string;
  product_type?: string | number;
  model_code?: string;
}

/** One cell of a row of a main-image block. */
export interface MagicRowCell {
  row_img?: string;
  type_img_img?: number | string;
  url_row_img?: string;
  cate_id_img?: number | string;
  goods_id_img?: number | string;
  ge_row_img?: number | string;
}

export interface MagicImageList {
  img_list?: MagicImage[];
  dh_num?: number | string;
}

export interface MagicMainImage {
  proimg?: string;
  proimg_type_img?: number | string;
  proimg_url?: string;
  proimg_cate_id?: number | string;
  proimg_goods_id?: number | string;
  proimg_ge?: number | string;
  lr_type?: number | string;
  row_list?: MagicRowCell[][];
}

/** One server-configured layout block. */
export interface MagicBlock {
  mag_type: number | string;
  mag_name?: string;
  height?: string;
  mag_json?: MagicImageList | MagicMainImage | GoodsSummary[] | null;
}

/** Block kinds: the home tab's and the store home page's have their own codes. */
export const MagicBlockKind = {
  CAROUSEL: 33,
  STRIP: 66,
  MAIN_AND_ROWS: 99,
  GOODS: 55,
  ZONES: 77,
  STORE_CAROUSEL: 133,
  STORE_GRID: 166,
  STORE_ONE_TWO: 100,
  STORE_GOODS: 155,
} as const;

export const HOME_BLOCK_KINDS: readonly number[] = [33, 66, 99, 55, 77];
export const STORE_BLOCK_KINDS: readonly number[] = [133, 166, 100, 155];

/** Link kinds of an image: web address, category, goods, module route. */
export const MagicLinkKind = { WEB: 0, CATEGORY: 1, GOODS: 2, MODULE: 4 } as const;

/** The block kind as a number; anything unreadable is -1 (shows nothing). */
export function blockKind(block: Pick<MagicBlock, 'mag_type'> | null | undefined): number {
  const n = Number(block?.mag_type);
  return block && String(block.mag_type ?? '').trim() !== '' && Number.isInteger(n) ? n : -1;
}

/** The link kind of an image as a number, or -1 when it names none. */
export function linkKind(value: unknown): number {
  if (value === null || value === undefined || String(value).trim() === '') return -1;
  const n = Number(value);
  return Number.isInteger(n) ? n : -1;
}

/** Width of one image of a strip by `dh_num` ("1" to "5"); any other value shows nothing (null). */
export function stripWidth(dhNum: unknown): string | null {
  const widths: Record<string, string> = { '1': '100%', '2': '50%', '3': '33.33%', '4': '25%', '5': '20%' };
  return widths[String(dhNum ?? '')] ?? null;
}

/** The zone badge of a goods: hidden (null) for "普通" and "福利", "无" when the label is empty. */
export function zoneBadge(label: unknown): string | null {
  if (label === '普通' || label === '福利') return null;
  if (label === null || label === undefined || label === '' || label === 0) return '无';
  return String(label);
}

/** The zone handed to the goods page: the goods' own, "0" when it has none. */
export function zoneOf(productType: unknown): string {
  return productType === null || productType === undefined || String(productType) === '' ? '0' : String(productType);
}

/** The goods page query of a goods list: pre-sale goods add `is_reserve` 1, others the empty text. */
export function goodsListDetailQuery(goods: GoodsSummary): Record<string, string | number> {
  const reserve = Number(goods.is_reserve);
  return {
    goods_id: goods.goods_id,
    product_type: zoneOf(goods.product_type),
    is_reserve: Number.isFinite(reserve) && reserve !== 0 ? 1 : '',
  };
}

/** The three sort tabs of the goods lists; they share one direction. */
export const GOODS_SORT_KEYS = [
  { name: '综合', order: 'sort' },
  { name: '销量', order: 'sales_sum' },
  { name: '价格', order: 'shop_price' },
] as const;

export interface SortSegment {
  name: string;
  isChecked: boolean;
}

export function sortSegments(): SortSegment[] {
  return GOODS_SORT_KEYS.map((k, i) => ({ name: k.name, isChecked: i === 0 }));
}

/** Every tap on a sort tab flips the one shared direction: "asc" becomes "desc", anything else "asc". */
export function flipSort(sort: string): 'asc' | 'desc' {
  return sort === 'asc' ? 'desc' : 'asc';
}

/** The store of a store screen: `store_id` when it is a non-empty text, else `storeId`, else 0 (none). */
export function storeIdOf(query: Record<string, unknown>): string | 0 {
  for (const key of ['store_id', 'storeId']) {
    const value = query[key];
    if (value !== undefined && value !== null && String(value) !== '') return String(value);
  }
  return 0;
}

/** A query value as text, or the fallback when it is missing or empty. */
export function queryText(query: Record<string, unknown>, key: string, fallback: string): string {
  const value = query[key];
  return value === undefined || value === null || String(value) === '' ? fallback : String(value);
}

/** The stores of the store directory's street categories. */
export interface StoreCard {
  store_id: number | string;
  app_store_img?: string;
}

export interface StreetCategory {
  sc_name: string;
  stores?: StoreCard[] | null;
}

/** The store header record. */
export interface StoreInfo {
  store_name?: string;
  [field: string]: unknown;
}

// Reply shapes: only what the storefront screens read is checked, as the server writes it.

/** A guard named by the record it lets through (its other fields pass as the server sent them). */
export function shaped<T>(guard: Guard<unknown>): Guard<T> {
  return guard as Guard<T>;
}

/** A goods row of any goods list: an object naming its goods. */
export const isGoodsSummary = shaped<GoodsSummary>(record({ goods_id: isText }));

/** A node of the category tree; its children, when present, are a list. */
export const isCategoryNode = shaped<CategoryNode>(record({ id: isText, wechat_child_category: optional(listOf()) }));

/** A layout block: an object; a block without its content shows nothing. */
export const isMagicBlock = shaped<MagicBlock>(isRecord);

/** A street category of the store directory; its stores, when present, are a list. */
export const isStreetCategory = shaped<StreetCategory>(record({ stores: optional(listOf(isRecord)) }));
