/*
 * Tests the paged list of recharge orders against a fake API, with fake timers in place of the
 * scroll delay. Each test enters the screen, which asks page 1 at once, then answers requests by
 * hand and lets settle run the pending promises before it looks at the list. The order of answer,
 * scroll and settle therefore decides what each test proves.
 */
import { ListEvent } from '@services/list-pager';
import { settle } from '@testing';
import { enterWithFakes } from '@testing/wallet-testbed';
import { isUnpaid, RechargeDetailPage } from './recharge-detail.page';

const order = (order_id: number, pay_status?: number | string) => ({
  order_id,
  ctime: 1710000000,
  account: '5.00',
  pay_status,
});

/**
 * Advances the clock by 1000 ms, the page's loadMoreDelayMs, so the delayed request goes out. That
 * happens before the first await, so a caller may drop the promise. The returned target counts how
 * often complete was called.
 */
async function scroll(screen: RechargeDetailPage): Promise<{ completed: number }> {
  const target = { completed: 0, complete: () => void target.completed++ };
  const event: ListEvent = { target };
  screen.loadMore(event);
  vi.advanceTimersByTime(1000);
  await settle();
  return target;
}

describe('recharge orders', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const enter = () => enterWithFakes(() => new RechargeDetailPage());

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
  ])('pay_status %j is unpaid: %s', (status, unpaid) => {
    expect(isUnpaid(order(1, status))).toBe(unpaid);
  });

  it('appends pages in page order and stops at the first empty page', async () => {
    const { screen, api } = enter();
    expect(api.last().params).toEqual({ page_num: 1 });
    api.answer({ status: 1, result: [order(1, 0), order(2, 1)] });
    await settle();
    expect(screen.order_list.map((o) => o.order_id)).toEqual([1, 2]);
    // ctime is in seconds and Date takes milliseconds, hence the factor 1000.
    expect(screen.order_list[0].date).toEqual(new Date(1710000000 * 1000));
    expect(screen.canShowMore).toBe(true);

    const p2 = scroll(screen);
    await settle();
    api.answer({ status: 1, result: [order(3)] });
    await p2;
    expect(api.last().params).toEqual({ page_num: 2 });
    void scroll(screen);
    await settle();
    // An empty page is the only end signal here; the one-row page before it left scrolling on.
    api.answer({ status: 1, result: [] });
    await settle();
    expect(screen.order_list.map((o) => o.order_id)).toEqual([1, 2, 3]);
    expect(screen.canShowMore).toBe(false);
  });

  it('a failed page is asked again by the next scroll', async () => {
    const { screen, api, native } = enter();
    api.answer({ status: 1, result: [order(1)] });
    await settle();
    void scroll(screen);
    await settle();
    api.failTransport();
    await settle();
    void scroll(screen);
    await settle();
    // The lost page 2 did not advance the page number, so the second scroll asks for page 2 again.
    // The refusal with status 0 below must keep it there as well.
    expect(api.calls.map((r) => r.params?.['page_num'])).toEqual([1, 2, 2]);
    api.answer({ status: 0, msg: '系统繁忙' });
    await settle();
    expect(native.messages()).toEqual(['系统繁忙']);
    void scroll(screen);
    await settle();
    expect(api.last().params).toEqual({ page_num: 2 });
  });

  it('a reply for a list that a new showing has emptied is dropped', async () => {
    const { screen, api } = enter();
    api.answer({ status: 1, result: [order(1)] });
    await settle();
    void scroll(screen);
    await settle();
    // Keeps hold of the page 2 request so that it can be answered after the newer one.
    const stale = api.last();
    screen.ionViewWillEnter();
    api.answer({ status: 1, result: [order(9)] });
    await settle();
    // If this late reply were accepted, order 2 would join a list that had been started afresh.
    api.answer({ status: 1, result: [order(2)] }, stale);
    await settle();
    expect(screen.order_list.map((o) => o.order_id)).toEqual([9]);
  });

  it('"待支付" opens the recharge screen for that order', () => {
    const { screen, router } = enter();
    screen.gopay(order(502, 0));
    expect(router.visited).toEqual(['/recharge?order_id=502']);
  });
});
