/*
 * Tests the wholesale goods page, its sharing and its address helpers without a server or a real
 * browser address. The page is built by hand from fakes, so each test scripts the replies, enters
 * the screen through ionViewWillEnter() and then reads its fields or what the fakes recorded. The
 * first suite runs on fake timers, so countdown seconds pass only when a test advances them. The
 * sharing suite drives the action sheet's handlers directly, and the last suite calls the pure
 * address functions with plain strings.
 */
import { TestBed } from '@angular/core/testing';

import { FakePageLocation } from '@platform/testing/fake-page-location';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { Api } from '@services/api';
import { GoodsApi } from '@services/api/goods';
import { GoodsShare } from '@services/goods-share';
import { NativeService } from '@services/native.service';
import { Referrer } from '@services/referrer';
import { ReplyEnvelope } from '@services/reply';
import { ShareService } from '@services/share.service';
import { User } from '@services/user';
import { WechatConfig } from '@services/wechat-config';
import {
  captureConsole,
  expectInLog,
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeNavController,
  FakeRouter,
  fakeRoute,
  settle,
  stub,
} from '@testing';
import { fetchShareParam, shareLink, signedAddress } from './detail-params';
import { DetailPage } from './detail.page';
import { ActionSheetController } from '@ionic-layer/action-sheet-controller';

/**
 * Any class will do, as the page only hands it to the modal controller; with null instead,
 * buynow() would return before creating a dialog.
 */
class FakeDialog {}

/**
 * A good reply whose server time stands beside `data`, not in it. By default it is 1000, with a
 * period from 1100 to 1200, so the sale is 100 seconds from starting. `over` replaces whole fields
 * of `data`: passing `goods` would drop the default name and store rather than merge with them.
 */
const goodsReply = (over: Record<string, unknown> = {}, time: unknown = 1000): ReplyEnvelope => ({
  status: 200,
  time: time as number,
  data: {
    goods_id: 21,
    goods: {
      goods_name: '酱香酒',
      goods_remark: '限量',
      goods_content: '<p>好酒</p>',
      video: '',
      store_id: 3,
      store_phone: '',
    },
    images: ['goods/21.png'],
    now_price: '190.00',
    now_stock: 10,
    start_time: 1100,
    end_time: 1200,
    spec: [],
    ...over,
  },
});

/** The goods family over the fake API, as the page receives it. */
function familyOf(api: FakeApi, native: FakeNativeService): GoodsApi {
  // TestBed refuses new providers once something has been injected, so the reset lets each call
  // wire in its own fakes.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Api, useValue: api },
      { provide: NativeService, useValue: native },
    ],
  });
  return TestBed.inject(GoodsApi);
}

/** The goods pages' sharing over the page's fakes. */
function sharingOf(parts: {
  native: FakeNativeService;
  page: FakePageLocation;
  sheets?: ActionSheetController;
  wechat?: WechatConfig;
  share?: ShareService;
}): GoodsShare {
  // The arguments are positional and must follow the constructor of GoodsShare. Parts left out
  // become stubs, and the default WeChat stub answers that this is not the WeChat browser.
  return new GoodsShare(
    parts.sheets ?? stub<ActionSheetController>({}),
    new FakeRouter().asRouter(),
    parts.wechat ?? stub<WechatConfig>({ isWeiXin: () => false }),
    parts.share ?? stub<ShareService>({}),
    parts.native.asNative(),
    parts.page,
    new FakePlatformBridge(),
  );
}

describe('DetailPage', () => {
  let api: FakeApi;
  let router: FakeRouter;
  let nav: FakeNavController;
  let native: FakeNativeService;
  let modal: FakeModalController;
  let page: FakePageLocation;
  // Calls to the user and referrer stubs in the order they happen; the tests compare the whole
  // list, so an extra or swapped call fails them.
  let order: string[];
  let firstBuy: () => Promise<ReplyEnvelope>;
  let mustAsk: boolean;
  let loggedIn: boolean;
  let screen: DetailPage;

  // Builds the page with `query` as its route parameters and `href` as its address. The two are
  // independent: pid, type and the fallback times come from the route, while is_share and the
  // share link come from the address.
  const make = (query: Record<string, string>, href = 'http://shop.test/www/detail?type=1&pid=21') => {
    // Set before the page is built, because the sharing service and the screen must read the same
    // address.
    page = new FakePageLocation(href);
    screen = new DetailPage(
      familyOf(api, native),
      fakeRoute(query),
      router.asRouter(),
      nav.asNavController(),
      native.asNative(),
      stub<User>({
        isFirstBuy: (type: string) => {
          order.push('isFirstBuy ' + type);
          // Looked up at call time, so a test can swap `firstBuy` between two entries of the same
          // screen.
          return firstBuy();
        },
      }),
      stub<Referrer>({
        mustAsk: (loggedInOnly: boolean) => {
          order.push('referrer check ' + loggedInOnly);
          return mustAsk;
        },
        goIdentityOrRegister: () => void order.push('referrer alert'),
        close: () => void order.push('close alert'),
        loggedIn: () => loggedIn,
      }),
      sharingOf({ native, page }),
      modal.asModalController(),
      page,
      FakeDialog,
    );
  };

  beforeEach(() => {
    // Must come before the screen is entered: an interval started on real timers would not react
    // to advanceTimersByTime().
    vi.useFakeTimers();
    api = new FakeApi();
    router = new FakeRouter();
    nav = new FakeNavController();
    native = new FakeNativeService();
    modal = new FakeModalController();
    order = [];
    mustAsk = false;
    loggedIn = true;
    firstBuy = async () => ({ status: 1, result: 1 });
  });

  afterEach(() => {
    // Ends the running countdown while the fake timers are still installed, so no interval
    // outlives its test.
    screen.ngOnDestroy();
    vi.useRealTimers();
  });

  it('awaits the first-order answer, then asks for a referrer and posts for the goods', async () => {
    // The promise is created only when the page asks, and `answer` then becomes its resolver.
    // Until that call it is a function that does nothing.
    let answer: (r: ReplyEnvelope) => void = () => undefined;
    firstBuy = () => new Promise((resolve) => (answer = resolve));
    mustAsk = true;
    make({ type: '1', pid: '21' });
    const entered = screen.ionViewWillEnter();
    await settle();
    expect(order).toEqual(['isFirstBuy 1']);
    // With the first-order question still open, no request may have gone out: enter() awaits the
    // answer before load().
    expect(api.calls).toEqual([]);
    // Answering only queues the rest of enter() as a microtask, so the goods reply set on the next
    // line is still in time for load().
    answer({ status: 1, result: 1 });
    api.reply('Goods/wholesaleSingleGoods', goodsReply());
    await entered;
    expect(order).toEqual(['isFirstBuy 1', 'referrer check true', 'referrer alert']);
    expect(api.last()).toMatchObject({ via: 'postFormData', params: { goods_id: '21' } });
    expect(screen.isFirst).toBe(1);
  });

  it('asks a visitor nothing about orders and loads the goods', async () => {
    // A visitor skips the isFirstBuy question, so `order` holds just the referrer check and
    // `isFirst` stays undefined.
    loggedIn = false;
    make({ type: '1', pid: '21' });
    api.reply('Goods/wholesaleSingleGoods', goodsReply());
    await screen.ionViewWillEnter();
    expect(order).toEqual(['referrer check true']);
    expect(screen.data).toBeDefined();
    expect(screen.isFirst).toBeUndefined();
  });

  it('keeps the last first-order value when the check fails in transport', async () => {
    make({ type: '1', pid: '21' });
    // Two replies are queued because the screen is entered twice; a failed first-order check does
    // not stop the second load.
    api.reply('Goods/wholesaleSingleGoods', goodsReply(), goodsReply());
    await screen.ionViewWillEnter();
    firstBuy = () => Promise.reject(expectInLog(new Error('offline')));
    await screen.ionViewWillEnter();
    expect(screen.isFirst).toBe(1);
  });

  it('leaves "立即购买" closed until the goods arrive, then opens one dialog at a time with the record', async () => {
    make({ type: '1', pid: '21' });
    // Holds the goods request open, so the state between entry and reply can be examined.
    const held = api.hold('Goods/wholesaleSingleGoods');
    const entered = screen.ionViewWillEnter();
    await settle();
    expect(screen.canBuy).toBe(false);
    await screen.buynow();
    expect(modal.created).toEqual([]);
    held.resolve(goodsReply());
    await entered;
    // The first call sets `dialogOpen` before its first await, so the second already finds canBuy
    // false and returns. Two clicks in a row thus give one dialog.
    await Promise.all([screen.buynow(), screen.buynow()]);
    expect(modal.created).toHaveLength(1);
    expect(modal.created[0].componentProps).toEqual({ goodsdetail: screen.data, isfirst: 1 });
    // toEqual above would accept a copy; this line demands the very record the page holds.
    expect(modal.created[0].componentProps?.['goodsdetail']).toBe(screen.data);
    // Dismissing the dialog resolves onDidDismiss(), which clears `dialogOpen` and makes buying
    // possible again.
    modal.closeTop();
    await settle();
    expect(screen.canBuy).toBe(true);
  });

  it('counts the server time from the reply, and ends on "已结束！" without reloading', async () => {
    // The query times would end the page on the first tick (2 >= 2), so a running countdown proves
    // that the reply's times were used.
    make({ type: '1', pid: '21', start_time: '1', end_time: '2', cur_time: '1' });
    api.reply('Goods/wholesaleSingleGoods', goodsReply({ start_time: 1003, end_time: 1005 }, 1000));
    await screen.ionViewWillEnter();
    vi.advanceTimersByTime(1000);
    expect([screen.text, screen.showTime]).toEqual(['距开始', ['00', '00', '02']]);
    // The clock now stands at 1004: past the start at 1003, with one second left until 1005. The
    // next tick reaches 1005 and ends the period, as the end itself no longer counts as running.
    vi.advanceTimersByTime(3000);
    expect([screen.text, screen.showTime]).toEqual(['距结束', ['00', '00', '01']]);
    vi.advanceTimersByTime(1000);
    expect([screen.text, screen.showTime, screen.btn_status]).toEqual(['已结束!', ['00', '00', '00'], true]);
    expect(page.reloads).toBe(0);
  });

  it('uses the query times when the reply lacks its own, and judges an ended page afresh on the next load', async () => {
    make({ type: '1', pid: '21', start_time: '50', end_time: '60', cur_time: '70' });
    // A start of 0 counts as absent, so all three times come from the query: 70 becomes 71 at the
    // first tick, past the end at 60. The second reply has its own times and gives 1001 of 1100.
    api.reply('Goods/wholesaleSingleGoods', goodsReply({ start_time: 0 }, 1000), goodsReply({}, 1000));
    await screen.ionViewWillEnter();
    vi.advanceTimersByTime(1000);
    expect(screen.btn_status).toBe(true);
    await screen.ionViewWillEnter();
    // Checked before any timer runs: load() itself reopens the page instead of waiting for a tick.
    expect(screen.btn_status).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(screen.text).toBe('距开始');
  });

  it('starts no countdown for type 0', async () => {
    make({ type: '0', pid: '21' });
    // Server time 5000 lies far past the end at 1200, so a single tick would show the ended text;
    // the untouched defaults prove that none ran.
    api.reply('Goods/wholesaleSingleGoods', goodsReply({}, 5000));
    await screen.ionViewWillEnter();
    vi.advanceTimersByTime(5000);
    expect([screen.text, screen.showTime, screen.btn_status]).toEqual(['距开始', ['00', '00', '00'], false]);
  });

  it.each<[string, unknown]>([
    ['a period price that is no figure', goodsReply({ now_price: 'abc' })],
    ['slides that are no list', goodsReply({ images: 'goods/21.png' })],
    ['an empty object', {}],
  ])('%s is a failed load: no prices, 立即购买 off, 重新加载 brings the goods', async (_name, reply) => {
    // Each of these replies must reach the page as an error, since `loadFailed` becomes true only
    // in the error callback. A refusal would have gone to the home page, hence the empty
    // `visited`.
    captureConsole();
    make({ type: '1', pid: '21' });
    api.reply('Goods/wholesaleSingleGoods', reply as never, goodsReply());
    await screen.ionViewWillEnter();
    expect([screen.loadFailed, screen.data, screen.canBuy, router.visited]).toEqual([true, undefined, false, []]);
    // Called without awaiting anything: load() returns no promise, and the fake's reply has
    // already been applied when the next line reads the fields.
    screen.load();
    expect([screen.loadFailed, screen.prices.trade, screen.canBuy]).toEqual([false, '45.00', true]);
  });

  it('shows a refusal and goes home; a transport failure stays without goods', async () => {
    make({ type: '1', pid: '99' });
    // The refusal serves the first entry and the failure the second. Neither sets `data`, but only
    // the refusal shows its message and navigates.
    api.reply('Goods/wholesaleSingleGoods', { status: -1, msg: '商品不存在或已下架' });
    api.fail('Goods/wholesaleSingleGoods');
    await screen.ionViewWillEnter();
    expect(native.messages()).toEqual(['商品不存在或已下架']);
    expect(router.visited).toEqual(['/tabs/home']);
    await screen.ionViewWillEnter();
    expect(screen.data).toBeUndefined();
  });

  it.each([
    ['http://shop.test/www/detail?type=1&pid=21&is_share=1', '/boss-area'],
    ['http://shop.test/www/detail?type=1&pid=21', 'back'],
  ])('goes back from %s to %s', (href, where) => {
    make({ type: '1', pid: '21' }, href);
    // Set by hand because goback() is tested without entering the screen, where enter() would read
    // it from the address.
    screen.isShare = fetchShareParam(href);
    screen.goback();
    // The two ways back are recorded by different fakes: history steps by the nav controller,
    // addresses by the router.
    expect(where === 'back' ? nav.moves : router.visited).toEqual([where]);
  });

  it('opens the store page, with store 0 before the goods arrive', () => {
    make({ type: '1', pid: '21' });
    // The screen was never entered, so the store id comes from the placeholder goods.
    screen.goStore();
    expect(router.visited).toEqual(['brand-street?store_id=0']);
  });
});

describe('DetailPage sharing', () => {
  // An action sheet controller that records the options of each sheet. The tests press a button by
  // calling its handler, as no sheet is drawn.
  const sheetOf = () => {
    const shown: { header?: string; buttons: { text?: string; handler?: () => unknown }[] }[] = [];
    const ctrl = stub<ActionSheetController>({
      create: async (opts) => {
        shown.push(opts as (typeof shown)[number]);
        return { present: async () => undefined, onDidDismiss: async () => ({}) } as HTMLIonActionSheetElement;
      },
    });
    return { ctrl, shown };
  };

  // The columns are the place, whether it is the WeChat browser, whether it is the installed app,
  // the expected WeChat steps and the expected native shares.
  it.each([
    ['the WeChat browser', true, false, ['mask', 'sign', 'share card'], []],
    ['the installed app', false, true, [], ['0 https://m.test/www/detail?type=1&pid=21&is_share=1']],
    ['a plain browser', false, false, [], []],
  ])('shares from %s', async (_where, weixin, mobile, wechatSteps, nativeShares) => {
    const sheet = sheetOf();
    const steps: string[] = [];
    const shares: string[] = [];
    const api = new FakeApi();
    const native = new FakeNativeService();
    native.mobile = mobile;
    // The token in this address must not appear in a shared link; the app's expected link and the
    // check inside wxShare both test that.
    const page = new FakePageLocation('https://shop.test/www/detail?type=1&pid=21&token=abc');
    const screen = new DetailPage(
      familyOf(api, native),
      fakeRoute({ type: '1', pid: '21' }),
      new FakeRouter().asRouter(),
      new FakeNavController().asNavController(),
      native.asNative(),
      stub<User>({}),
      stub<Referrer>({ close: () => undefined }),
      sharingOf({
        native,
        page,
        sheets: sheet.ctrl,
        wechat: stub<WechatConfig>({
          isWeiXin: () => weixin,
          initJssdk: async () => {
            steps.push('sign');
            return { data: '' };
          },
          wxShare: (obj) => {
            steps.push('share card');
            expect(obj.link).not.toContain('token');
            // Never settles, so nothing that waits for the card's outcome runs during the test.
            return new Promise<never>(() => undefined);
          },
        }),
        share: stub<ShareService>({
          // Gives a link that starts with "/" a fixed host, so one expected text serves; a
          // complete link passes unchanged.
          wxShare: async (scene, url) => void shares.push(`${scene} ${url.replace(/^\//, 'https://m.test/www/')}`),
        }),
      }),
      new FakeModalController().asModalController(),
      page,
      FakeDialog,
    );
    await screen.shareGoods();
    expect(sheet.shown[0].header).toBe('和大家一起分享你发现的好物吧');
    expect(sheet.shown[0].buttons.map((b) => b.text)).toEqual(['分享', '生成分享海报', '关闭']);
    sheet.shown[0].buttons[0].handler?.();
    // The mask is a field rather than a recorded call, so it is put at the front by hand. Its
    // place in the list shows that it opened, not when.
    if (screen.isShowMask) steps.unshift('mask');
    await settle();
    expect(steps).toEqual(wechatSteps);
    expect(shares).toEqual(nativeShares);
    screen.ngOnDestroy();
  });
});

describe('wholesale share links', () => {
  // The third case repeats the parameter: the last one wins, so 0 followed by 1 reads as 1.
  it.each([
    ['http://a.test/www/detail?type=1&pid=21', undefined],
    ['http://a.test/www/detail?type=1&is_share=1&pid=21', '1'],
    ['http://a.test/www/detail?is_share=0&is_share=1', '1'],
    ['http://a.test/www/detail', undefined],
  ])('reads is_share of %s as %s', (href, value) => {
    expect(fetchShareParam(href)).toBe(value);
  });

  // An address that already has the flag gets a second one, which reads the same because the last
  // wins. With no query, the link starts one with "?".
  it.each([
    [
      'http://a.test/www/detail?type=1&pid=21&cur_time=5',
      'https://m.test/www/detail?type=1&pid=21&cur_time=5&is_share=1',
    ],
    ['http://a.test/www/detail?pid=21&is_share=1', 'https://m.test/www/detail?pid=21&is_share=1&is_share=1'],
    ['http://a.test/www/detail?pid=21&token=secret', 'https://m.test/www/detail?pid=21&is_share=1'],
    ['http://a.test/www/detail', 'https://m.test/www/detail?is_share=1'],
  ])('shares %s as %s', (href, link) => {
    expect(shareLink(href, 'https://m.test/www/')).toBe(link);
  });

  it('signs the address up to "#", the whole address on an iPhone', () => {
    expect(signedAddress('http://a.test/x?y=1#z', 'Android')).toBe('http://a.test/x?y=1');
    expect(signedAddress('http://a.test/x?y=1#z', 'Mozilla (iPhone)')).toBe('http://a.test/x?y=1#z');
  });
});
