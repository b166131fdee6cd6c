import { ok200 } from '../envelope';
import type { BackendModule } from '../module';
import { Ctx } from '../router';
import { Row } from '../state';

const PAGE_SIZE = 3;

function goodsOfZone(ctx: Ctx): Row[] {
  const { product_type: zone, is_reserve: reserve } = ctx.params;
  return ctx.state
    .list('goods')
    .filter((g) => zone === undefined || zone === '' || String(g['product_type']) === zone)
    .filter((g) => reserve === undefined || reserve === '' || String(g['is_reserve'] ?? 0) === reserve)
    .map((g) => ({
      ...g,
      reserve_param:
        Number(g['is_reserve']) === 1
          ? { end_time: '2027-03-01 20:00:00', reserve_money: (Number(g['shop_price']) * 0.2).toFixed(2), is_pay: 0 }
          : {},
    }));
}

/**
 * The zone goods lists' page: goods of one zone (and pre-sale flag), sorted by id. Pages past the
 * last come back empty, which is how those lists learn they have ended.
 */
function zoneGoodsPage(ctx: Ctx) {
  const rows = goodsOfZone(ctx).sort((a, b) => Number(a['goods_id']) - Number(b['goods_id']));
  const perPage = Number(ctx.state.record<{ perPage?: number }>('zone_lists').perPage) || PAGE_SIZE;
  const current = Math.max(1, Number(ctx.params['page']) || 1);
  const last = Math.max(1, Math.ceil(rows.length / perPage));
  return ok200({
    data: rows.slice((current - 1) * perPage, current * perPage),
    current_page: current,
    last_page: last,
    total: rows.length,
    per_page: perPage,
  });
}

interface TmallGoods {
  title: string;
  reserve_price: string;
  sell_num: number | string;
  [field: string]: unknown;
}

/** The outside marketplace: searched by title, sorted by sales or price, paged by `page_no`. */
function taobaoList(ctx: Ctx) {
  const { search = '', sort = '', page_no: pageNo = '1', page_size: pageSize = '10' } = ctx.params;
  let rows = ctx.state.list<TmallGoods>('tmall').filter((g) => !search || g.title.includes(search));
  const [key, dir] = [sort.replace(/_(des|asc)$/, ''), sort.endsWith('_asc') ? 1 : -1];
  if (key === 'total_sales') rows = [...rows].sort((a, b) => dir * (Number(a.sell_num) - Number(b.sell_num)));
  if (key === 'price') rows = [...rows].sort((a, b) => dir * (Number(a.reserve_price) - Number(b.reserve_price)));
  const size = Math.max(1, Number(pageSize) || 10);
  const current = Math.max(1, Number(pageNo) || 1);
  return { status: 1, msg: '获取成功', result_list: { map_data: rows.slice((current - 1) * size, current * size) } };
}

/** Zone goods lists and the outside-marketplace list. */
export const zonesModule: BackendModule = {
  api(router) {
    // Other families may answer the storefront's goods list for more filters; the zone lists need only this.
    if (!router.find('goods/getGoodsList')) router.on('goods/getGoodsList', zoneGoodsPage);
    router.on('promotion/taobaoList', taobaoList);
  },
};
