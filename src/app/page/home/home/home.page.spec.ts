/*
 * Checks the home page's logic without its template: setup provides fakes for the services,
 * creates the page as an injectable and runs its init hook. Tests then call page methods, answer
 * or fail the recorded requests and move a fake clock, since replies settle through promises and
 * paging waits on a timer. The cases cover block and category paging, failed first loads, the
 * category strip, the app download, WeChat scanning and the category panel. Stored values go
 * through the real localStorage, which is emptied after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { PAGE_LOCATION, PLATFORM_BRIDGE } from '@platform';
import { FakePageLocation } from '@platform/testing/fake-page-location';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { Api } from '@services/api';
import { DebugConsole } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { WechatOnDemand } from '@services/wechat-on-demand';
import { captureConsole, FakeApi, FakeNativeService, transportError } from '@testing';
import { goodsRow, lastTo, pageReply } from '@testing/storefront-rows';
import { BlockLinks } from '@components/blocks/block-links';
import { HomePage } from './home.page';

/**
 * Records the addresses to be signed and hands out promises that a test can replace. They are read
 * at the time of the call, so a replacement must be set before scanner() runs.
 */
class FakeWechat implements Pick<WechatOnDemand, 'isWeiXin' | 'initJssdk' | 'scan'> {
  weixin = false;
  signed: string[] = [];
  signResult: Promise<{ data: string }> = Promise.resolve({ data: '微信jssdk初始化成功！' });
  scanResult: Promise<string> = Promise.resolve('');
  isWeiXin(): boolean {
    return this.weixin;
  }
  initJssdk(url: string): Promise<{ data: string }> {
    this.signed.push(url);
    return this.signResult;
  }
  scan(): Promise<string> {
    return this.scanResult;
  }
}

/**
 * Keeps what it was asked with, including undefined, so that a test can check the whole sequence
 * of entries.
 */
class FakeDebugConsole implements Pick<DebugConsole, 'startFor'> {
  asked: unknown[] = [];
  startFor(mobile: unknown): boolean {
    this.asked.push(mobile);
    return mobile === '13900000000';
  }
}

function setup(options: { android?: boolean; ios?: boolean; weixin?: boolean } = {}) {
  const api = new FakeApi();
  const native = new FakeNativeService();
  // Android sets both the app flag and the device flag, while iOS sets its device flag alone; the
  // banner cases rely on this difference.
  native.mobile = options.android ?? false;
  native.androidDevice = options.android ?? false;
  native.iosDevice = options.ios ?? false;
  const wechat = new FakeWechat();
  wechat.weixin = options.weixin ?? false;
  // Feeds the router's events by hand, so a test can finish a navigation without a real router.
  const events = new Subject<unknown>();
  const router = { navigate: vi.fn(async () => true), events };
  const debugConsole = new FakeDebugConsole();
  // The fragment is there on purpose: the scan test expects the signed address to come without it.
  const location = new FakePageLocation('https://m.shop.test/tabs/home#x');
  const bridge = new FakePlatformBridge();
  TestBed.configureTestingModule({
    providers: [
      HomePage,
      { provide: Api, useValue: api },
      { provide: NativeService, useValue: native },
      { provide: WechatOnDemand, useValue: wechat },
      { provide: Router, useValue: router },
      { provide: BlockLinks, useValue: { follow: vi.fn() } },
      { provide: DebugConsole, useValue: debugConsole },
      { provide: PLATFORM_BRIDGE, useValue: bridge },
      { provide: PAGE_LOCATION, useValue: location },
    ],
  });
  const page = TestBed.inject(HomePage);
  // Injecting the class as a plain provider runs no init hook, so it is called here. The start-up
  // requests are therefore already recorded when setup returns.
  page.ngOnInit();
  return { page, api, native, wechat, router, debugConsole, bridge };
}

describe('HomePage', () => {
  // Advancing the clock by 0 lets pending promises settle, and advancing it by 1000 also passes
  // the wait before a next page is asked for.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('asks block page 1, the strip, the version and the notices once at creation', () => {
    const { api } = setup();
    // The list is compared in order, and the paging number of the blocks travels in the address
    // rather than in the parameters.
    expect(api.calls.map((r) => [r.method, r.endpoint])).toEqual([
      ['GET', 'index/ajaxGetMagicMore?page=1'],
      ['POST', 'Index/getChildCategory?level=2'],
      ['GET', 'User/getAppVersion'],
      ['GET', 'notice/getNoticeList'],
    ]);
    // The level also sits in the address, so the parameters may be missing or empty.
    expect(lastTo(api, 'Index/getChildCategory').params ?? {}).toEqual({});
  });

  it('pages blocks until an empty page, and "精选" opens the paging again', async () => {
    const { page, api } = setup();
    api.answer(pageReply([{ mag_type: 33 }]), lastTo(api, 'index/ajaxGetMagicMore'));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.items.length).toBe(1);
    expect(page.progress).toBe(50);
    // Not awaited, because the promise cannot be counted on to finish before the clock is moved
    // below.
    void page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    expect(lastTo(api, 'index/ajaxGetMagicMore').endpoint).toBe('index/ajaxGetMagicMore?page=2');
    api.answer(pageReply([]), lastTo(api, 'index/ajaxGetMagicMore'));
    await vi.advanceTimersByTimeAsync(0);
    // An empty page is the end mark: it switches off the infinite scroll and leaves the loaded
    // blocks alone.
    expect(page.show_loading).toBe(false);
    page.clickJingXuan();
    expect(page.show_loading).toBe(true);
    void page.loadData({});
    await vi.advanceTimersByTimeAsync(1000);
    // Reopening goes on from where paging stopped: page 2 came back empty, so page 3 is next and
    // the one loaded block is kept.
    expect(lastTo(api, 'index/ajaxGetMagicMore').endpoint).toBe('index/ajaxGetMagicMore?page=3');
    expect(page.items.length).toBe(1);
  });

  it('category mode sends the category with empty order, sort and goods ids, and drops a late page of another', async () => {
    const { page, api } = setup();
    page.categoryList = [
      { id: 1, name: '食品生鲜' },
      { id: 2, name: '地方特产' },
    ];
    // The argument is a position in categoryList, not an id: position 0 is the category with id 1,
    // sent as the text "1".
    page.changeSegment(0);
    const first = api.last('Goods/getGoodsList');
    expect(first.params).toEqual({ category_id: '1', order: '', sort: '', goods_ids: '', page: 1, product_type: '0' });
    page.changeSegment(1);
    const second = api.last('Goods/getGoodsList');
    // The first category's reply comes in after the second was chosen. Its goods 1 must be
    // dropped, leaving just goods 5 from the second request.
    api.answer(pageReply([goodsRow(1)]), first);
    api.answer(pageReply([goodsRow(5)]), second);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.products.map((g) => g.goods_id)).toEqual([5]);
    expect(page.hasMore).toBe(true);

    // Back to "精选" while a goods page is on its way: it never reaches the list shown later.
    void page.loadDataOther({});
    await vi.advanceTimersByTimeAsync(1000);
    const late = api.last('Goods/getGoodsList');
    page.clickJingXuan();
    api.answer(pageReply([goodsRow(7)]), late);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.products.map((g) => g.goods_id)).toEqual([5]);
  });

  it('keeps the notice titles as one list, so the ticker is not restarted by each refresh', async () => {
    const { page, api } = setup();
    // The third notice has no title and must become an empty line, keeping the titles in step with
    // the notices.
    api.answer(
      pageReply([{ id: 1, title: '公告一' }, { id: 2, title: '公告二' }, { id: 3 }]),
      api.last('notice/getNoticeList'),
    );
    await vi.advanceTimersByTimeAsync(0);
    const lines = page.newsTitles;
    expect(lines).toEqual(['公告一', '公告二', '']);
    // Compares identity, not content: reading newsTitles twice must give the same array, as a list
    // rebuilt on each read would look like new input to the ticker.
    expect(page.newsTitles).toBe(lines);
  });

  it('a goods card opens the goods page with its id and zone only', () => {
    const { page, router } = setup();
    // The reserve flag of the card is left out of the address, and in the second call an empty
    // product_type turns into "0".
    page.godetail({ goods_id: 53, product_type: '4', is_reserve: 1 });
    page.godetail({ goods_id: 7, product_type: '' });
    expect(router.navigate.mock.calls).toEqual([
      [['/goods-detail'], { queryParams: { goods_id: 53, product_type: '4' } }],
      [['/goods-detail'], { queryParams: { goods_id: 7, product_type: '0' } }],
    ]);
  });

  describe('a first page that fails in transport', () => {
    it('of the blocks says so in place of the infinite scroll, and the retry asks page 1 again', async () => {
      const { page, api } = setup();
      api.failTransport(lastTo(api, 'index/ajaxGetMagicMore'), transportError());
      await vi.advanceTimersByTimeAsync(0);
      // Both flags matter: with the scroll still on, it could ask for further pages beneath the
      // failure text.
      expect([page.blocksFailed, page.show_loading]).toEqual([true, false]);
      page.retryBlocks();
      // The failed request does not use up its page number, so the retry asks for page 1 and not
      // page 2.
      expect(lastTo(api, 'index/ajaxGetMagicMore').endpoint).toBe('index/ajaxGetMagicMore?page=1');
      api.answer(pageReply([{ mag_type: 33 }]), lastTo(api, 'index/ajaxGetMagicMore'));
      await vi.advanceTimersByTimeAsync(0);
      expect([page.blocksFailed, page.show_loading, page.items.length]).toEqual([false, true, 1]);
    });

    it('of a category says so, and the retry asks it again', async () => {
      const { page, api } = setup();
      page.categoryList = [{ id: 3, name: '家居数码' }];
      page.changeSegment(0);
      api.failTransport(api.last('Goods/getGoodsList'), transportError());
      await vi.advanceTimersByTimeAsync(0);
      // A failed category page also stops the paging, so that hasMore cannot trigger a request
      // while the failure is shown.
      expect([page.goodsFailed, page.hasMore]).toEqual([true, false]);
      page.retryGoods();
      api.answer(pageReply([goodsRow(1)]), api.last('Goods/getGoodsList'));
      await vi.advanceTimersByTimeAsync(0);
      expect([page.goodsFailed, page.products.length]).toEqual([false, 1]);
    });

    // The last column lists the messages expected besides the general failure text. A refusal
    // expects none, while replies of the wrong shape expect the data error text.
    it.each<[string, unknown, string[]]>([
      ['a refusal', { status: 0, msg: '' }, []],
      ['an empty object', {}, ['数据异常,请稍后再试!']],
      ['blocks that are no list', { status: 200, data: { data: { 0: {} } } }, ['数据异常,请稍后再试!']],
      ['no page at all', { status: 200, data: null }, ['数据异常,请稍后再试!']],
      ['a body that is no object', 'ok', ['数据异常,请稍后再试!']],
    ])('%s draws the load-failed block, never a blank tab', async (_name, reply, told) => {
      captureConsole();
      const { page, api, native } = setup();
      api.answer(reply as never, lastTo(api, 'index/ajaxGetMagicMore'));
      await vi.advanceTimersByTimeAsync(0);
      expect([page.blocksFailed, page.items, page.show_loading]).toEqual([true, [], false]);
      // The general failure text is filtered out, because this test is about the additional
      // message for malformed data.
      expect(native.messages().filter((m) => m !== '操作失败')).toEqual(told);
      page.retryBlocks();
      // This body has no last_page, yet one block in the list is enough to count as a good page
      // and clear the failure.
      api.answer({ status: 200, data: { data: [{ mag_type: 33 }] } } as never, lastTo(api, 'index/ajaxGetMagicMore'));
      await vi.advanceTimersByTimeAsync(0);
      expect([page.blocksFailed, page.items.length]).toEqual([false, 1]);
    });
  });

  it('a category without goods ends its paging without a message', async () => {
    const { page, api, native } = setup();
    page.categoryList = [{ id: 3, name: '家居数码' }];
    page.changeSegment(0);
    api.answer(pageReply([]), api.last('Goods/getGoodsList'));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.hasMore).toBe(false);
    // An empty category is a normal result, so it must not be reported like a failure.
    expect(native.toasts).toEqual([]);
  });

  it('the strip shows the reply message on another status', async () => {
    const { page, api, native } = setup();
    api.answer({ status: 0, msg: '分类加载失败' }, lastTo(api, 'Index/getChildCategory'));
    await vi.advanceTimersByTimeAsync(0);
    expect(native.messages()).toEqual(['分类加载失败']);
    expect(page.categoryList).toEqual([]);
  });

  it('the strip shows the failure text for a refusal without a message', async () => {
    // With neither msg nor data the user still gets a text: the general one stands in for the
    // server's.
    const { api, native } = setup();
    api.answer({ status: 0 }, lastTo(api, 'Index/getChildCategory'));
    await vi.advanceTimersByTimeAsync(0);
    expect(native.messages()).toEqual(['操作失败']);
  });

  // The iOS row leaves the app flag off, so it proves that the device alone hides the banner
  // there.
  it.each<[string, { android?: boolean; ios?: boolean }, boolean]>([
    ['a desktop or Android browser', {}, true],
    ['the Android app', { android: true }, false],
    ['any iOS device', { ios: true }, false],
  ])('download banner in %s', (_name, device, shown) => {
    expect(setup(device).page.showdowanload).toBe(shown);
  });

  // Storing and linking are separate: the reply's address is stored as given in both rows, but
  // downloadHref takes it over just for the https one. The javascript: address yields the
  // deployment path.
  it.each<[string, unknown, string]>([
    ['a web address from the server', 'https://dl.shop.test/app.apk', 'https://dl.shop.test/app.apk'],
    ['a hostile address falls back to the deployment address', 'javascript:alert(1)', '/files/app/tolvane.apk'],
  ])('version check stores %s under "appUrl"', async (_name, url, href) => {
    const { page, api } = setup();
    api.answer({ status: 200, msg: '', data: { url: [url] } }, api.last('User/getAppVersion'));
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem('appUrl')).toBe(JSON.stringify(url));
    expect(page.downloadHref).toBe(href);
  });

  // The address is the first entry of a list, so an empty list gives nothing to store and the
  // default download address stays.
  it('a version reply without a first address changes nothing', async () => {
    const { page, api } = setup();
    api.answer({ status: 200, msg: '', data: { url: [] } }, api.last('User/getAppVersion'));
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem('appUrl')).toBeNull();
    expect(page.download.url).toBe('/files/app/tolvane.apk');
  });

  // Three entries cover no stored user, a user with a number and text that is not JSON. The broken
  // text must count as no number instead of throwing, or entering the page would fail.
  it('asks the debug console on every entry with the stored number', () => {
    const { page, debugConsole } = setup();
    page.ionViewWillEnter();
    localStorage.setItem('_user', JSON.stringify({ mobile: '13900000000' }));
    page.ionViewWillEnter();
    localStorage.setItem('_user', '{broken');
    page.ionViewWillEnter();
    expect(debugConsole.asked).toEqual([undefined, '13900000000', undefined]);
  });

  describe('scan lookup', () => {
    it('does nothing outside the WeChat browser', () => {
      const { page, wechat } = setup();
      page.scanner();
      expect(wechat.signed).toEqual([]);
    });

    it('signs the address, scans, posts the pairs and opens the goods', async () => {
      const { page, api, wechat, router } = setup({ weixin: true });
      // The pairs are taken from behind the second question mark: y=1 before it is dropped, and so
      // is flag, which has no value. What remains is goods_id 12 and product_type 4.
      wechat.scanResult = Promise.resolve('https://m.shop.test/x?y=1?goods_id=12&product_type=4&flag');
      page.scanner();
      await vi.advanceTimersByTimeAsync(0);
      // The address is signed without its fragment and in encoded form.
      expect(wechat.signed).toEqual([encodeURIComponent('https://m.shop.test/tabs/home')]);
      const lookup = api.last('Goods/goodsInfo');
      expect(lookup.params).toEqual({ goods_id: '12', product_type: '4' });
      api.answer({ status: 1, msg: '', result: { goods_id: 12, product_type: '4', is_reserve: 1 } }, lookup);
      await vi.advanceTimersByTimeAsync(0);
      // Unlike a tap on a goods card, the scan passes the reserve flag on to the goods page.
      expect(router.navigate).toHaveBeenCalledWith(['/goods-detail'], {
        queryParams: { goods_id: 12, product_type: '4', is_reserve: 1 },
      });
    });

    it('a failed signature shows its text in an alert; a lookup of another status shows nothing', async () => {
      const { page, api, native, wechat, router } = setup({ weixin: true });
      // The rejection carries its text under data, the same key as a successful signing, and that
      // text is what the alert shows.
      wechat.signResult = Promise.reject({ data: '微信jssdk初始化失败！' });
      page.scanner();
      await vi.advanceTimersByTimeAsync(0);
      expect(native.alerts).toEqual(['微信jssdk初始化失败！']);
      // A bare number contains no pairs, so the lookup still goes out, but with empty parameters.
      page.searchGoodsBySn('6901234567890');
      api.answer({ status: 0, msg: '无此商品' }, api.last('Goods/goodsInfo'));
      await vi.advanceTimersByTimeAsync(0);
      expect(api.last('Goods/goodsInfo').params).toEqual({});
      expect(router.navigate).not.toHaveBeenCalled();
      expect(native.toasts).toEqual([]);
    });
  });

  // Panel, button and outside element are real DOM nodes, because bodyClick has to tell from the
  // clicked element where the tap landed.
  it('the panel closes on a tap outside it and on any completed navigation', async () => {
    const { page, router } = setup();
    const tap = (el: Element) => {
      // The listener sits on the tapped element and removes itself after one click, so each tap
      // reaches bodyClick exactly once.
      el.addEventListener('click', (e) => page.bodyClick(e), { once: true });
      el.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    };
    const panel = document.createElement('div');
    panel.className = 'all-panel';
    const button = document.createElement('button');
    // The button itself has no class; the tap on it counts as inside because of the panel around
    // it.
    panel.appendChild(button);
    const more = document.createElement('button');
    more.className = 'more-icon';
    const elsewhere = document.createElement('p');
    document.body.append(panel, more, elsewhere);

    page.showAllClass();
    tap(button);
    // The button that opens the panel is exempt as well; otherwise the tap that opens it could
    // close it again at once.
    tap(more);
    expect(page.showAll).toBe(true);
    tap(elsewhere);
    expect(page.showAll).toBe(false);

    // Opened again, since the tap outside has just closed it and the navigation needs something to
    // close.
    page.showAllClass();
    const { NavigationEnd } = await import('@angular/router');
    router.events.next(new NavigationEnd(1, '/x', '/x'));
    expect(page.showAll).toBe(false);
    // Takes the added elements out again so that later tests start with an empty body.
    document.body.replaceChildren();
  });
});
