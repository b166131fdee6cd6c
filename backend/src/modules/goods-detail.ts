/*
 * Answers the goods page: the record, descriptive content, comments, related goods and the price
 * of a chosen specification, and also takes production orders. Handlers look the goods up first
 * with goodsRow, mostly to refuse unknown ids, then join further collections by goods id. For
 * prices, idsOf splits the request text, specLabelOf checks the choice against the groups, and
 * specKeyOf builds the key that priceOf searches for. Only produceAddCart writes to state.
 */
import { fail, ok1, ok200 } from '../envelope';
import { Ctx } from '../router';
import { Row, State } from '../state';
import type { BackendModule } from '../module';

/** One specification group of a goods, as the goods page receives it. */
export interface SpecGroupRow {
  name: string;
  sname: string;
  checkitem: number;
  spec: { item_id: number; item: string }[];
}

interface SpecPriceRow {
  /**
   * Must have the form specKeyOf produces, ids in ascending numeric order joined by "_", or
   * priceOf cannot find the row.
   */
  spec_key: string;
  price: string;
  user_price: string;
  store_count: number;
  spec_img: string;
}

interface GoodsSpecs {
  goods_id: number;
  spec: SpecGroupRow[];
  prices: SpecPriceRow[];
}

const RELATED_MAX = 6;

/**
 * Compares ids as text, so 7 equals "7". Null, undefined and "" are equal to each other, but 0 is
 * not equal to them.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

export function goodsRow(state: State, goodsId: unknown): Row | undefined {
  return state.list('goods').find((g) => same(g['goods_id'], goodsId));
}

export function specsOf(state: State, goodsId: unknown): GoodsSpecs | undefined {
  return state.list<GoodsSpecs>('goods_specs').find((s) => same(s.goods_id, goodsId));
}

function detailsOf(state: State, goodsId: unknown): Row {
  // An empty object lets goodsInfo spread the result without a check.
  return state.list('goods_details').find((d) => same(d['goods_id'], goodsId)) ?? {};
}

/** Option ids of an ids text ("402,407," or "402,407"), empty pieces dropped. */
export function idsOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The combination key of option ids: sorted, joined by "_". */
export function specKeyOf(ids: string[]): string {
  // Sorting is numeric because text order would put "1002" before "407"; here they give "407_1002"
  // whichever was chosen first. The copy leaves the caller's array in its own order.
  return [...ids].sort((a, b) => Number(a) - Number(b)).join('_');
}

/**
 * Checks that `ids` names exactly one option of every group of the goods; returns the
 * option labels ("规格:5kg 包装:袋装") or null.
 */
export function specLabelOf(groups: SpecGroupRow[], ids: string[]): string | null {
  // Equal lengths plus a match in every group leave no room for a surplus or repeated id. This
  // relies on option ids not being shared between groups.
  if (ids.length !== groups.length) return null;
  const labels: string[] = [];
  for (const g of groups) {
    const option = g.spec.find((o) => ids.includes(String(o.item_id)));
    if (!option) return null;
    labels.push(`${g.name}:${option.item}`);
  }
  return labels.join(' ');
}

/** Price and stock of one combination; the goods' own for goods without groups. */
export function priceOf(state: State, goods: Row, ids: string[]): SpecPriceRow | null {
  const specs = specsOf(state, goods['goods_id']);
  // Goods without groups ignore `ids` and answer from their own row, with an empty `spec_key`.
  if (!specs || specs.spec.length === 0) {
    return {
      spec_key: '',
      price: String(goods['shop_price'] ?? ''),
      user_price: '',
      store_count: Number(goods['store_count'] ?? 0),
      spec_img: '',
    };
  }
  // Null covers two cases: a choice that does not fit the groups, and a valid choice that has no
  // price row.
  if (!specLabelOf(specs.spec, ids)) return null;
  return specs.prices.find((p) => p.spec_key === specKeyOf(ids)) ?? null;
}

function storeOf(state: State, storeId: unknown): Row {
  const store = state.list('stores').find((s) => same(s['store_id'], storeId));
  if (!store) return {};
  // The collect figure is computed from the id, so store 3 shows 211 on every request. The goods
  // count is taken afresh each time.
  return {
    ...store,
    user_collect: 100 + Number(store['store_id']) * 37,
    store_goodsnum: state.list('goods').filter((g) => same(g['store_id'], storeId)).length,
  };
}

function defaultContent(goods: Row): { goods_content: string; goods_attr: string } {
  return {
    goods_content: `<p>${String(goods['goods_name'])}，品质保证，放心选购。</p>`,
    goods_attr: `<table><tr><td>商品名称</td><td>${String(goods['goods_name'])}</td></tr></table>`,
  };
}

/**
 * Each field falls back on its own, so a row with only `goods_content` still gets the default
 * attributes table. Stored empty text is kept, as only the type is tested.
 */
function contentOf(state: State, goods: Row): { goods_content: string; goods_attr: string } {
  const row = state.list('goods_content').find((c) => same(c['goods_id'], goods['goods_id']));
  const fallback = defaultContent(goods);
  return {
    goods_content: typeof row?.['goods_content'] === 'string' ? row['goods_content'] : fallback.goods_content,
    goods_attr: typeof row?.['goods_attr'] === 'string' ? row['goods_attr'] : fallback.goods_attr,
  };
}

function goodsInfo(ctx: Ctx) {
  const goods = goodsRow(ctx.state, ctx.params['goods_id']);
  if (!goods) return fail(-1, '商品不存在或已下架');
  const id = goods['goods_id'];
  const extra = detailsOf(ctx.state, id);
  const specs = specsOf(ctx.state, id);
  // Order decides which value wins: the defaults come first, the goods row overrides them, the
  // details row overrides both, and the computed fields at the end override everything. Goods 42
  // gets the default number "TV000042". The specification groups are cloned so that the answer
  // does not share them with state.
  const record: Row = {
    goods_sn: `TV${String(id).padStart(6, '0')}`,
    goods_remark: '',
    video: '',
    images: [goods['original_img'], `goods/${String(id)}-2.png`, `goods/${String(id)}-3.png`],
    share_back_money: '0.00',
    reserve_param: { reserve_money: 0, end_time: 0, is_pay: 0 },
    order_type: '0',
    store_no: '',
    num: 1,
    cost_price: goods['shop_price'],
    ...goods,
    ...extra,
    spec: structuredClone(specs?.spec ?? []),
    store: storeOf(ctx.state, goods['store_id']),
    goods_content: contentOf(ctx.state, goods).goods_content,
  };
  return ok1(record, '获取成功');
}

function goodsContent(ctx: Ctx) {
  const goods = goodsRow(ctx.state, ctx.params['goods_id']);
  if (!goods) return fail(-1, '商品不存在或已下架');
  return ok1(contentOf(ctx.state, goods), '获取成功');
}

/** Comments of one type: 1 all, 2 good (4-5 stars), 3 middling (2-3), 4 bad (0-1), 5 with pictures. */
function matchesType(c: Row, type: string): boolean {
  // A comment without a rank counts as 0 and so falls among the bad ones. An unknown type matches
  // everything, like type 1.
  const rank = Number(c['goods_rank'] ?? 0);
  switch (type) {
    case '2':
      return rank >= 4;
    case '3':
      return rank >= 2 && rank < 4;
    case '4':
      return rank < 2;
    case '5':
      return Array.isArray(c['img']) && c['img'].length > 0;
    default:
      return true;
  }
}

function ajaxComment(ctx: Ctx) {
  const all = ctx.state.list('goods_comments').filter((c) => same(c['goods_id'], ctx.params['goods_id']));
  // Leaving here also keeps the rate below from dividing by zero.
  if (all.length === 0) return fail(0, '暂无评价', { result: '' });
  // Uses || so that an empty `commentType` means all comments too.
  const type = ctx.params['commentType'] || '1';
  // Counts run over all comments of the goods, not the chosen type, so the tabs keep their figures
  // while switching. Two good comments out of three give a rate of 67.
  const count = (t: string) => all.filter((c) => matchesType(c, t)).length;
  return ok1(
    {
      count: all.length,
      commentStatistics: { c0: all.length, c1: count('2'), c2: count('3'), c3: count('4'), c4: count('5') },
      commentRateStatistics: { rate1: Math.round((count('2') / all.length) * 100) },
      commentlist: all.filter((c) => matchesType(c, type)),
    },
    '获取成功',
  );
}

/** Goods of the same zone first, then ordinary goods; never the goods itself. */
function relevanceList(ctx: Ctx) {
  const goods = goodsRow(ctx.state, ctx.params['goods_id']);
  if (!goods) return fail(-1, '商品不存在或已下架');
  const others = ctx.state.list('goods').filter((g) => !same(g['goods_id'], goods['goods_id']));
  const sameZone = others.filter((g) => same(g['product_type'], goods['product_type']));
  // For goods of type "0" both groups would be the same, and the second test keeps them from being
  // listed twice.
  const ordinary = others.filter((g) => same(g['product_type'], '0') && !sameZone.includes(g));
  const rows = [...sameZone, ...ordinary].slice(0, RELATED_MAX).map((g) => ({
    goods_id: g['goods_id'],
    goods_name: g['goods_name'],
    original_img: g['original_img'],
    shop_price: g['shop_price'],
    market_price: g['market_price'],
    product_type: g['product_type'],
    is_reserve: g['is_reserve'],
  }));
  return ok1(rows, '获取成功');
}

function specPrice(ctx: Ctx) {
  const goods = goodsRow(ctx.state, ctx.params['goods_id']);
  if (!goods) return fail(-1, '商品不存在或已下架', { data: null });
  // A missing `spec_key` becomes an empty list, which fits only goods without groups.
  const price = priceOf(ctx.state, goods, idsOf(ctx.params['spec_key']));
  if (!price) return fail(-1, '该规格不存在', { data: null });
  return ok200(
    { price: price.price, user_price: price.user_price, store_count: price.store_count, spec_img: price.spec_img },
    '获取成功',
  );
}

function processStoreList(ctx: Ctx) {
  return ok1(ctx.state.list('process_factories'), '获取成功');
}

/** A production order: a JSON grid of colour and size cells with quantities and prices. */
function produceAddCart(ctx: Ctx) {
  if (!ctx.member) return fail(-31, '请先登录');
  let order: { csarr?: unknown; goods_id?: unknown; process_id?: unknown };
  try {
    // An absent parameter becomes "", which JSON.parse rejects, so it ends in the same answer as
    // malformed text.
    order = JSON.parse(ctx.params['csarr'] ?? '');
  } catch {
    return fail(-1, '生产单数据有误');
  }
  // The text "null" parses without error, so the value itself has to be tested before its fields
  // are read.
  if (!order || !Array.isArray(order.csarr) || !goodsRow(ctx.state, order.goods_id)) return fail(-1, '生产单数据有误');
  // Quantities are cut to whole numbers and negatives count as 0: cells of "3.7", -2 and 5 total
  // 8. The grid itself is stored as it was sent.
  const total = order.csarr.reduce(
    (sum: number, c) => sum + Math.max(0, Math.trunc(Number((c as Row)['num']) || 0)),
    0,
  );
  if (total <= 0) return fail(-1, '数量不能为0');
  ctx.state.list('production_orders').push({
    id: ctx.state.id(),
    user_id: ctx.member['user_id'],
    goods_id: order.goods_id,
    process_id: order.process_id ?? '',
    csarr: order.csarr,
    total,
  });
  return ok1(null, '提交成功');
}

/** The goods page: record, content, comments, related goods, specification prices; the production order. */
export const goodsDetailModule: BackendModule = {
  api(router) {
    router.on('Goods/goodsInfo', goodsInfo);
    router.on('Goods/getGoodsContent', goodsContent);
    router.on('Goods/ajaxComment', ajaxComment);
    router.on('goods/getGoodsRelevanceList', relevanceList);
    router.on('Goods/get_spec_price', specPrice);
    router.on('Cart/processStoreList', processStoreList);
    router.on('Cart/produceAddCart', produceAddCart);
  },
};
