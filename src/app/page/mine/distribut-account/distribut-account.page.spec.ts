/*
 * Drives the commission ledger through its range, paging and refresh with a fake API and a fake
 * clock. enter opens the screen on a fixed day and leaves the first request unanswered; scroll
 * asks for the next page. Each test then answers, fails or holds back requests and looks at the
 * rows, the figures and the messages.
 */
import { settle } from '@testing';
import { createWithFakes } from '@testing/wallet-testbed';
import { DistributAccountPage } from './distribut-account.page';

const rows = (...names: string[]) => names.map((fromtype) => ({ fromtype, money: '1', time: 1710000000 }));
/**
 * A successful reply with both figures; extra is spread last, so a test can override one of them.
 */
const ok = (data: unknown[], extra: Record<string, unknown> = {}) => ({
  status: 1,
  result: { data },
  weighted_dividend: 12.5,
  agency_commission: '3.00',
  ...extra,
});

describe('agent commission ledger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function enter() {
    const ctx = createWithFakes(() => new DistributAccountPage());
    // 5 March, so the default range expected below runs from the first of the month to this day.
    ctx.screen.now = () => new Date(2024, 2, 5, 10);
    ctx.screen.ionViewWillEnter();
    await settle();
    return ctx;
  }

  // Fires the infinite scroll with a stub event, then moves the clock 1000 ms and lets promises
  // finish, so the next request is out when it returns.
  async function scroll(screen: DistributAccountPage) {
    screen.loadData({ target: { complete: () => undefined } });
    vi.advanceTimersByTime(1000);
    await settle();
  }

  it('asks page 1 of the default range and shows the figures as received with their total', async () => {
    const { screen, api } = await enter();
    expect(api.last().params).toEqual({ start_time: '2024/3/1', end_time: '2024/3/5', page: 1 });
    api.answer(ok(rows('a', 'b')));
    await settle();
    expect(screen.monthData).toEqual({ weighted_dividend: 12.5, agency_commission: '3.00' });
    // 12.5 and '3.00', a number and a text, add up to '15.50'.
    expect([screen.total_num, screen.data, screen.affiliateLogData.length]).toEqual(['15.50', true, 2]);
  });

  it('a page without rows ends the list and keeps the figures', async () => {
    const { screen, api, native } = await enter();
    api.answer(ok(rows('a')));
    await settle();
    await scroll(screen);
    // The 99 is a trap: had the figures been taken from this empty page, the total would no longer
    // be 15.50.
    api.answer(ok([], { weighted_dividend: 99 }));
    await settle();
    expect(native.messages()).toEqual(['没有更多数据了！']);
    expect(native.toasts.map((t) => t.duration)).toEqual([1000]);
    expect([screen.total_num, screen.data]).toEqual(['15.50', true]);
    await scroll(screen);
    // The list has ended, so this scroll sends no third request but shows the message again.
    expect(api.calls).toHaveLength(2);
    expect(native.messages()).toEqual(['没有更多数据了！', '没有更多数据了！']);
  });

  it('a page reply for a range the member has since changed is dropped', async () => {
    const { screen, api } = await enter();
    api.answer(ok(rows('a')));
    await settle();
    await scroll(screen);
    // Keeps the open page 2 request so that it can be answered after the new range's page 1.
    const stale = api.last();
    screen.setBegin('2024-03-02');
    await settle();
    expect(api.last().params).toEqual({ start_time: '2024/3/2', end_time: '2024/3/5', page: 1 });
    api.answer(ok(rows('new')));
    await settle();
    // Arrives last but belongs to the old range; without the stale check its row would be added to
    // the new list.
    api.answer(ok(rows('old page 2')), stale);
    await settle();
    expect(screen.affiliateLogData.map((r) => r.fromtype)).toEqual(['new']);
  });

  it('a failed page is asked again; a refused reply keeps the rows', async () => {
    const { screen, api, native } = await enter();
    api.answer(ok(rows('a')));
    await settle();
    await scroll(screen);
    api.failTransport();
    await settle();
    await scroll(screen);
    // The transport failure did not advance the pager, so the second scroll asks for page 2 again
    // and not for page 3.
    expect(api.calls.map((r) => r.params?.['page'])).toEqual([1, 2, 2]);
    api.answer({ status: -1, msg: '查询失败' });
    await settle();
    expect(native.messages()).toEqual(['查询失败']);
    expect(screen.affiliateLogData.map((r) => r.fromtype)).toEqual(['a']);
  });

  it('a begin after the end is refused without a request and frees the range', async () => {
    const { screen, api, native } = await enter();
    api.answer(ok(rows('a')));
    await settle();
    // 9 March lies after the end of the range, 5 March.
    screen.setBegin('2024-03-09');
    await settle();
    expect(native.messages()).toEqual(['起始时间不能大于结束时间!']);
    // The one call is the first load. The old rows are gone, since they belong to another range,
    // and canRequest is true so the member can pick a new date.
    expect([api.calls.length, screen.data, screen.affiliateLogData, screen.canRequest]).toEqual([1, false, [], true]);
  });

  it('pull-to-refresh waits 1000 ms, empties the list and shows the grid header while page 1 loads', async () => {
    const { screen, api } = await enter();
    api.answer(ok(rows('a')));
    await settle();
    screen.doRefresh({ target: { complete: () => undefined } });
    vi.advanceTimersByTime(999);
    expect(api.calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await settle();
    // data is true although the list is empty, which keeps the grid header on screen during the
    // reload.
    expect([api.calls.length, api.last().params?.['page'], screen.data, screen.affiliateLogData]).toEqual([
      2,
      1,
      true,
      [],
    ]);
  });
});
