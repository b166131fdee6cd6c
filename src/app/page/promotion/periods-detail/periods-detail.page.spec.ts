/*
 * Tests the promotion history screens, that is winners, past periods and the member's own joins,
 * along with the plain functions they use. Pages are built directly over fakes, started with
 * ngOnInit() and scrolled with loadData({}). A further page is requested only after a delay, so
 * the tests move the fake clock by 1000 ms before they answer it, and then await settle() before
 * reading the fields.
 */
import { PromotionApi } from '@services/api/promotion';
import { familyOn } from '@testing/api-family';
import { Location } from '@angular/common';

import { FakeApi, FakeNativeService, FakeRouter, fakeRoute, settle, stub } from '@testing';
import { BuyRecordPage, joinCard, PromotionJoinRecord } from '../buy-record/buy-record.page';
import { formatSeconds, PastPeriodsPage, prizeName } from '../past-periods/past-periods.page';
import { parseGoodsList } from '../periods-list/periods-list.page';
import { groupWinners, PeriodsDetailPage, WinnerRecord } from './periods-detail.page';

/**
 * The member id defaults to the record id as text; the leading-zero test passes its own.
 */
const winner = (id: number, level: number | string, user_id: string = String(id)): WinnerRecord => ({
  id,
  user_id,
  nickname: `n${id}`,
  head_pic: '',
  return_red_packet: '1',
  level,
});

describe('past draws', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('groups winners by exact numeric level; text levels and other numbers join no group', () => {
    // The group index is the level itself. Winner 2 drops out because its level is the text "1",
    // winner 3 because there is no group 5, and group 3 stays empty because nobody has that level.
    const groups = groupWinners(
      [[], [], [], [], []],
      [winner(1, 1), winner(2, '1'), winner(3, 5), winner(4, 0), winner(5, 4), winner(6, 2)],
    );
    expect(groups.map((g) => g.map((w) => w.id))).toEqual([[4], [1], [6], [], [5]]);
  });

  it('the first prize drops the member id leading zeros, the others keep them', () => {
    const page = new PeriodsDetailPage(
      familyOn(PromotionApi, new FakeApi()),
      new FakeNativeService().asNative(),
      stubLocation(),
      fakeRoute(),
    );
    // The second argument marks the first prize; the same "007" is shortened only when it is true.
    expect(page.userId(winner(1, 1, '007'), true)).toBe('7');
    expect(page.userId(winner(1, 2, '007'), false)).toBe('007');
  });

  it('winners page by page; a failed page is asked again and pages join in order', async () => {
    const api = new FakeApi();
    const native = new FakeNativeService();
    const page = new PeriodsDetailPage(
      familyOn(PromotionApi, api, native),
      native.asNative(),
      stubLocation(),
      fakeRoute({ period_id: '111' }),
    );
    page.ngOnInit();
    // The route carries no goods_id. toEqual treats an undefined key like a missing one, so this
    // holds either way.
    expect(api.last().params).toEqual({ page: 1, period_id: '111', goods_id: undefined });
    expect(page.empty).toBe(true);
    api.answer({ status: 200, msg: '', data: { data: [winner(1, 1)], last_page: 3 } });
    await settle();
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    api.answer({ status: -1, msg: '稍后再试' });
    await settle();
    expect(native.messages()).toEqual(['稍后再试']);
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    api.answer({ status: 200, msg: '', data: { data: [winner(2, 1)], last_page: 3 } });
    await settle();
    // The refused page 2 does not move the page number on, so the next scroll asks for 2 again and
    // winner 2 still lands after winner 1.
    expect(api.calls.map((c) => c.params?.['page'])).toEqual([1, 2, 2]);
    expect(page.arr_1.map((w) => w.id)).toEqual([1, 2]);
  });

  it('only levels 0 and 4 show neither a card nor the empty block', async () => {
    const api = new FakeApi();
    const page = new PeriodsDetailPage(
      familyOn(PromotionApi, api),
      new FakeNativeService().asNative(),
      stubLocation(),
      fakeRoute(),
    );
    page.ngOnInit();
    api.answer({ status: 200, msg: '', data: { data: [winner(1, 0), winner(2, 4)], last_page: 1 } });
    await settle();
    // Rows did arrive, so the page is not empty, even though none of them belongs to the three
    // groups checked below.
    expect(page.empty).toBe(false);
    expect([page.arr_1, page.arr_2, page.arr_3].every((g) => g.length === 0)).toBe(true);
  });

  it('past periods: 未中 reads 抽中商品, times in local form, the head card follows the latest page', async () => {
    expect(prizeName('未中')).toBe('抽中商品');
    expect(prizeName('')).toBe('');
    // The date is built from local parts, with month 2 being March, so the expected text holds in
    // whatever time zone the test runs.
    expect(formatSeconds(new Date(2021, 2, 3, 9, 5).getTime() / 1000)).toBe('2021-03-03 09:05:00');
    const api = new FakeApi();
    const native = new FakeNativeService();
    const page = new PastPeriodsPage(
      familyOn(PromotionApi, api, native),
      native.asNative(),
      new FakeRouter().asRouter(),
    );
    page.ngOnInit();
    // The status is the text "200" on purpose: it has to pass as success just as the number does.
    api.answer({
      status: '200',
      msg: '',
      data: {
        promotion_red_packet: [{ period_id: 11, goods_name: 'a', level_name: '未中' }],
        data: { data: [{ period_id: 11, start_time: 0, end_time: 0, promo_data: [] }], last_page: 2 },
      },
    });
    await settle();
    expect(page.headInfo).toHaveLength(1);
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    // This page has neither wins nor rows, so headInfo is replaced by an empty list and data
    // becomes 0. It is page 2 of 2, which also ends the paging.
    api.answer({ status: 200, msg: '', data: { promotion_red_packet: [], data: { data: [], last_page: 2 } } });
    await settle();
    expect(page.headInfo).toEqual([]);
    expect(page.data).toBe(0);
    // With no pages left, the scroll brings the end notice instead of another request.
    page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    expect(native.messages()).toEqual(['没有更多数据了！']);
  });

  // Missing text, broken JSON and a JSON null all read as an empty list, so a caller gets an array
  // in each case.
  it.each([
    ['[{"goods_id":1}]', [{ goods_id: 1 }]],
    ['[]', []],
    ['null', []],
    ['{not json', []],
    [undefined, []],
  ])('reads the period goods %s', (text, want) => {
    expect(parseGoodsList(text)).toEqual(want);
  });
});

describe('own joins', () => {
  const record = (status: number | string, red: string, ret: string): PromotionJoinRecord => ({
    id: 1,
    period_id: 2,
    status,
    red_packet: red,
    return_red_packet: ret,
    create_time: 0,
    update_time: 0,
  });

  // For status 1 the prize is 12.5 - 10, written with two decimals as "2.50"; the other outcomes
  // carry no prize key. Status "2" as text must work like a number.
  it.each([
    { status: 0, want: { outcome: 'waiting', refund: false, drawn: false } },
    { status: 1, want: { outcome: 'failed', refund: true, prize: '2.50', drawn: true } },
    { status: '2', want: { outcome: 'bought', refund: false, drawn: true } },
    { status: 3, want: { outcome: 'none', refund: false, drawn: true } },
  ])('status $status', ({ status, want }) => {
    expect(joinCard(record(status, '10', '12.5'))).toEqual(want);
  });

  // The first request is still open when the scroll comes, so the call count has to stay at 1. The
  // late reply is then taken as usual, and its empty list sets data to 0.
  it('a scroll before the first reply says there is no more and asks nothing', async () => {
    vi.useFakeTimers();
    const api = new FakeApi();
    const native = new FakeNativeService();
    const page = new BuyRecordPage(familyOn(PromotionApi, api, native), native.asNative(), stubLocation());
    page.ngOnInit();
    page.loadData({});
    expect(native.messages()).toEqual(['没有更多数据了！']);
    expect(api.calls).toHaveLength(1);
    api.answer({ status: 200, msg: '', data: { data: [], last_page: 1 } });
    await settle();
    expect(page.data).toBe(0);
    // This group has no afterEach for the timers, so the test puts the real ones back itself.
    vi.useRealTimers();
  });
});

/**
 * Stubs back() alone, which is enough because no test here navigates back. As a function
 * declaration it is hoisted, so the tests above can call it.
 */
function stubLocation(): Location {
  return stub<Location>({ back: () => undefined });
}
