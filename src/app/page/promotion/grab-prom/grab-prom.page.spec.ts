/*
 * Drives GrabPromPage directly, without a template or dependency injection: create() hands it
 * fakes for the API, native toasts, router, dialogs and page location. Fake timers run the page's
 * one-second ticker, and each reply is answered by endpoint, so a test decides both how far the
 * server clock moves and when a reply lands. Several cases start with enter(), which plays a
 * complete entry, and then advance the timers and read the page's fields.
 */
import { PromotionApi } from '@services/api/promotion';
import { familyOn } from '@testing/api-family';
import { Type } from '@angular/core';

import { FakePageLocation } from '@platform/testing/fake-page-location';
import { FakeApi, FakeModalController, FakeNativeService, FakeRouter, settle } from '@testing';
import { GrabPromPage } from './grab-prom.page';

const goods = {
  id: 301,
  goods_id: 1,
  goods_name: '大米',
  original_img: '',
  shop_price: '99',
  discount_rate: '0.5',
  quantity_limit: 1,
  sold: 3,
  stock: 10,
  buy_count: 2,
};

describe('GrabPromPage', () => {
  let api: FakeApi;
  let native: FakeNativeService;
  let router: FakeRouter;
  let location: FakePageLocation;
  let modal: FakeModalController;
  let page: GrabPromPage;

  /** The screen over this test's fakes, with the conversion dialog it opens, if any. */
  const create = (transferDialog: Type<unknown> | null = null) =>
    new GrabPromPage(
      familyOn(PromotionApi, api, native),
      native.asNative(),
      router.asRouter(),
      modal.asModalController(),
      location,
      transferDialog,
    );

  // Enters the page and answers both entry reads, balances first. The [0] picks the first call to
  // each endpoint, so this suits one entry per FakeApi. The times are server seconds, and no tick
  // has run yet when it returns.
  const enter = async (times: { start: number; end: number; cur: number }) => {
    page.ionViewWillEnter();
    api.answer(
      { status: 200, msg: '', data: { user_money: '10.00', red_packet: '5.00' } },
      api.callsTo('Redprom/transformRedPacket')[0],
    );
    api.answer(
      {
        status: 200,
        msg: '',
        data: {
          id: 3,
          name: '第十二期',
          period_id: 12,
          start_time: times.start,
          end_time: times.end,
          cur_time: times.cur,
          goods: [goods],
        },
      },
      api.callsTo('promotion/getRedPromList')[0],
    );
    await settle();
  };

  beforeEach(() => {
    // Faked before any page starts its interval, so that the ticker runs on the test's clock.
    vi.useFakeTimers();
    api = new FakeApi();
    native = new FakeNativeService();
    router = new FakeRouter();
    location = new FakePageLocation();
    modal = new FakeModalController();
    page = create();
  });

  afterEach(() => {
    // Drops a ticker that a test left running before the real timers come back.
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  it('asks the balances with type 0 and the period on entry', () => {
    page.ionViewWillEnter();
    // The order matters here: the balances are asked before the period.
    expect(api.calls.map((c) => [c.endpoint, c.params])).toEqual([
      ['Redprom/transformRedPacket', { type: 0 }],
      ['promotion/getRedPromList', undefined],
    ]);
    expect(page.text).toBe('距活动开始');
  });

  it('counts down to the start, refuses cards, then reloads the app once in the start second', async () => {
    // The start is 4726. One tick brings cur_time to 1001, which leaves 3725 seconds: 1 hour, 2
    // minutes and 5 seconds.
    await enter({ start: 1000 + 3726, end: 99999, cur: 1000 });
    vi.advanceTimersByTime(1000);
    expect(page.showTime).toEqual(['01', '02', '05']);
    expect(page.btn_text).toBe('即将开始');
    page.goDetail(goods);
    expect(native.messages()).toEqual(['活动还未开始！']);
    // Another 3725 ticks bring cur_time to exactly 4726, where the ticker stops and the reload
    // happens. The 5 seconds after that find no ticker.
    vi.advanceTimersByTime(3725 * 1000);
    expect(location.reloads).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(location.reloads).toBe(1);
  });

  it('a running period counts hours past 24 and opens a card with the running server time', async () => {
    // The end is 91061. After one tick 90060 seconds are left, which is 25 hours and 1 minute; the
    // hours do not roll over into days.
    await enter({ start: 500, end: 1000 + 25 * 3600 + 61, cur: 1000 });
    vi.advanceTimersByTime(1000);
    expect(page.text).toBe('距本期结束');
    expect(page.showTime).toEqual(['25', '01', '00']);
    // Two more ticks make cur_time 1003, the value expected in the query instead of the loaded
    // 1000.
    vi.advanceTimersByTime(2000);
    page.goDetail(goods);
    expect(router.navigations[0].extras?.queryParams).toEqual({
      goods_id: '1',
      type: 'grab_prom',
      pid: '301',
      start_time: '500',
      end_time: String(1000 + 25 * 3600 + 61),
      cur_time: '1003',
      stock: '10',
      quantity_limit: '1',
      sold: '3',
      discount_rate: '0.5',
      prom_name: '第十二期',
      promotion_id: '3',
      account_money: '10.00',
      grab_red_prom: '5.00',
    });
    // toEqual ignores keys whose value is undefined, so the count is what catches an extra empty
    // key.
    expect(Object.keys(router.navigations[0].extras?.queryParams ?? {})).toHaveLength(14);
  });

  it('a card within the first second after the load still refuses', async () => {
    // The start has long passed, but the page only changes its text in a tick, and none has run.
    await enter({ start: 500, end: 5000, cur: 1000 });
    page.goDetail(goods);
    expect(native.messages()).toEqual(['活动还未开始！']);
  });

  it('a reply without cur_time shows NaN and 已结束!', async () => {
    page.ionViewWillEnter();
    // The missing cur_time becomes NaN. NaN fails each comparison in tick(), so the countdown
    // branch is reached and gets NaN as its seconds.
    api.answer(
      { status: 200, msg: '', data: { id: 3, name: 'x', period_id: 1, start_time: 0, end_time: 10, goods: [goods] } },
      api.callsTo('promotion/getRedPromList')[0],
    );
    await settle();
    vi.advanceTimersByTime(1000);
    expect(page.showTime).toEqual(['NaN', 'NaN', 'NaN']);
    expect(page.ended).toBe(true);
  });

  it('a period already over stops at 00:00:00 without reloading', async () => {
    // The first tick gives 1001, which equals neither boundary, so nothing reloads; 200 - 1001 is
    // negative and the display goes to zero.
    await enter({ start: 100, end: 200, cur: 1000 });
    vi.advanceTimersByTime(5000);
    expect(page.showTime).toEqual(['00', '00', '00']);
    expect(page.ended).toBe(true);
    expect(location.reloads).toBe(0);
  });

  it('an empty goods list shows the end toast and starts no ticker', async () => {
    page.ionViewWillEnter();
    api.answer({ status: 200, msg: '', data: { goods: [] } }, api.callsTo('promotion/getRedPromList')[0]);
    await settle();
    vi.advanceTimersByTime(3000);
    expect(native.messages()).toEqual(['没有更多数据了！']);
    expect(page.showTime).toEqual([]);
  });

  it('leaving stops the ticker; a late reply starts none', async () => {
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    // The reply still fills the fields, so cur_time reads 10; it would be 13 after three seconds
    // if a ticker had started.
    api.answer(
      {
        status: 200,
        msg: '',
        data: { id: 1, name: 'x', period_id: 1, start_time: 0, end_time: 9999, cur_time: 10, goods: [goods] },
      },
      api.callsTo('promotion/getRedPromList')[0],
    );
    await settle();
    vi.advanceTimersByTime(3000);
    expect(page.cur_time).toBe(10);
  });

  it('a double tap on a conversion button opens one dialog; closing it reloads the balances and frees the button', async () => {
    class TransferStandIn {}
    page = create(TransferStandIn);
    await enter({ start: 100, end: 1000, cur: 200 });
    // The first call sets its guard before its first await, so the second call, made in the same
    // turn, already finds it set.
    const first = page.openSwitch(1);
    const second = page.openSwitch(1);
    await Promise.all([first, second]);
    expect(modal.created).toEqual([
      { component: TransferStandIn, componentProps: { type: 1, user_money: '10.00', red_packet: '5.00' } },
    ]);
    // The later balance read is never answered, yet openSwitch(2) works: balancesLoaded stays true
    // from the first reply, and closing the dialog released the guard.
    const before = api.callsTo('Redprom/transformRedPacket').length;
    modal.closeTop();
    await settle();
    expect(api.callsTo('Redprom/transformRedPacket').length).toBe(before + 1);
    await page.openSwitch(2);
    expect(modal.created.length).toBe(2);
  });

  it('shows the red-packet price half up', () => {
    // 12.5 × 0.01 is 0.125, right on the half, so it tells rounding up from cutting off.
    expect(page.price({ ...goods, shop_price: '12.5', discount_rate: '0.01' })).toBe('0.13');
  });
});
