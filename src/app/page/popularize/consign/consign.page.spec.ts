/*
 * Drives the wholesale order list through its public methods over fakes for the API, router and
 * native service. The cases follow the list's state: which filter is active after a navigation,
 * which page is asked for next, and which reply may still change the rows. Time is faked, because
 * scrolling acts only after a delay, so a scroll test calls `loadData`, advances 1000 ms and then
 * settles the pending promises. Router events are pushed by hand through a subject, which lets a
 * test tell a forward navigation from a step back.
 */
import { ConsignApi } from '@services/api/consign';
import { OrderApi } from '@services/api/order';
import { familyOn } from '@testing/api-family';
import { Subject } from 'rxjs';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

import { User } from '@services/user';
import { FakeApi, FakeNativeService, FakeRouter, fakeRoute, settle, stub } from '@testing';
import { payAmount } from './consign-orders';
import { WholesaleOrder } from './consign.types';
import { ConsignPage } from './consign.page';

/**
 * The goods line comes to 19.00 × 2 = 38 while the order's own total is 190.00, so a test can tell
 * which of the two was used.
 */
const order = (id: number, over: Partial<WholesaleOrder> = {}): WholesaleOrder => ({
  order_id: id,
  order_sn: 'SN' + id,
  is_valid_order: 1,
  status_id: '1',
  total_num: 1,
  total_amount: '190.00',
  order_goods: [{ goods_name: 'g', goods_price: '19.00', goods_num: 2 }],
  ...over,
});
/**
 * Defaults to page 1 of 1, which leaves nothing further to load.
 */
const page = (rows: WholesaleOrder[], current = 1, last = 1) => ({
  status: 200,
  data: { data: rows, current_page: current, last_page: last },
});

describe('ConsignPage', () => {
  let api: FakeApi;
  let router: FakeRouter;
  let events: Subject<unknown>;
  let native: FakeNativeService;
  let updates: number;
  let screen: ConsignPage;

  // The event stream is put on the router before the page is constructed, so the page can
  // subscribe at any point from its constructor on. `make` also runs `ngOnInit`, but the first
  // list request waits for `ionViewWillEnter`.
  const make = (query: Record<string, string> = {}) => {
    events = new Subject();
    const r = Object.assign(router.asRouter(), { events: events.asObservable() }) as Router;
    screen = new ConsignPage(
      familyOn(ConsignApi, api, native),
      familyOn(OrderApi, api, native),
      fakeRoute(query),
      r,
      native.asNative(),
      stub<User>({ updateUser: () => void updates++ }),
    );
    screen.ngOnInit();
  };
  // Only the start event carries the trigger, so both events are needed to tell a 'popstate' step
  // back from an ordinary navigation.
  const navigate = (url: string, trigger: 'imperative' | 'popstate' = 'imperative') => {
    events.next(new NavigationStart(1, url, trigger));
    events.next(new NavigationEnd(1, url, url));
  };
  const sent = () => api.callsTo('consign/index').map((c) => c.params);

  // The clock is faked before a test builds its page, so timers the page starts are under the
  // test's control.
  beforeEach(() => {
    vi.useFakeTimers();
    api = new FakeApi();
    router = new FakeRouter();
    native = new FakeNativeService();
    updates = 0;
  });

  afterEach(() => {
    // The page is destroyed while the fake clock is still installed; real timers return
    // afterwards.
    screen.ngOnDestroy();
    vi.useRealTimers();
  });

  it.each([
    [{}, '0', '全部订单'],
    [{ type: '2' }, '2', '寄售中'],
    [{ type: '0' }, '0', '全部订单'],
    [{ type: '' }, '0', '全部订单'],
  ])('enters with the query %j: asks type %s page 1 with %s highlighted', async (query, type, tab) => {
    make(query);
    api.reply('consign/index', page([order(1)]));
    screen.ionViewWillEnter();
    await settle();
    expect(sent()).toEqual([{ type, page: 1 }]);
    expect(screen.segments.filter((s) => screen.isHighlighted(s.value)).map((s) => s.text)).toEqual([tab]);
  });

  it('takes the filter of a navigation back to it, and keeps the filter when uncovered by a step back', async () => {
    make();
    api.reply('consign/index', page([order(1)]), page([order(1)]), page([order(1)]), page([order(1)]));
    screen.ionViewWillEnter();
    screen.changeSegment(4);
    await settle();
    navigate('/boss-detail?order_id=1&type_id=4');
    navigate('/consignOrder?type=4');
    screen.ionViewWillEnter();
    await settle();
    expect(screen.typeId).toBe('4');
    screen.changeSegment(1);
    navigate('/fac-buy?order_id=1');
    // This address has no `type`, which would mean filter 0 on a forward navigation. As a step
    // back it must leave the chosen filter 1 alone.
    navigate('/consignOrder', 'popstate');
    screen.ionViewWillEnter();
    await settle();
    expect(screen.typeId).toBe('1');
    // After a payment the pay screen opens the list without a query: filter 0.
    navigate('/consignOrder');
    screen.ionViewWillEnter();
    await settle();
    expect(screen.typeId).toBe('0');
    // Entering, choosing 4, returning with `type=4`, choosing 1, stepping back and the final plain
    // navigation each send one request, in that order.
    expect(sent().map((p) => p?.['type'])).toEqual(['0', '4', '4', '1', '1', '0']);
  });

  it('pages by current and last page, and past the last page ends with the toast 1000 ms after the scroll', async () => {
    make();
    api.reply('consign/index', page([order(1)], 1, 2), page([order(2)], 2, 2));
    screen.ionViewWillEnter();
    await settle();
    // The first reply said page 1 of 2, so this scroll asks for page 2 and appends its order to
    // the rows.
    screen.loadData();
    vi.advanceTimersByTime(1000);
    await settle();
    expect(sent()).toEqual([
      { type: '0', page: 1 },
      { type: '0', page: 2 },
    ]);
    expect(screen.consignOrderData.map((o) => o.order_id)).toEqual([1, 2]);
    // Page 2 of 2 is already loaded, so this scroll sends nothing; even its toast must wait for
    // the 1000 ms.
    screen.loadData();
    await settle();
    expect(native.messages()).toEqual([]);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(native.messages()).toEqual(['没有更多数据了！']);
    expect(screen.isShowLoading).toBe(false);
    expect(api.callsTo('consign/index')).toHaveLength(2);
  });

  it('asks a failed or refused page again on the next scroll', async () => {
    make();
    // The queue answers the entry with page 1 of 3, the first scroll with a refusal, the second
    // with a failure and the third with page 2.
    api.reply('consign/index', page([order(1)], 1, 3), { status: -1, msg: '系统繁忙' });
    api.fail('consign/index');
    api.reply('consign/index', page([order(2)], 2, 3));
    screen.ionViewWillEnter();
    await settle();
    for (let i = 0; i < 3; i++) {
      screen.loadData();
      vi.advanceTimersByTime(1000);
      await settle();
    }
    // The page number moves on only after a successful reply, so page 2 is asked for three times
    // and no page is skipped.
    expect(sent().map((p) => p?.['page'])).toEqual([1, 2, 2, 2]);
    // Just the refusal has a message to show; the failed request adds no toast.
    expect(native.messages()).toEqual(['系统繁忙']);
    expect(screen.consignOrderData.map((o) => o.order_id)).toEqual([1, 2]);
  });

  it('drops a reply for a filter the member has left', async () => {
    make();
    const slow = api.hold('consign/index');
    screen.ionViewWillEnter();
    api.reply('consign/index', page([order(7)]));
    screen.changeSegment(2);
    await settle();
    // The first filter's reply arrives after the switch to filter 2 and must not replace or extend
    // order 7.
    slow.resolve(page([order(1), order(2)]));
    await settle();
    expect(screen.consignOrderData.map((o) => o.order_id)).toEqual([7]);
  });

  it('shows the empty panel for a first page without orders; hidden orders leave no panel', async () => {
    make();
    api.reply('consign/index', page([]), page([order(1, { is_valid_order: 0 })]));
    screen.ionViewWillEnter();
    await settle();
    expect([screen.data, screen.isShowLoading, native.lastToast()]).toEqual([false, false, '没有更多数据了！']);
    // Choosing the filter that is already active still loads it again, which uses up the second
    // queued reply.
    screen.changeSegment(0);
    await settle();
    // `data` reflects the rows received, not the visible ones, so a page holding only a hidden
    // order does not bring up the empty panel.
    expect(screen.data).toBe(true);
    expect(screen.isShown(screen.consignOrderData[0])).toBe(false);
  });

  // The 0.1 × 3 case needs decimal-exact multiplication, as plain floating point gives
  // 0.30000000000000004. Empty or missing goods lines hand over the order total unchanged, still
  // as text.
  it.each([
    [order(1), 38],
    [order(2, { order_goods: [{ goods_price: '0.1', goods_num: 3 }] }), 0.3],
    [order(3, { order_goods: [], total_amount: '57.00' }), '57.00'],
    [order(4, { order_goods: undefined, total_amount: '12.00' }), '12.00'],
  ])('pays order %# with the amount %s', (o, amount) => {
    expect(payAmount(o)).toBe(amount);
  });

  it('hands payment and the items their queries', () => {
    make();
    // The filter is set directly, without loading the list, to show that it travels to the detail
    // page as `type_id`; the payment query does not carry it.
    screen.typeId = '4';
    screen.handleConsignOrder(order(5), '1');
    screen.handleConsignOrder(order(5), '4');
    expect(router.visited).toEqual([
      'fac-buy?total_amount=38&order_sn=SN5&order_id=5&type=1',
      'boss-detail?order_id=5&type_id=4',
    ]);
  });

  it('cancels at the first tap, shows the reply message, refreshes the member and reloads the filter', async () => {
    make({ type: '1' });
    // The second, empty page answers the reload that follows the cancellation.
    api.reply('consign/index', page([order(1)]), page([]));
    screen.ionViewWillEnter();
    await settle();
    // The cancel reply reports success with status 1, unlike the 200 of the list replies.
    api.reply('Order/cancel_order', { status: 1, msg: '取消成功' });
    screen.cancelorder(order(1));
    await settle();
    expect(api.paramsOf('Order/cancel_order')).toEqual({ order_id: 1 });
    // Only the first toast is compared, since reloading into an empty list can add one of its own.
    expect(native.messages()[0]).toBe('取消成功');
    expect(updates).toBe(1);
    expect(sent()).toEqual([
      { type: '1', page: 1 },
      { type: '1', page: 1 },
    ]);
  });

  it('counts three units a purchase and labels the retail unit by its handling', () => {
    make();
    // Two purchases of three units each make 6.
    expect(screen.unitCount(order(1, { total_num: 2 }))).toBe(6);
    expect(screen.retailLabel(order(1, { wholesale_type: 2 }))).toBe('兑换置换券');
    expect(screen.retailLabel(order(1, { wholesale_type: '1' }))).toBe('提货');
    // The status is a number here and the wanted value a text, so the comparison has to accept
    // either form.
    expect(screen.statusIs(order(1, { status_id: 1 }), '1')).toBe(true);
  });
});
