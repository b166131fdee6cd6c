import type { BackendModule } from '../module';
import { Ctx } from '../router';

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

/** The outside-marketplace list (the zone lists page through the catalogue's goods list). */
export const zonesModule: BackendModule = {
  api(router) {
    router.on('promotion/taobaoList', taobaoList);
  },
};
