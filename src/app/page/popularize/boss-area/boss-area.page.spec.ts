/*
 * Drives the wholesale zone page by hand: beforeEach builds it from fakes, and the tests call its
 * lifecycle methods themselves. Fake timers carry the one-second clock, so advancing by 1000 ms is
 * one tick. Queued replies arrive during the load call, which lets products and times be checked
 * straight after it. Page reloads, visits, toasts and referrer questions are recorded by the fakes
 * instead of happening.
 */
import { GoodsApi } from '@services/api/goods';
import { familyOn } from '@testing/api-family';
import { FakePageLocation } from '@platform/testing/fake-page-location';
import { Referrer } from '@services/referrer';
import { FakeApi, FakeNativeService, FakeRouter, settle, stub } from '@testing';
import { BossAreaPage } from './boss-area.page';

const goods = (id: number, is_sale: unknown = 1) => ({
  goods_id: id,
  wholesale_price: '190',
  is_sale,
  goods: { goods_name: 'g' + id, original_img: 'goods/' + id + '.png' },
});
/**
 * An undefined period gives goods without a clock; an empty list gives the reply that must leave
 * the screen as it was.
 */
const reply = (period: Record<string, unknown> | undefined, list = [goods(21)]) => ({
  status: 200,
  data: { period, period_goods: list },
});

describe('BossAreaPage', () => {
  let api: FakeApi;
  let router: FakeRouter;
  let native: FakeNativeService;
  let page: FakePageLocation;
  let asks: { mustAsk: boolean; shown: number; closed: number; loggedInOnly: boolean[] };
  let screen: BossAreaPage;

  beforeEach(() => {
    vi.useFakeTimers();
    // The page keeps the key of the boundary it reloaded for in session storage; one left by an
    // earlier test would suppress a reload expected here.
    sessionStorage.clear();
    api = new FakeApi();
    router = new FakeRouter();
    native = new FakeNativeService();
    page = new FakePageLocation();
    asks = { mustAsk: false, shown: 0, closed: 0, loggedInOnly: [] };
    // Records the argument of each mustAsk call, which tells a question put on entry (true) from
    // one put on opening goods (false).
    const referrer = stub<Referrer>({
      mustAsk: (loggedInOnly: boolean) => {
        asks.loggedInOnly.push(loggedInOnly);
        return asks.mustAsk;
      },
      goIdentityOrRegister: () => void asks.shown++,
      close: () => void asks.closed++,
    });
    screen = new BossAreaPage(familyOn(GoodsApi, api, native), router.asRouter(), native.asNative(), referrer, page);
  });

  afterEach(() => {
    // Ends the page's interval while the fake timers that own it are still installed.
    screen.ngOnDestroy();
    vi.useRealTimers();
  });

  // The reply is queued first because ngOnInit sends the request at once.
  const load = (r: ReturnType<typeof reply>) => {
    api.reply('goods/wholesaleGoods', r);
    screen.ngOnInit();
  };

  it('asks for page 1 of the period sorted ascending', () => {
    load(reply({ start_time: 100, end_time: 200, cur_time: 50 }));
    expect(api.last()).toMatchObject({ via: 'get', params: { order: 'sort', sort: 'asc', page: 1 } });
  });

  it('counts down to the start on the server clock, buttons closed', () => {
    // The first tick moves 49 to 50, leaving 11150 - 50 = 11100 seconds, or 03:05:00; the second
    // leaves 11099.
    load(reply({ start_time: 11150, end_time: 20000, cur_time: 49 }));
    expect(screen.showTime).toEqual([]);
    expect(screen.canOpen(screen.products[0])).toBe(true); // before the first tick, "距开始"
    vi.advanceTimersByTime(1000);
    expect(screen.showTime).toEqual(['03', '05', '00']);
    expect([screen.text, screen.btn_text]).toEqual(['后开始', '即将开始']);
    expect(screen.canOpen(screen.products[0])).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(screen.showTime).toEqual(['03', '04', '59']);
  });

  it('reloads the whole page once at the start second, also when the server clock lags behind', () => {
    // One tick brings 99 to 100, the start second, so the key "100-200@100" is stored and the page
    // reloads.
    load(reply({ start_time: 100, end_time: 200, cur_time: 99 }));
    vi.advanceTimersByTime(1000);
    expect(page.reloads).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(page.reloads).toBe(1); // the clock stopped

    // The app came back with the same lagging server time: no second reload for that boundary.
    const again = new BossAreaPage(
      familyOn(GoodsApi, api, native),
      router.asRouter(),
      native.asNative(),
      stub<Referrer>({ close: () => undefined }),
      page,
    );
    // The second page reaches 100 again but finds that key stored, so it falls through to the
    // count towards the end: 200 - 100 = 100 seconds, 00:01:40.
    api.reply('goods/wholesaleGoods', reply({ start_time: 100, end_time: 200, cur_time: 99 }));
    again.ngOnInit();
    vi.advanceTimersByTime(1000);
    expect(page.reloads).toBe(1);
    expect([again.text, again.btn_text, again.showTime]).toEqual(['后结束', '抢购', ['00', '01', '40']]);
    again.ngOnDestroy();
  });

  it('passes the start without a reload when the count begins on it, and reloads at the end', () => {
    // The clock steps before it is judged, so the first second looked at is 101, with 103 - 101 =
    // 2 left. Two more ticks meet 103, the end, which has a key of its own.
    load(reply({ start_time: 100, end_time: 103, cur_time: 100 }));
    vi.advanceTimersByTime(1000);
    expect([screen.text, screen.btn_text, screen.showTime]).toEqual(['后结束', '抢购', ['00', '00', '02']]);
    vi.advanceTimersByTime(2000);
    expect(page.reloads).toBe(1);
  });

  it.each([
    ['over', { start_time: 100, end_time: 200, cur_time: 300 }],
    ['with times that are no numbers', { start_time: 'x', end_time: 200, cur_time: 50 }],
  ])('shows 00:00:00 and the end line for a period %s, and stops', (_case, period) => {
    // In the first case the tick gives 301, past the end without equalling it, so no boundary is
    // met. In the second, 'x' becomes NaN and is caught before any comparison.
    load(reply(period));
    vi.advanceTimersByTime(1000);
    expect(screen.showTime).toEqual(['00', '00', '00']);
    expect(screen.ended).toBe(true);
    expect(screen.canOpen(screen.products[0])).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(page.reloads).toBe(0);
  });

  it('keeps everything on an empty reply, with the toast', () => {
    load(reply({ start_time: 100, end_time: 200, cur_time: 150 }));
    vi.advanceTimersByTime(1000);
    // These times would give another clock, but an empty list makes the page return before it
    // reads them.
    api.reply('goods/wholesaleGoods', reply({ start_time: 1, end_time: 2, cur_time: 1 }, []));
    screen.getGoodList();
    expect(native.toasts).toEqual([{ message: '没有更多数据了！', duration: 1000 }]);
    expect(screen.products).toHaveLength(1);
    const shown = [...screen.showTime];
    vi.advanceTimersByTime(3000);
    expect(screen.showTime).toEqual(shown); // the load stopped the clock
  });

  it('shows goods without a period and starts no clock', () => {
    load(reply(undefined));
    vi.advanceTimersByTime(3000);
    expect(screen.products).toHaveLength(1);
    expect(screen.showTime).toEqual([]);
  });

  it('opens the goods page with the running clock and stops counting', () => {
    load(reply({ start_time: 100, end_time: 200, cur_time: 150 }));
    // Two ticks move 150 to 152, the value handed to the goods page; the three seconds after it
    // prove the clock stands still.
    vi.advanceTimersByTime(2000);
    screen.goDetail(21);
    expect(router.visited).toEqual(['detail?type=1&pid=21&start_time=100&end_time=200&cur_time=152']);
    vi.advanceTimersByTime(3000);
    expect(screen.cur_time).toBe(152);
  });

  it('asks for a referrer instead of opening the goods, the clock going on', () => {
    load(reply({ start_time: 100, end_time: 200, cur_time: 150 }));
    // With a referrer still to be asked for, goDetail returns before it stops the clock, so the
    // tick to 151 still comes.
    asks.mustAsk = true;
    screen.goDetail(21);
    vi.advanceTimersByTime(1000);
    expect(router.visited).toEqual([]);
    expect(asks).toMatchObject({ shown: 1, loggedInOnly: [false] });
    expect(screen.cur_time).toBe(151);
  });

  it('asks logged-in members on every entry and closes the alert on leaving', () => {
    asks.mustAsk = true;
    screen.ionViewWillEnter();
    screen.ionViewWillEnter();
    screen.ionViewWillLeave();
    expect(asks).toMatchObject({ shown: 2, closed: 1, loggedInOnly: [true, true] });
  });

  it('refreshes 1000 ms after the pull, ending the gesture without waiting', async () => {
    load(reply({ start_time: 100, end_time: 200, cur_time: 150 }));
    const complete = vi.fn();
    // The reply is held back to show the order: the gesture ends and the list empties at 1000 ms,
    // and the new goods come only once the reply resolves.
    const held = api.hold('goods/wholesaleGoods');
    screen.doRefresh({ target: { complete } });
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(screen.products).toEqual([]);
    held.resolve(reply({ start_time: 100, end_time: 200, cur_time: 150 }, [goods(22), goods(23, 0)]));
    await settle();
    expect(screen.products.map((g) => g.goods_id)).toEqual([22, 23]);
    expect(screen.isSale(screen.products[1])).toBe(false);
  });
});
