/*
 * Checks the behaviour shared by the zone lists: first the queries built from each configuration,
 * then paging, refreshing and navigation on a live screen. The paging tests queue replies in the
 * order the requests will come, call the lifecycle hooks by hand, advance the clock past the
 * pager's delay and settle before checking. The page numbers sent and the toasts shown are the
 * evidence that a request was made, skipped or repeated.
 */
import { GoodsApi } from '@services/api/goods';
import { SystemApi } from '@services/api/system';
import { familyOn } from '@testing/api-family';
import { Router } from '@angular/router';

import { FakeApi, FakeNativeService, settle, useScreenFakes } from '@testing';
import { PAGE_BOUND, ZONE_LISTS, ZoneAreaScreen, zoneGoodsDetailQuery, zoneGoodsQuery } from './zone-lists';

/**
 * Makes the abstract screen concrete and passes the configuration directly, where Angular would
 * inject it through ZONE_LIST.
 */
class Screen extends ZoneAreaScreen {
  constructor(kind: keyof typeof ZONE_LISTS, api: FakeApi, router: Router, native: FakeNativeService) {
    super(
      ZONE_LISTS[kind],
      familyOn(GoodsApi, api, native),
      familyOn(SystemApi, api, native),
      router,
      native.asNative(),
    );
  }
}

/**
 * is_reserve is taken as unknown and cast, so a test can also hand in text such as '1'.
 */
const goods = (id: number, is_reserve: unknown = 0) => ({
  goods_id: id,
  shop_price: '10',
  is_reserve: is_reserve as number,
});
/**
 * The rows sit two levels deep, because fetchPage reads them from reply.data.data.
 */
const reply = (rows: unknown[]) => ({ status: 1, data: { data: rows } });

describe('zone goods lists', () => {
  it.each([
    [
      'exchange',
      [
        ['order', 'sort'],
        ['sort', 'asc'],
        ['page', 2],
        ['is_reserve', 0],
        ['product_type', '4'],
      ],
    ],
    [
      'benefit',
      [
        ['order', 'sort'],
        ['sort', 'asc'],
        ['page', 2],
        ['is_reserve', 0],
        ['product_type', '7'],
      ],
    ],
    [
      'luxury',
      [
        ['order', 'sort'],
        ['sort', 'asc'],
        ['page', 2],
        ['product_type', '3'],
      ],
    ],
    [
      'zero',
      [
        ['order', 'sort'],
        ['sort', 'asc'],
        ['page', 2],
        ['product_type', '2'],
      ],
    ],
    [
      'presell',
      [
        ['is_reserve', 1],
        ['order', 'sort'],
        ['sort', 'asc'],
        ['page', 2],
        ['product_type', '4'],
      ],
    ],
  ] as const)('the %s list asks page 2 with %j in that order', (kind, query) => {
    // Comparing the entries checks the key order too, which toEqual on the objects themselves
    // would ignore.
    expect(Object.entries(zoneGoodsQuery(ZONE_LISTS[kind], 2))).toEqual(query);
  });

  it.each([
    ['exchange', 1, { goods_id: 5, product_type: '4', is_reserve: 1 }],
    ['exchange', 0, { goods_id: 5, product_type: '4', is_reserve: '' }],
    ['benefit', '1', { goods_id: 5, product_type: '7', is_reserve: '1' }],
    ['luxury', 1, { goods_id: 5, product_type: '3' }],
    ['zero', 0, { goods_id: 5, product_type: '2' }],
    ['presell', 0, { goods_id: 5, product_type: '4', is_reserve: 1 }],
  ] as const)('the %s list opens a goods with is_reserve %s as %j', (kind, reserve, query) => {
    // With detailReserve 'own' the goods' value passes through unchanged, so '1' stays text, but 0
    // becomes an empty string. With 'none' the key is absent even when the goods carries 1, and
    // with 'one' it is 1 even when the goods carries 0.
    expect(zoneGoodsDetailQuery(ZONE_LISTS[kind], goods(5, reserve))).toEqual(query);
  });

  describe('paging', () => {
    const f = useScreenFakes();
    const make = (kind: keyof typeof ZONE_LISTS) => new Screen(kind, f.api, f.router.asRouter(), f.native);
    // One scroll by the member: the request goes out only after the 1000 ms delay, so the clock
    // moves before the reply is settled.
    const scroll = async (screen: Screen) => {
      screen.loadData();
      vi.advanceTimersByTime(1000);
      await settle();
    };
    const pages = () => f.api.callsTo('goods/getGoodsList').map((c) => c.params?.['page']);

    it('ends on an empty page with the toast, then scrolls send nothing until a refresh', async () => {
      const screen = make('exchange');
      // The replies answer page 1, page 2 and the page 1 asked again by the refresh, in that
      // order.
      f.api.reply('goods/getGoodsList', reply([goods(1), goods(2)]), reply([]), reply([goods(9)]));
      screen.ngOnInit();
      await settle();
      await scroll(screen);
      expect(f.native.toasts).toEqual([{ message: '没有更多数据了！', duration: 1000 }]);
      await scroll(screen);
      // No page was asked this time, so the second toast comes from the pager's onEnd and not from
      // fetchPage.
      expect(f.native.toasts).toHaveLength(2);
      expect(pages()).toEqual([1, 2]);
      screen.doRefresh();
      vi.advanceTimersByTime(1000);
      await settle();
      // A refresh restarts at page 1 and lifts the ended state, and its goods replace the old
      // ones.
      expect(pages()).toEqual([1, 2, 1]);
      expect(screen.products.map((g) => g.goods_id)).toEqual([9]);
      screen.ngOnDestroy();
    });

    it('asks a failed page again on the next scroll', async () => {
      const screen = make('luxury');
      f.api.reply('goods/getGoodsList', reply([goods(1)]));
      f.api.fail('goods/getGoodsList');
      f.api.reply('goods/getGoodsList', reply([goods(2)]));
      screen.ngOnInit();
      await settle();
      await scroll(screen);
      await scroll(screen);
      // The failure neither advances the page number nor ends the list: page 2 is asked twice and
      // its goods follow those of page 1.
      expect(pages()).toEqual([1, 2, 2]);
      expect(screen.products.map((g) => g.goods_id)).toEqual([1, 2]);
      screen.ngOnDestroy();
    });

    it('drops a page that arrives after a refresh emptied the list', async () => {
      const screen = make('zero');
      f.api.reply('goods/getGoodsList', reply([goods(1)]));
      screen.ngOnInit();
      await settle();
      // Page 2 stays unanswered while the refresh asks for page 1 and gets goods 5. When goods 2
      // finally arrives its request is stale, so it must not be appended.
      const late = f.api.hold('goods/getGoodsList');
      screen.loadData();
      vi.advanceTimersByTime(1000);
      await settle();
      f.api.reply('goods/getGoodsList', reply([goods(5)]));
      screen.doRefresh();
      vi.advanceTimersByTime(1000);
      await settle();
      late.resolve(reply([goods(2)]));
      await settle();
      expect(screen.products.map((g) => g.goods_id)).toEqual([5]);
      screen.ngOnDestroy();
    });

    it('empties an empty zone with the toast and no infinite scroll', async () => {
      const screen = make('benefit');
      f.api.reply('goods/getGoodsList', reply([]));
      screen.ngOnInit();
      await settle();
      // The list counts as loaded yet holds nothing, which turns data false. An empty first page
      // shows the toast without any scroll.
      expect([screen.data, f.native.lastToast()]).toEqual([false, '没有更多数据了！']);
      screen.ngOnDestroy();
    });

    it('the pre-sale list starts over from page 1 every time it is shown; the banner lists ask their banner', async () => {
      const presell = make('presell');
      f.api.reply('goods/getGoodsList', reply([goods(53, 1)]), reply([goods(54, 1)]));
      presell.ngOnInit();
      // With reloadOnShow set, ngOnInit sends nothing; otherwise the first showing would load page
      // 1 twice.
      expect(f.api.calls).toEqual([]);
      presell.ionViewWillEnter();
      await settle();
      presell.ionViewWillEnter();
      await settle();
      expect(pages()).toEqual([1, 1]);
      // The second showing replaces goods 53 with 54 instead of adding to it.
      expect(presell.products.map((g) => g.goods_id)).toEqual([54]);
      const barter = make('exchange');
      // ngOnInit is not called on this screen, so the banner request is the only one it sends.
      barter.ionViewWillEnter();
      expect(f.api.last()).toMatchObject({
        endpoint: 'System/systemConfig',
        params: { inc_type: 'shop_info', name: 'b_coin_banner' },
      });
      presell.ngOnDestroy();
    });

    it('toggles the view without touching the list, and goes home from the back arrow', () => {
      const screen = make('exchange');
      screen.changeLookType();
      expect(screen.lookType).toBe('two');
      screen.changeLookType();
      expect(screen.lookType).toBe('one');
      screen.goback();
      screen.godetail(goods(51));
      // The goods has is_reserve 0, so the key stays in the address with a blank value.
      expect(f.router.visited).toEqual(['/tabs/home', 'goods-detail?goods_id=51&product_type=4&is_reserve=']);
      expect(PAGE_BOUND).toBe(1000);
    });
  });
});
