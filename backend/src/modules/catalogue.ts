import { ok200, page } from '../envelope';
import type { Ctx } from '../router';
import type { Row, State } from '../state';
import type { BackendModule } from './index';

/** Zone labels the goods lists show as badges. */
const ZONE_LABELS: Record<string, string> = {
  '0': '普通',
  '1': 'BOSS',
  '2': '零元购',
  '3': '福利',
  '4': '置换',
  '7': '惠民',
};

/** Rows per page of "goods/getGoodsList": small, so the lists of the fixtures run over pages. */
export const GOODS_PER_PAGE = 6;

export interface CategoryRow {
  id: number;
  name: string;
  image?: string;
  wechat_child_category?: CategoryRow[];
}

/** A goods as the lists send it: the record with its zone label and pre-sale terms. */
export function goodsSummary(goods: Row): Row {
  const zone = String(goods['product_type'] ?? '0');
  const reserve = Number(goods['is_reserve']) === 1;
  return {
    goods_id: goods['goods_id'],
    goods_name: goods['goods_name'],
    original_img: goods['original_img'],
    shop_price: goods['shop_price'],
    market_price: goods['market_price'],
    product_type: zone,
    product_type_str: reserve ? '预售' : (ZONE_LABELS[zone] ?? ''),
    is_reserve: goods['is_reserve'] ?? 0,
    reserve_param: reserve
      ? { reserve_money: (Number(goods['shop_price']) * 0.2).toFixed(2), end_time: '2027-03-01 00:00' }
      : { reserve_money: 0, end_time: '' },
    sales_sum: goods['sales_sum'],
  };
}

/** The goods of the ids, in the order given; unknown ids are skipped. */
export function goodsByIds(state: State, ids: unknown[]): Row[] {
  const all = state.list('goods');
  return ids
    .map((id) => all.find((g) => String(g['goods_id']) === String(id)))
    .filter((g): g is Row => g !== undefined)
    .map(goodsSummary);
}

function listGoods({ state, params }: Ctx) {
  const keyword = (params['keyword'] ?? '').trim();
  const category = params['category_id'] ?? '0';
  const zone = params['product_type'] ?? '0';
  const store = params['store_ids'] ?? '';
  const ids = (params['goods_ids'] ?? '').split(',').filter((s) => s !== '');
  const recommended =
    params['is_recommend'] === '1' && store !== ''
      ? (state.record<Record<string, number[]>>('store_recommend')[store] ?? []).map(String)
      : null;
  let rows = state.list('goods').filter((g) => {
    if (keyword && !String(g['goods_name']).includes(keyword)) return false;
    // A category matches itself and every category under it (ids nest by their leading digits).
    if (category !== '0' && category !== '' && !String(g['cat_id']).startsWith(category)) return false;
    if (zone !== '0' && zone !== '' && String(g['product_type']) !== zone) return false;
    if (store !== '' && String(g['store_id']) !== store) return false;
    if (ids.length && !ids.includes(String(g['goods_id']))) return false;
    if (
      params['is_reserve'] !== undefined &&
      params['is_reserve'] !== '' &&
      String(g['is_reserve'] ?? 0) !== params['is_reserve']
    )
      return false;
    if (recommended && !recommended.includes(String(g['goods_id']))) return false;
    return true;
  });
  const order = params['order'];
  if (order === 'sales_sum' || order === 'shop_price' || order === 'sort') {
    const key = order === 'sort' ? 'goods_id' : order;
    const dir = params['sort'] === 'desc' ? -1 : 1;
    rows = [...rows].sort((a, b) => (Number(a[key]) - Number(b[key])) * dir);
  }
  return ok200(page(rows.map(goodsSummary), params['page'], GOODS_PER_PAGE));
}

/** The tree of one store: only the third-level categories it sells, and their parents. */
function storeTree(tree: CategoryRow[], goods: Row[], storeId: string): CategoryRow[] {
  if (storeId === '1' || storeId === '') return tree;
  const cats = new Set(goods.filter((g) => String(g['store_id']) === storeId).map((g) => String(g['cat_id'])));
  const prune = (nodes: CategoryRow[], level: number): CategoryRow[] =>
    nodes
      .map((n) => (level < 3 ? { ...n, wechat_child_category: prune(n.wechat_child_category ?? [], level + 1) } : n))
      .filter((n) => (level < 3 ? (n.wechat_child_category ?? []).length > 0 : cats.has(String(n.id))));
  return prune(tree, 1);
}

/** Goods lists, the category tree and the store street. */
export const catalogueModule: BackendModule = {
  api(router) {
    router.on(['goods/getGoodsList', 'Goods/getGoodsList'], listGoods);
    router.on('Index/getSecondCategory', ({ state, params }) =>
      ok200(storeTree(state.list<CategoryRow>('categories'), state.list('goods'), params['store_id'] ?? '1')),
    );
    router.on('BrandStreet/index', ({ state }) => ok200(state.list('streets')));
    router.on('BrandStreet/storeInfo', ({ state, params }) => {
      const store = state.list('stores').find((s) => String(s['store_id']) === String(params['store_id']));
      return ok200(store ?? {});
    });
  },
};
