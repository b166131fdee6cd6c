/*
 * Runs the red-packet promotion and answers two small shop queries, recommended goods and the cart
 * count. Promotion data lives in one state record reached through `promotion`, which fixes the
 * start of the period on first use. Joining takes the price from the member's balance, raises the
 * goods' count and adds a join record that the member's own list later shows. Money is stored as
 * decimal text but calculated in whole cents.
 */
import { withMember } from '../auth';
import { serverNow } from '../clock';
import { fail, ok1, ok200, page } from '../envelope';
import type { Row, State } from '../state';
import type { BackendModule } from './index';

interface PromotionFixture {
  /**
   * `start_in` and `end_in` are offsets from the anchor, not clock times; `currentPeriod` adds
   * them.
   */
  period: { id: number; name: string; period_id: number; start_in: number; end_in: number };
  goods: Row[];
  past_periods: Row[];
  winners: Row[];
  wins: Row[];
  joins: Row[];
  /** Set at the first request after a reset: the period is timed from then. */
  anchor?: number;
}

/**
 * Rounding repairs binary fractions: 19.99 * 100 gives slightly less than 1999, and truncating
 * would lose a cent.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100);
const yuan = (c: number) => (c / 100).toFixed(2);

function promotion(state: State): PromotionFixture {
  const fixture = state.record<PromotionFixture>('promotion');
  // The anchor is written to the stored record, so later requests see the same period instead of
  // one that keeps moving with the clock.
  if (fixture.anchor === undefined) fixture.anchor = serverNow(state);
  return fixture;
}

/** The red-packet price: the exact decimal product in cents, half up. */
function priceCents(goods: Row): number {
  // Both factors are read as text and multiplied as integers. For '19.90' and '0.15' that is 1990
  // * 15 = 29850 with four decimals; shifting by two with half the divisor added gives 29900 / 100
  // = 299 cents.
  const [price, rate] = [String(goods['shop_price']), String(goods['discount_rate'])];
  const scale = (t: string) => (t.split('.')[1] ?? '').length;
  const p = BigInt(price.replace('.', ''));
  const r = BigInt(rate.replace('.', ''));
  const decimals = scale(price) + scale(rate);
  const product = p * r; // in 10^-decimals
  const shift = decimals - 2;
  // With fewer than two decimals the product is scaled up instead: '20' and '0.5' give 100 with
  // one decimal, so 1000 cents.
  if (shift <= 0) return Number(product * 10n ** BigInt(-shift));
  const div = 10n ** BigInt(shift);
  return Number((product + div / 2n) / div);
}

function currentPeriod(state: State): Row {
  const fixture = promotion(state);
  const anchor = fixture.anchor ?? serverNow(state);
  const catalogue = state.list('goods');
  return {
    id: fixture.period.id,
    name: fixture.period.name,
    period_id: fixture.period.period_id,
    start_time: anchor + fixture.period.start_in,
    end_time: anchor + fixture.period.end_in,
    cur_time: serverNow(state),
    goods: fixture.goods.map((g) => {
      // Name and picture come from the catalogue at request time. Goods missing there are still
      // listed, with both fields undefined.
      const item = catalogue.find((c) => String(c['goods_id']) === String(g['goods_id'])) ?? {};
      return { ...g, goods_name: item['goods_name'], original_img: item['original_img'] };
    }),
  };
}

/** The red-packet promotion API: periods, joins, draws and the red-packet log. */
export const promotionModule: BackendModule = {
  prom(router) {
    router.on('promotion/getRedPromList', ({ state }) => ok200(currentPeriod(state), '获取成功'));

    router.on('Redprom/redProm', (ctx) =>
      withMember(ctx, (member) => {
        const { state, params } = ctx;
        const period = currentPeriod(state);
        const now = serverNow(state);
        // The start is included and the end is not: a request exactly at `end_time` is refused.
        if (now < Number(period['start_time']) || now >= Number(period['end_time'])) return fail(-1, '活动不在进行中');
        // The row must come from the stored record, not from `period.goods`, whose items are
        // copies; otherwise the new `buy_count` would be lost.
        const goods = promotion(state).goods.find((g) => String(g['goods_id']) === String(params['goods_id'] ?? ''));
        if (!goods || String(params['promotion_id'] ?? '') !== String(period['id'])) return fail(-1, '活动商品不存在');
        const hasAddress = state.list('addresses').some((a) => String(a['user_id']) === String(member['user_id']));
        if (!hasAddress) return fail(-1001, '请先添加收货地址');
        const price = priceCents(goods);
        // A balance equal to the price is enough. All checks stand before the first write, so a
        // refused join changes neither balance nor count.
        if (cents(member['red_packet']) < price) return fail(-1002, '红包余额不足');
        // For example, '10.00' less 299 cents is stored as '7.01'.
        member['red_packet'] = yuan(cents(member['red_packet']) - price);
        goods['buy_count'] = Number(goods['buy_count'] ?? 0) + 1;
        const fixture = promotion(state);
        // New joins go to the front, so `getUserPromotion` lists the latest first.
        fixture.joins.unshift({
          id: state.id(),
          user_id: member['user_id'],
          period_id: period['period_id'],
          status: 0,
          goods_name: '',
          order_sn: '',
          level_name: '',
          red_packet: yuan(price),
          return_red_packet: '0.00',
          goods_spec: params['goods_spec'] ?? '',
          create_time: now,
          update_time: 0,
        });
        return ok200(null, '参与成功');
      }),
    );

    router.on('Redprom/getPromotionPeriod', (ctx) =>
      withMember(ctx, (member) => {
        const fixture = promotion(ctx.state);
        const wins = fixture.wins.filter((w) => String(w['user_id']) === String(member['user_id']));
        // The member's wins are sent whole; only the past periods are paged.
        return ok200(
          { promotion_red_packet: wins, data: page(fixture.past_periods, ctx.params['page'], 5) },
          '获取成功',
        );
      }),
    );

    router.on('Redprom/getPromotionList', ({ state, params }) => {
      // A filter that isn't sent lets every winner through; when both are sent, both must match.
      const rows = promotion(state).winners.filter(
        (w) =>
          (params['period_id'] === undefined || String(w['period_id']) === params['period_id']) &&
          (params['goods_id'] === undefined || String(w['goods_id']) === params['goods_id']),
      );
      return ok200(page(rows, params['page'], 10), '获取成功');
    });

    router.on('Redprom/getUserPromotion', (ctx) =>
      withMember(ctx, (member) => {
        const rows = promotion(ctx.state).joins.filter((j) => String(j['user_id']) === String(member['user_id']));
        return ok200(page(rows, ctx.params['page'], 10), '获取成功');
      }),
    );

    router.on('redprom/getPersonFinance', (ctx) =>
      withMember(ctx, (member) => {
        // The range covers whole days at UTC+8, in seconds to match `change_time`. A missing date
        // parses to NaN.
        const from = Date.parse(String(ctx.params['start_time'] ?? '').replace(/\//g, '-') + 'T00:00:00+08:00') / 1000;
        const to = Date.parse(String(ctx.params['end_time'] ?? '').replace(/\//g, '-') + 'T23:59:59+08:00') / 1000;
        // Comparisons with NaN are false, so the negated tests keep rows when a bound is missing;
        // written as `>=` and `<=` they would drop everything. `change_time` is counted back from
        // now: `days_ago` 2 means 172800 seconds earlier.
        const rows = ctx.state
          .list('red_packet_log')
          .filter((r) => String(r['user_id']) === String(member['user_id']))
          .map((r) => ({ ...r, change_time: serverNow(ctx.state) - Number(r['days_ago'] ?? 0) * 86400 }))
          .filter((r) => !(Number(r['change_time']) < from) && !(Number(r['change_time']) > to));
        return ok200({ result: rows }, '获取成功');
      }),
    );
  },
  api(router) {
    router.on('Goods/getRecommendGoods', ({ state, params }) => {
      const catalogue = state.list('goods');
      const goods = catalogue.find((g) => String(g['goods_id']) === String(params['goods_id'] ?? ''));
      const storeId = goods?.['store_id'];
      // Recommends up to six others from the same store, of product type '0' only.
      const list = catalogue
        .filter((g) => g['store_id'] === storeId && g['goods_id'] !== goods?.['goods_id'] && g['product_type'] === '0')
        .slice(0, 6)
        .map(({ goods_id, goods_name, original_img, shop_price }) => ({
          goods_id,
          goods_name,
          original_img,
          shop_price,
        }));
      const store = state.list('stores').find((s) => s['store_id'] === storeId) ?? { store_name: '' };
      return ok1({ recommend_goods_list: list, store }, '获取成功');
    });

    // Adds up quantities, not cart lines: lines of 2 and 3 give 5, and an empty cart gives 0.
    router.on('Goods/getCartNum', (ctx) =>
      withMember(ctx, (member) =>
        ok1(
          ctx.state
            .list('cart')
            .filter((c) => String(c['user_id']) === String(member['user_id']))
            .reduce((n, c) => n + Number(c['goods_num'] ?? 0), 0),
          '获取成功',
        ),
      ),
    );
  },
};
