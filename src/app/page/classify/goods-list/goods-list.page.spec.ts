/*
 * Drives GoodsListPage without its template and judges it by the requests it sends and by the
 * rows, flags and toasts that follow. `setup` leaves the first page request open; a test then
 * answers or fails it through the fake API, lets the promises settle and looks at the page. Tests
 * outside the paging group run on the real clock and settle with `flush`, while the paging group
 * uses fake timers because scrolling and refreshing wait 1000 ms.
 */
import { captureConsole, FakeApi } from '@testing';
import { goodsRow, injectStorefrontScreen, pageReply } from '@testing/storefront-rows';
import { GoodsListPage } from './goods-list.page';

/**
 * Calls `ngOnInit` by hand, which reads the query and selects segment 0. The request for page 1 is
 * therefore already recorded when a test receives the screen.
 */
function setup(query: Record<string, string> = {}) {
  const screen = injectStorefrontScreen(GoodsListPage, query);
  screen.page.ngOnInit();
  return screen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the reply has been processed
 * once this resolves. Under fake timers it would hang until the clock is advanced, which is why
 * the paging tests use `advanceTimersByTimeAsync(0)` instead.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
/**
 * Turns each query into key and value pairs, because `toEqual` ignores the key order of objects
 * but not the order of arrays.
 */
const sentQuery = (api: FakeApi) => api.callsTo('goods/getGoodsList').map((r) => Object.entries(r.params ?? {}));
const paramsOf = (api: FakeApi) => api.last('goods/getGoodsList').params ?? {};

describe('GoodsListPage', () => {
  it.each<[string, unknown]>([
    ['rows that are no list', { status: 200, data: { data: { 0: goodsRow(1) } } }],
    ['a row without its goods', { status: 200, data: { data: [{ goods_name: '无编号' }] } }],
    ['an empty object', {}],
  ])('%s is a failed first page: 重新加载, never an empty list or the end toast', async (_name, reply) => {
    captureConsole();
    const { page, api, native } = setup();
    api.answer(reply as never, api.last('goods/getGoodsList'));
    await flush();
    // All three are checked together: the failure flag is up, no row was taken over, and `data`
    // stays false.
    expect([page.loadFailed, page.products, page.data]).toEqual([true, [], false]);
    expect(native.messages()).toEqual(['数据异常,请稍后再试!']);
    // `retry` restarts the list, which sends a fresh request; a good reply to it must also clear
    // the failure flag.
    page.retry();
    api.answer(pageReply([goodsRow(1)]), api.last('goods/getGoodsList'));
    await flush();
    expect([page.loadFailed, page.products.length]).toEqual([false, 1]);
  });

  describe('query strings', () => {
    it('asks page 1 of every zone, sorted by "sort" ascending, with every field in order and no store', () => {
      const { api } = setup();
      expect(sentQuery(api)).toEqual([
        [
          ['keyword', ''],
          ['category_id', '0'],
          ['order', 'sort'],
          ['sort', 'asc'],
          ['goods_ids', ''],
          ['page', 1],
          ['product_type', '0'],
        ],
      ]);
    });

    // The query asks for page 5, order x and descending, yet the request carries page 1, `sort`
    // and `asc`, since `ngOnInit` reads none of those keys.
    it('takes zone, category, store and keyword from the query and ignores page, order and sort', () => {
      const { api } = setup({
        type: '4',
        category_id: '121',
        store_id: '3',
        search: '茶',
        page: '5',
        order: 'x',
        sort: 'desc',
      });
      expect(api.last('goods/getGoodsList').params).toEqual({
        keyword: '茶',
        category_id: '121',
        order: 'sort',
        sort: 'asc',
        goods_ids: '',
        page: 1,
        product_type: '4',
        store_ids: '3',
      });
      // `store_ids` is added after the object literal is built, so it has to be the last key; the
      // `toEqual` above can't notice a wrong position.
      expect(Object.keys(paramsOf(api)).at(-1)).toBe('store_ids');
    });

    it('the search button drops the category and keeps zone, store, key and direction', () => {
      const { page, api } = setup({ type: '7', category_id: '88', store_id: '2', search: '米' });
      // Moves to the second key first, so the expectation can tell a kept `sales_sum`/`desc` from
      // a reset to the initial `sort`/`asc`.
      page.changeSegment(1);
      page.searchGoods();
      expect(api.last('goods/getGoodsList').params).toMatchObject({
        keyword: '米',
        category_id: '0',
        order: 'sales_sum',
        sort: 'desc',
        product_type: '7',
        store_ids: '2',
      });
      // Text in `searchname` takes precedence over the keyword from the query; while it is empty,
      // as in the first search, 米 from the query is sent.
      page.searchname = '蜂蜜';
      page.searchGoods();
      expect(paramsOf(api)['keyword']).toBe('蜂蜜');
    });
  });

  describe('sort direction', () => {
    // Each case lists the tapped segments and the order and direction expected per tap. The first
    // load is ascending and each tap reverses the last direction, so taps 1, 2, 2 give desc, asc,
    // desc even though the key changes in between.
    it.each<[string, number[], [string, string][]]>([
      [
        '销量 after the first load, then again',
        [1, 1],
        [
          ['sales_sum', 'desc'],
          ['sales_sum', 'asc'],
        ],
      ],
      ['综合 right after the first load', [0], [['sort', 'desc']]],
      [
        'moving across keys flips it too',
        [1, 2, 2],
        [
          ['sales_sum', 'desc'],
          ['shop_price', 'asc'],
          ['shop_price', 'desc'],
        ],
      ],
    ])('%s', (_name, taps, expected) => {
      const { page, api } = setup();
      taps.forEach((i) => page.changeSegment(i));
      // `slice(1)` skips the request made by `ngOnInit`, leaving one entry per tap.
      const asked = api
        .callsTo('goods/getGoodsList')
        .slice(1)
        .map((r) => [r.params?.['order'], r.params?.['sort']]);
      expect(asked).toEqual(expected);
      // Just the segment tapped last may be marked as checked.
      expect(page.segments.map((s) => s.isChecked)).toEqual([0, 1, 2].map((i) => i === taps.at(-1)));
    });
  });

  describe('paging', () => {
    beforeEach(() => vi.useFakeTimers());
    // Real timers have to come back after each test, otherwise a later test that awaits `flush`
    // would never finish.
    afterEach(() => vi.useRealTimers());

    it('a reply for a sort order the member has left is dropped', async () => {
      const { page, api } = setup();
      const first = api.last('goods/getGoodsList');
      page.changeSegment(2);
      const second = api.last('goods/getGoodsList');
      // The replies arrive in reverse: the newer request is answered first, then the abandoned
      // one. Goods 1 and 2 must not replace or join goods 9.
      api.answer(pageReply([goodsRow(9)]), second);
      api.answer(pageReply([goodsRow(1), goodsRow(2)]), first);
      await vi.advanceTimersByTimeAsync(0);
      expect(page.products.map((g) => g.goods_id)).toEqual([9]);
    });

    it('scrolls on after 1000 ms, ends on an empty page with the toast, and a new sort starts over', async () => {
      const { page, api, native } = setup();
      api.answer(pageReply([goodsRow(1)]), api.last('goods/getGoodsList'));
      await vi.advanceTimersByTimeAsync(0);
      const complete = vi.fn();
      // The promise is not awaited, because it depends on a timer that moves just when the test
      // advances the clock on the next lines.
      void page.loadData({ target: { complete } });
      await vi.advanceTimersByTimeAsync(999);
      expect(api.callsTo('goods/getGoodsList').length).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(paramsOf(api)['page']).toBe(2);
      // An empty page marks the end: the scroll event is still completed, the toast appears and
      // the row already loaded stays.
      api.answer(pageReply([]), api.last('goods/getGoodsList'));
      await vi.advanceTimersByTimeAsync(0);
      expect(complete).toHaveBeenCalled();
      expect(native.toasts).toEqual([{ message: '没有更多数据了！', duration: 1000 }]);
      expect(page.products.length).toBe(1);

      // Once the end is reached, another scroll shows the toast again but sends nothing, so the
      // count stays at 2.
      void page.loadData({ target: { complete } });
      await vi.advanceTimersByTimeAsync(1000);
      expect(api.callsTo('goods/getGoodsList').length).toBe(2);
      expect(native.messages()).toEqual(['没有更多数据了！', '没有更多数据了！']);

      // A new sort must clear the end mark. Its first page brings a row, and the next scroll asks
      // for page 2 under `shop_price`.
      page.changeSegment(2);
      api.answer(pageReply([goodsRow(5)]), api.last('goods/getGoodsList'));
      await vi.advanceTimersByTimeAsync(0);
      void page.loadData({ target: { complete } });
      await vi.advanceTimersByTimeAsync(1000);
      expect(api.last('goods/getGoodsList').params).toMatchObject({ page: 2, order: 'shop_price' });
    });

    it('stops after page 1000 with the end toast', async () => {
      const { page, api, native } = setup();
      api.answer(pageReply([goodsRow(1)]), api.last('goods/getGoodsList'));
      await vi.advanceTimersByTimeAsync(0);
      // Sets the pager to 999 directly to avoid loading that many pages. The next scroll asks for
      // page 1000, and the one after it must stop without a request although page 1000 held a row.
      page.pager.page = 999;
      void page.loadData({});
      await vi.advanceTimersByTimeAsync(1000);
      expect(paramsOf(api)['page']).toBe(1000);
      api.answer(pageReply([goodsRow(2)]), api.last('goods/getGoodsList'));
      await vi.advanceTimersByTimeAsync(0);
      void page.loadData({});
      await vi.advanceTimersByTimeAsync(1000);
      expect(api.callsTo('goods/getGoodsList').length).toBe(2);
      expect(native.messages()).toEqual(['没有更多数据了！']);
    });

    it('pull-to-refresh ends after 1000 ms and starts over under the same sort, without a flip', async () => {
      const { page, api } = setup();
      page.changeSegment(1);
      api.answer(pageReply([goodsRow(1)]), api.last('goods/getGoodsList'));
      await vi.advanceTimersByTimeAsync(0);
      const complete = vi.fn();
      void page.doRefresh({ target: { complete } });
      await vi.advanceTimersByTimeAsync(999);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(complete).toHaveBeenCalled();
      expect(paramsOf(api)).toMatchObject({ page: 1, order: 'sales_sum', sort: 'desc' });
      // The refreshed first page has not been answered yet, so the old row is already gone and the
      // list is empty.
      expect(page.products).toEqual([]);
    });

    it('a failed page is asked again and the list stays', async () => {
      const { page, api, native } = setup();
      api.answer(pageReply([goodsRow(1)]), api.last('goods/getGoodsList'));
      await vi.advanceTimersByTimeAsync(0);
      void page.loadData({});
      await vi.advanceTimersByTimeAsync(1000);
      api.failTransport(api.last('goods/getGoodsList'));
      await vi.advanceTimersByTimeAsync(0);
      void page.loadData({});
      await vi.advanceTimersByTimeAsync(1000);
      // The page number advances on success alone: page 2 fails, so the next scroll asks for page
      // 2 again instead of skipping to 3.
      expect(api.callsTo('goods/getGoodsList').map((r) => r.params?.['page'])).toEqual([1, 2, 2]);
      expect(page.products.length).toBe(1);
      expect(native.toasts).toEqual([]);
    });

    it('a reply without a row list changes nothing', async () => {
      const { page, api } = setup();
      api.answer({ status: -1, msg: 'x' }, api.last('goods/getGoodsList'));
      await vi.advanceTimersByTimeAsync(0);
      expect(page.products).toEqual([]);
      expect(page.data).toBe(false);
    });
  });

  it('opens pre-sale goods with is_reserve 1 and keeps the list zone', async () => {
    const { page, router } = setup({ type: '0' });
    // The two calls cover both mappings: a reserve flag of '1' becomes the number 1, while 0
    // becomes an empty text and an empty zone becomes '0'.
    page.godetail({ goods_id: 53, product_type: '4', is_reserve: '1' });
    page.godetail({ goods_id: 1, product_type: '', is_reserve: 0 });
    await flush();
    expect(router.navigate.mock.calls).toEqual([
      [['/goods-detail'], { queryParams: { goods_id: 53, product_type: '4', is_reserve: 1 } }],
      [['/goods-detail'], { queryParams: { goods_id: 1, product_type: '0', is_reserve: '' } }],
    ]);
    // Opening goods from zone 4 must not alter the page's own zone, which its later list requests
    // send as `product_type`.
    expect(page.product_type).toBe('0');
  });
});
