/*
 * Drives TmallPage and its sort and link rules against fakes for the API, router, native layer and
 * page location. A test queues replies first, then triggers a load, then awaits settle() so the
 * reply reaches the pager before the checks. Requests are read back from the fake API, toasts from
 * the fake native service and outside navigation from the fake location.
 */
import { PromotionApi } from '@services/api/promotion';
import { familyOn } from '@testing/api-family';
import { FakePageLocation } from '@platform/testing/fake-page-location';
import { FakeApi, FakeNativeService, FakeRouter, settle } from '@testing';
import { initialSort, safeCouponUrl, tapSortTab } from './tmall-sort';
import { TmallPage } from './tmall.page';

/**
 * Builds a reply of n goods; list(0) keeps the same shape with an empty map_data, which the page
 * takes as the end of the list.
 */
const list = (n: number) => ({
  status: 1,
  result_list: {
    map_data: Array.from({ length: n }, (_, i) => ({ title: 't' + i, coupon_share_url: 'https://c.test/' + i })),
  },
});

describe('TmallPage', () => {
  let api: FakeApi;
  let page: FakePageLocation;
  let native: FakeNativeService;
  let screen: TmallPage;

  beforeEach(() => {
    // The pager waits 1000 ms before loading more, so the clock must be under the test's control.
    vi.useFakeTimers();
    api = new FakeApi();
    page = new FakePageLocation();
    native = new FakeNativeService();
    // Built by hand without Angular, so no lifecycle hook runs unless a test calls it.
    screen = new TmallPage(familyOn(PromotionApi, api, native), new FakeRouter().asRouter(), native.asNative(), page);
  });
  afterEach(() => {
    screen.ngOnDestroy();
    vi.useRealTimers();
  });

  it.each([
    [
      ['销量', '销量', '价格'],
      ['total_sales_des', 'total_sales_asc', 'price_des'],
    ],
    [
      ['销量', '价格'],
      ['total_sales_des', 'price_asc'],
    ],
    [
      ['价格', '综合', '销量'],
      ['price_des', '', 'total_sales_asc'],
    ],
    [['综合'], ['']],
  ])('the taps %j send the sorts %j', (taps, sorts) => {
    let state = initialSort();
    const index = { 综合: 0, 销量: 1, 价格: 2 } as Record<string, number>;
    // Each tap continues from the state the previous one left. The direction flips on a tap of
    // either sorted tab, not per tab: 销量 gives descending, so 价格 next gives price_asc. 综合 clears
    // the sort but leaves the direction alone, so 价格, 综合, 销量 ends on total_sales_asc.
    expect(taps.map((t) => (state = tapSortTab(state, index[t])).sort)).toEqual(sorts);
  });

  it('opens with "综合", an empty search and sort, page 1 of 10', () => {
    api.reply('promotion/taobaoList', list(10));
    screen.ngOnInit();
    expect(screen.segments.map((s) => s.isChecked)).toEqual([true, false, false]);
    expect(api.last()).toMatchObject({ via: 'get', params: { search: '', sort: '', page_no: 1, page_size: 10 } });
  });

  it('searches and sorts with the text in the field, starting a new list', async () => {
    api.reply('promotion/taobaoList', list(10), list(3), list(2));
    screen.ngOnInit();
    await settle();
    screen.searchname = '红酒';
    // Plain keys send nothing, so the search accounts for one request of the three below, not two.
    screen.onSearchKeyUp('a');
    screen.onSearchKeyUp('Enter');
    await settle();
    screen.changeSegment(2);
    await settle();
    expect(
      api.callsTo('promotion/taobaoList').map((c) => [c.params?.['search'], c.params?.['sort'], c.params?.['page_no']]),
    ).toEqual([
      ['', '', 1],
      ['红酒', '', 1],
      ['红酒', 'price_des', 1],
    ]);
    expect(screen.products).toHaveLength(2);
    expect(screen.segments.map((s) => s.isChecked)).toEqual([false, false, true]);
  });

  it('ends on an empty page and drops a reply for a sort the member has left', async () => {
    api.reply('promotion/taobaoList', list(10), list(0));
    screen.ngOnInit();
    await settle();
    screen.loadData();
    vi.advanceTimersByTime(1000);
    await settle();
    expect(native.toasts).toEqual([{ message: '没有更多数据了！', duration: 1000 }]);
    // The empty page 2 ended the list, so this scroll sends no request and the count stays at two.
    screen.loadData();
    expect(api.callsTo('promotion/taobaoList')).toHaveLength(2);
    // The 销量 request is left hanging while the 价格 one gets its single goods. The five goods
    // resolved afterwards belong to the abandoned list, so one product must remain.
    const late = api.hold('promotion/taobaoList');
    screen.changeSegment(1);
    api.reply('promotion/taobaoList', list(1));
    screen.changeSegment(2);
    late.resolve(list(5));
    await settle();
    expect(screen.products).toHaveLength(1);
  });

  describe('security', () => {
    it.each([
      ['https://uland.test/coupon?id=1', 'https://uland.test/coupon?id=1'],
      ['http://uland.test/x', 'http://uland.test/x'],
      ['javascript:alert(1)', null],
      [' javascript:alert(1)', null],
      ['data:text/html,<script>', null],
      ['//evil.test/x', null],
      ['', null],
      [undefined, null],
    ])('follows the coupon link %j only as a web address (%s)', (url, followed) => {
      expect(safeCouponUrl(url)).toBe(followed);
      screen.openCoupon({ coupon_share_url: url as string });
      // A refused link makes no assign call at all, so the list stays empty instead of holding
      // null.
      expect(page.assigned).toEqual(followed ? [followed] : []);
    });
  });
});
