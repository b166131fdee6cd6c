/*
 * Drives GoodsDetailPage as a plain injectable class: TestBed creates it, no template is rendered,
 * and the tests call the lifecycle hooks themselves. The services it talks to are replaced by
 * fakes that record calls, while the buying and sharing helpers it injects are not replaced and so
 * run on top of those fakes. A typical case calls setup, enters the page so that its requests go
 * out, answers one of them by endpoint, and then reads page fields or the fakes' records. Order
 * matters throughout: a request must be sent before it can be answered, and device flags must be
 * set before the record arrives if its arrival is meant to use them.
 */
import { Component, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { GoodsDetail, SpecChoice } from '@models/goods';
import { PAGE_LOCATION, PLATFORM_BRIDGE } from '@platform';
import { FakePageLocation } from '@platform/testing/fake-page-location';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { ACCOUNT_DIALOGS } from '@services/account-dialogs';
import { Api } from '@services/api';
import { GlobalData, UserRecord } from '@services/global-data';
import { DebugConsole } from '@services/debug-console';
import { ADD_TO_CART_DIALOG, NEW_ADDRESS_DIALOG } from '@services/dialog-screens';
import { Login } from '@services/login';
import { NativeService } from '@services/native.service';
import { ShareService } from '@services/share.service';
import { WechatConfig } from '@services/wechat-config';
import {
  captureConsole,
  FAKE_ACCOUNT_DIALOGS,
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeNavController,
  FakeRouter,
  settle,
  stub,
} from '@testing';
import {
  FakeActionSheetController,
  FakeActivatedRoute,
  FakeDebugConsole,
  FakeGoodsWechat,
  FakeLogin,
  FakeShareService,
  answerTo,
  failTo,
  goodsWithSpecs,
  lastDialog,
} from '../testing/goods-fakes';
import { GoodsDetailPage } from './goods-detail.page';
import { ActionSheetController } from '@ionic-layer/action-sheet-controller';
import { ModalController } from '@ionic-layer/modal-controller';

/**
 * Empty components used only for their identity: a test compares the class handed to the modal
 * controller with this one, so it never needs to render.
 */
@Component({ selector: 'app-fake-add-to-cart', template: '', standalone: false })
class FakeAddToCartPage {}
@Component({ selector: 'app-fake-new-address', template: '', standalone: false })
class FakeNewAddressPage {}

/**
 * The address and the route query are separate inputs. The page takes its zone from the query but
 * builds share links, related links and the share flag from the address, so a test that passes
 * only a query still sees product_type=3 in its links.
 */
const PAGE_URL = 'http://shop.test/goods-detail?goods_id=7&product_type=3';

/**
 * Each field left out falls back to a default in setup. For member, null and a missing value
 * differ: null means nobody is signed in.
 */
interface Options {
  query?: Record<string, string>;
  href?: string;
  newAddress?: boolean;
  member?: UserRecord | null;
}

/**
 * Returns a page that has been initialised but not entered, so none of the four goods loads has
 * gone out yet. Tests that need them call ionViewWillEnter or enterWith.
 */
function setup(options: Options = {}) {
  const api = new FakeApi();
  const native = new FakeNativeService();
  const login = new FakeLogin();
  const wechat = new FakeGoodsWechat();
  const share = new FakeShareService();
  const router = new FakeRouter();
  const nav = new FakeNavController();
  const modal = new FakeModalController();
  const sheets = new FakeActionSheetController();
  const route = new FakeActivatedRoute();
  const location = new FakePageLocation(options.href ?? PAGE_URL);
  const platform = new FakePlatformBridge();
  // The null check has to come before the ?? fallback, because ?? alone would turn null into the
  // default member 1001 and the signed-out case could not be expressed.
  const member: UserRecord =
    options.member === null ? {} : (options.member ?? { user_id: 1001, mobile: '13800000001' });
  // Must be set before ngOnInit subscribes, since the page takes zone, tip and goods id from the
  // first parameters it receives.
  route.queryParams.next(options.query ?? { goods_id: '7', product_type: '3' });
  // Listing the page among the providers makes the injector build it as a service. Its view
  // children therefore stay undefined unless a test assigns them, and Angular runs no init hook on
  // it. No router outlet is provided either, so that optional injection yields null.
  TestBed.configureTestingModule({
    providers: [
      GoodsDetailPage,
      { provide: ActivatedRoute, useValue: route },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: Api, useValue: api },
      { provide: GlobalData, useValue: stub<GlobalData>({ user: member }) },
      { provide: NativeService, useValue: native },
      { provide: WechatConfig, useValue: wechat },
      { provide: ShareService, useValue: share },
      { provide: Login, useValue: login },
      { provide: DebugConsole, useValue: new FakeDebugConsole() },
      { provide: ActionSheetController, useValue: sheets },
      { provide: ModalController, useValue: modal },
      { provide: PAGE_LOCATION, useValue: location },
      { provide: PLATFORM_BRIDGE, useValue: platform },
      { provide: ADD_TO_CART_DIALOG, useValue: FakeAddToCartPage },
      { provide: ACCOUNT_DIALOGS, useValue: FAKE_ACCOUNT_DIALOGS },
      ...(options.newAddress === false ? [] : [{ provide: NEW_ADDRESS_DIALOG, useValue: FakeNewAddressPage }]),
    ],
  });
  const page = TestBed.inject(GoodsDetailPage);
  // Called by hand because the injector does not run ngOnInit; without it the query would never be
  // followed and the web home address never signed.
  page.ngOnInit();
  return { page, api, native, login, wechat, share, router, nav, modal, sheets, route, location, platform };
}

type Setup = ReturnType<typeof setup>;

/** Enters the page and answers the goods record. */
function enterWith(s: Setup, record: Partial<GoodsDetail> = {}): GoodsDetail {
  // Entering sends the request that the next step answers, so the two cannot be swapped. The
  // comment, content and related requests of the same entry stay unanswered, which shows that the
  // record alone is enough to load the page.
  s.page.ionViewWillEnter();
  const goods = goodsWithSpecs(record);
  answerTo(s.api, 'Goods/goodsInfo', { status: 1, result: goods });
  return goods;
}

describe('GoodsDetailPage', () => {
  // Some cases install fake timers; restoring here rather than inside them keeps a failed
  // assertion from leaving a frozen clock to the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('loading', () => {
    it('sends the four requests of an entry in order, on every entry', () => {
      const { page, api } = setup();
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      // The signing request may share the same fake API, so it is dropped to leave just the goods
      // loads for the comparison of order.
      const sent = api.calls.filter((r) => r.endpoint !== 'mp/Wechat/getMultipleWXconfig');
      // Two identical blocks of four are expected, which proves both the order within an entry and
      // that a second entry asks again instead of reusing earlier replies.
      expect(sent.map((r) => [r.method, r.endpoint, r.params])).toEqual(
        [1, 2].flatMap(() => [
          ['POST', 'Goods/ajaxComment', { goods_id: '7', commentType: 1 }],
          ['POST', 'Goods/getGoodsContent', { goods_id: '7' }],
          ['GET', 'goods/getGoodsRelevanceList', { goods_id: '7' }],
          ['POST', 'Goods/goodsInfo', { goods_id: '7' }],
        ]),
      );
    });

    it('signs the web home address at creation', () => {
      const { wechat } = setup();
      // The page signs WEB_SERVE_URL + 'tabs/home', so this expectation also fixes that constant
      // to "/" under test.
      expect(wechat.signed).toEqual([encodeURIComponent('/tabs/home')]);
    });

    // A missing and an empty product_type both read as zone 0 without a tip. The is_reserve flag
    // matters in zone 4, where 1 gives the pre-sale tip and 0 the exchange tip; the last row shows
    // that it does not alter zone 7.
    it.each([
      [{ goods_id: '7' }, '0', ''],
      [{ goods_id: '7', product_type: '' }, '0', ''],
      [{ goods_id: '7', product_type: '1' }, '1', 'boss批发区商品'],
      [{ goods_id: '7', product_type: '4', is_reserve: '1' }, '4', '预售区商品'],
      [{ goods_id: '7', product_type: '4', is_reserve: '0' }, '4', '置换区商品'],
      [{ goods_id: '7', product_type: '7', is_reserve: '1' }, '7', '惠民区商品'],
    ])('reads the query %j as zone %j with the tip %j', (query, zone, tip) => {
      const { page } = setup({ query });
      expect(page.product_type).toBe(zone);
      expect(page.tips).toBe(tip);
    });

    it('fills the price block, the voucher gift, slides and the default specification', () => {
      const s = setup();
      enterWith(s, { shop_price: '99.90' });
      // "99.90" is cut at the decimal point into "99" and "90", both kept as text so the trailing
      // zero survives. The voucher gift is a number.
      expect([s.page.price_left, s.page.price_right, s.page.coupons]).toEqual(['99', '90', 19]);
      expect(s.page.slideItems).toEqual(['goods/7.png', 'goods/7-2.png']);
      // One default id per specification group, each followed by a comma, the last one included.
      // The labels below follow the same group order.
      expect(s.page.choose_spec_ids).toBe('402,407,');
      expect(s.page.choose_spec_values).toBe('5kg,袋装,');
      expect(s.page.phone).toBe('400-800-1234');
      expect(s.page.loaded).toBe(true);
    });

    it('keeps the last choice for goods without groups and only tells a failed goods reply', () => {
      const s = setup();
      s.page.choose_spec_ids = '1,';
      s.page.ionViewWillEnter();
      // The reply carries a complete record on purpose: status 0 alone must keep it from being
      // shown, and the server's message is passed on.
      answerTo(s.api, 'Goods/goodsInfo', { status: 0, msg: '商品不存在', result: goodsWithSpecs() });
      expect(s.page.loaded).toBe(false);
      expect(s.native.messages()).toContain('商品不存在');
      s.page.ionViewWillEnter();
      // With no groups, showGoods skips the assignment of ids and labels, so the value set before
      // the first entry is still there.
      answerTo(s.api, 'Goods/goodsInfo', { status: 1, result: goodsWithSpecs({ spec: [] }) });
      expect(s.page.choose_spec_ids).toBe('1,');
    });

    // The first three rows report success but hold one field of the wrong shape, and the last
    // three lack a record altogether. Each must end in the same failed state, so a bad field may
    // not leave the page half filled.
    it.each<[string, unknown]>([
      ['a price that is no figure', { status: 1, result: goodsWithSpecs({ shop_price: { yuan: 59 } as never }) }],
      ['slides that are no list', { status: 1, result: goodsWithSpecs({ images: 'goods/7.png' as never }) }],
      ['a rebate that is no figure', { status: 1, result: goodsWithSpecs({ share_back_money: 'abc' }) }],
      ['no record at all', { status: 1 }],
      ['an empty object', {}],
      ['a body that is no object', '<html>502</html>'],
    ])('%s is a failed load: told once, nothing of the record drawn, buttons off', async (_name, reply) => {
      captureConsole();
      const s = setup({ query: { goods_id: '7', product_type: '2' } });
      s.page.ionViewWillEnter();
      answerTo(s.api, 'Goods/goodsInfo', reply as never);
      expect([s.page.loadFailed, s.page.loaded, s.page.price_left, s.page.slideItems]).toEqual([true, false, '', []]);
      expect(s.native.messages()).toEqual(['数据异常,请稍后再试!']);
      // A failed load leaves loaded false, so the purchase stops before any request is sent.
      await s.page.immediatelyBuy();
      expect(s.api.callsTo('Cart/one_step_buy')).toEqual([]);
      // reload repeats the four loads without a new entry. A good reply must then clear the
      // failure flag as well as fill the page.
      s.page.reload();
      answerTo(s.api, 'Goods/goodsInfo', { status: 1, result: goodsWithSpecs() });
      expect([s.page.loadFailed, s.page.loaded, s.page.price_left]).toEqual([false, true, '59']);
    });

    it('comments that never came draw no count until they do', () => {
      captureConsole();
      const s = setup();
      s.page.ionViewWillEnter();
      answerTo(s.api, 'Goods/ajaxComment', { status: 1, result: { count: 'x', commentlist: {} } });
      expect(s.page.commentsFailed).toBe(true);
      // The retry asks again for the comment type whose tab is marked, so a reader who had chosen
      // another tab stays on it.
      s.page.retryComments();
      answerTo(s.api, 'Goods/ajaxComment', { status: 1, result: { count: 2, commentlist: [] } });
      expect([s.page.commentsFailed, s.page.evaluate?.count]).toEqual([false, 2]);
    });

    it('takes the comment summary, and shows the no-comment states after an empty failure', () => {
      const s = setup();
      s.page.ionViewWillEnter();
      // Four comments with a rank of 7 test two limits at once: the summary keeps three comments,
      // and the stars of one stop at five.
      answerTo(s.api, 'Goods/ajaxComment', {
        status: 1,
        result: {
          count: 4,
          commentStatistics: { c0: 4, c1: 3, c2: 1, c3: 0, c4: 2 },
          commentlist: [1, 2, 3, 4].map((i) => ({ nickname: `n${i}`, goods_rank: 7 })),
        },
      });
      expect(s.page.evaluate?.commentlist).toHaveLength(3);
      expect(s.page.evaluate?.commentlist[0].redStars).toHaveLength(5);
      // The counts c0 to c4 land on the tabs in that order, so c4 = 2 ends up on the fifth tab.
      expect(s.page.evaluatetype.map((r) => r.num)).toEqual([4, 3, 1, 0, 2]);
      // The tab at index 4 has type 5, so the request must carry the row's own type and not its
      // position.
      s.page.chooseevaluatetype(s.page.evaluatetype[4]);
      expect(s.api.last('Goods/ajaxComment').params ?? {}).toEqual({ goods_id: '7', commentType: 5 });
      expect(s.page.evaluatetype.map((r) => r.checked)).toEqual([false, false, false, false, true]);
      // A refused reply clears the summary of the previous tab, so old comments are not left
      // standing under the newly marked one.
      answerTo(s.api, 'Goods/ajaxComment', { status: 0, msg: '暂无评价', result: '' });
      expect(s.page.evaluate).toBeNull();
    });
  });

  describe('headers and segments', () => {
    // Calls the handler directly with the one event field it reads, detail.scrollTop.
    const scroll = (page: GoodsDetailPage, top: number) =>
      page.onScroll(new CustomEvent('ionScroll', { detail: { scrollTop: top } }));

    // The comparison is strictly greater than 5, so both sides of the limit are tested.
    it('shows the top header up to an offset of 5 and the scrolled one from 6', () => {
      const { page } = setup();
      scroll(page, 5);
      expect(page.scrolled).toBe(false);
      scroll(page, 6);
      expect(page.scrolled).toBe(true);
      // The fade is linear over 235 pixels: an offset of 6 gives about 0.026, while 900 would give
      // about 3.8 and is capped at 1.
      expect(page._opacity).toBeCloseTo(6 / 235);
      scroll(page, 900);
      expect(page._opacity).toBe(1);
    });

    it('ignores scrolling in the other segments and runs the waterfall 1000 ms after choosing 推荐', () => {
      // Must come before the segment is chosen, because the one-second timer is started there and
      // has to run on the fake clock.
      vi.useFakeTimers();
      const { page, native } = setup();
      // Without a rendered header the height would be 0; 48 makes it visible that the segment
      // margin is copied from it.
      page.headerheight = 48;
      const waterfall = vi.spyOn(page, 'waterFull').mockImplementation(() => undefined);
      page.selectSegment('detailrecommend');
      scroll(page, 0);
      expect(page._scrollTop).toBe(0);
      // Outside the goods segment the scrolled header shows at full opacity whatever the offset,
      // here still 0.
      expect(page.scrolled).toBe(true);
      expect(page.headerOpacity).toBe(1);
      expect(page.segmentMargin).toBe(48);
      expect(native.loadingShown).toBe(1);
      vi.advanceTimersByTime(999);
      expect(waterfall).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(waterfall).toHaveBeenCalledTimes(1);
      // Entering reloads data but leaves the segment alone, so no second timer starts. The first
      // one fires once and is spent, and the extra two seconds add no call.
      page.ionViewWillEnter();
      vi.advanceTimersByTime(2000);
      expect(waterfall).toHaveBeenCalledTimes(1);
    });
  });

  describe('video', () => {
    // Builds a video element whose paused state follows the mocked play and pause, because
    // toggling depends on it and the test DOM plays no media. The record must carry a video
    // address as well, since the page checks that besides the element.
    function withVideo(s: Setup) {
      enterWith(s, { video: 'video/7.mp4' });
      const el = document.createElement('video');
      let paused = true;
      // Defined on the element itself, this getter hides the built-in read-only property and reads
      // the local flag that the two mocks flip.
      Object.defineProperty(el, 'paused', { get: () => paused });
      const play = vi.spyOn(el, 'play').mockImplementation(async () => {
        paused = false;
      });
      const pause = vi.spyOn(el, 'pause').mockImplementation(() => {
        paused = true;
      });
      // The view child is assigned by hand because no template exists to fill it.
      s.page.video = new ElementRef(el);
      return { play, pause };
    }

    it('plays on a tap, pauses on the next, and pauses when the slide or the segment changes', async () => {
      const s = setup();
      const { play, pause } = withVideo(s);
      s.page.playVideo();
      // play answers with a promise, so pending work is let through before the state is read.
      await settle();
      expect(play).toHaveBeenCalledTimes(1);
      expect(s.page.showPlay).toBe(false);
      s.page.playVideo();
      expect(pause).toHaveBeenCalledTimes(1);
      expect(s.page.showPlay).toBe(true);
      s.page.playVideo();
      const slides = document.createElement('div');
      // A scroll offset of 390 over a width of 390 makes slide 1. That differs from the current
      // slide 0, so the page pauses; an unchanged index would return early.
      Object.defineProperty(slides, 'clientWidth', { value: 390 });
      Object.defineProperty(slides, 'scrollLeft', { value: 390 });
      // Dispatching through a real listener sets event.target, from which the slide index is
      // worked out.
      slides.addEventListener('scroll', (e) => s.page.onSlidesScroll(e));
      slides.dispatchEvent(new Event('scroll'));
      expect(pause).toHaveBeenCalledTimes(2);
      expect(s.page.showPlay).toBe(true);
      // The video is already paused here, yet the count rises to three: a segment change pauses
      // without looking at the current state.
      s.page.selectSegment('detailinfo');
      expect(pause).toHaveBeenCalledTimes(3);
    });

    // The element is present but the record brings no video address, so it is the address that
    // decides whether a tap does anything.
    it('ignores taps without a video', () => {
      const s = setup();
      enterWith(s);
      const el = document.createElement('video');
      const play = vi.spyOn(el, 'play');
      s.page.video = new ElementRef(el);
      s.page.playVideo();
      expect(play).not.toHaveBeenCalled();
    });
  });

  describe('links', () => {
    it.each([
      ['http://shop.test/goods-detail?goods_id=7&is_share=1', ['/tabs/home'], []],
      ['http://shop.test/goods-detail?goods_id=7', [], ['back']],
    ])('goes back from %s', (href, routes, moves) => {
      const { page, router, nav } = setup({ href });
      // The share flag is read from the address on entry, not at creation, so goback would not
      // know about is_share without this call. The second row then reaches the plain back step,
      // because a missing outlet does not count as one that cannot go back.
      page.ionViewWillEnter();
      page.goback();
      expect(router.visited).toEqual(routes);
      expect(nav.moves).toEqual(moves);
    });

    it('reloads the app at a related goods, marked as shared', () => {
      const { page, location } = setup();
      page.gotodetail({ goods_id: 41, product_type: '3' });
      // The current address is reused with the new goods id and zone. Because is_share=1 is added,
      // going back from that page leads to the home tab.
      expect(location.assigned).toEqual(['http://shop.test/goods-detail?goods_id=41&product_type=3&is_share=1']);
    });

    it('opens the store goods page with the store', () => {
      const s = setup();
      enterWith(s, { store_id: 3 });
      s.page.goStore();
      expect(s.router.visited).toEqual(['brand-street?store_id=3']);
    });
  });

  describe('buying', () => {
    it('does nothing before the goods record has arrived', async () => {
      const { page, api, modal } = setup();
      // The requests are out but unanswered, which is the moment when a quick tap must open no
      // dialog and send no purchase.
      page.ionViewWillEnter();
      await page.addtocart();
      await page.immediatelyBuy();
      expect(modal.presented).toEqual([]);
      expect(api.callsTo('Cart/one_step_buy')).toEqual([]);
    });

    // Both actions open the same dialog and differ in the buynow flag alone. The literal types
    // kept by "as const" let the action name index the page's methods.
    it.each([
      ['addtocart', { buynow: 0 }],
      ['buynow', { buynow: 1 }],
    ] as const)('%s opens the dialog with the goods record', async (action, props) => {
      const s = setup({ query: { goods_id: '7', product_type: '0' } });
      const goods = enterWith(s);
      await s.page[action]();
      expect(lastDialog(s.modal).options.component).toBe(FakeAddToCartPage);
      expect(lastDialog(s.modal).options.componentProps).toEqual({ goodsdetail: s.page.goodsdetail, ...props });
      expect(s.page.goodsdetail.goods_id).toBe(goods.goods_id);
    });

    it('refuses a second tap within 2000 ms and takes taps again after it', async () => {
      // The lock is timed, so the fake clock must be in place before the first action takes it.
      vi.useFakeTimers();
      const s = setup({ query: { goods_id: '7', product_type: '0' } });
      enterWith(s);
      await s.page.addtocart();
      // addtocart resolves once the dialog is open, not when it closes. Closing it does not free
      // the lock either, so the next tap is still refused and answered with a message.
      s.modal.closeTop();
      await s.page.buynow();
      expect(s.modal.presented).toHaveLength(1);
      expect(s.native.lastToast()).toBe('您操作过于频繁，请稍后重试！');
      vi.advanceTimersByTime(2000);
      await s.page.buynow();
      expect(s.modal.presented).toHaveLength(2);
    });

    it('sends one zero-price purchase for two taps, with the default ids and quantity 1', async () => {
      const s = setup({ query: { goods_id: '7', product_type: '2' } });
      enterWith(s);
      await s.page.immediatelyBuy();
      await s.page.immediatelyBuy();
      expect(s.api.callsTo('Cart/one_step_buy')).toHaveLength(1);
      // Entries are compared instead of the object so that the order of the parameters is checked
      // too. The goods id is the record's number 7, not the route's text, and the quantity is the
      // text "1" that the page starts with.
      expect(Object.entries(s.api.last('Cart/one_step_buy').params ?? {})).toEqual([
        ['order_type', '2'],
        ['goods_id', 7],
        ['goods_num', '1'],
        ['goods_spec', '402,407,'],
      ]);
      expect(s.native.lastToast()).toBe('您操作过于频繁，请稍后重试！');
    });

    it('buys the choice of the dialog in the special zones', async () => {
      const s = setup();
      enterWith(s);
      // Not awaited yet, because this promise lasts until the dialog is closed; awaiting it here
      // would hang the test.
      const done = s.page.newBuy();
      await settle();
      expect(lastDialog(s.modal).options.componentProps).toMatchObject({ buynow: 0, product_type: '3' });
      // The chosen ids 402,408 differ from the default 402,407, so the request below shows which
      // of the two was used.
      const choice: SpecChoice = { goods_id: 7, goods_num: 2, spec_ids: '402,408', spec_values: '5kg,礼盒装,' };
      s.modal.closeTop(choice);
      await done;
      expect(Object.entries(s.api.last('Cart/one_step_buy').params ?? {})).toEqual([
        ['order_type', '3'],
        ['goods_id', 7],
        ['goods_num', 2],
        ['goods_spec', '402,408'],
      ]);
      // Success moves on to order confirmation with the zone attached and takes the loading
      // indicator down once.
      answerTo(s.api, 'Cart/one_step_buy', { status: 1, msg: '操作成功' });
      expect(s.router.visited).toEqual(['fill-order?product_type=3']);
      expect(s.native.loadingHidden).toBe(1);
    });

    // The second column is the expected quantity or a phrase for no request. Closing without data
    // cancels the purchase, while an empty or zero quantity still buys, falling back to "1".
    it.each([
      [undefined, 'nothing sent'],
      [{ goods_id: 7, goods_num: '', spec_ids: '', spec_values: '' }, '1'],
      [{ goods_id: 7, goods_num: 0, spec_ids: '', spec_values: '' }, '1'],
    ])('closing the dialog with %j sends %s', async (data, num) => {
      const s = setup();
      enterWith(s);
      const done = s.page.newBuy();
      await settle();
      s.modal.closeTop(data);
      await done;
      const sent = s.api.callsTo('Cart/one_step_buy');
      if (num === 'nothing sent') expect(sent).toEqual([]);
      else expect(sent[0].params?.['goods_num']).toBe(num);
    });

    describe('statuses of the one-step buy', () => {
      // Shared path for the refusals: load the record, buy, answer. The status given by a test
      // overrides the 0, and the final wait lets dialogs that open asynchronously appear.
      const buy = async (s: Setup, reply: Record<string, unknown>) => {
        enterWith(s);
        await s.page.immediatelyBuy();
        answerTo(s.api, 'Cart/one_step_buy', { status: 0, ...reply });
        await settle();
      };

      it('-31 opens the sign-in dialog without a message', async () => {
        const s = setup({ query: { goods_id: '7', product_type: '2' } });
        // The reply has a message, but for this status the sign-in dialog takes its place and
        // nothing is shown.
        await buy(s, { status: -31, msg: '请先登录' });
        expect(lastDialog(s.modal).options.component).toBe(FAKE_ACCOUNT_DIALOGS.signIn);
        expect(s.native.messages()).toEqual([]);
      });

      it.each([
        [true, ['binding']],
        [false, ['identityOrRegister']],
      ])('5001 on iOS %j shows the message and opens %j', async (ios, calls) => {
        const s = setup({ query: { goods_id: '7', product_type: '2' } });
        s.native.iosDevice = ios;
        // The status comes as text here, so codes must match whether they arrive as a number or a
        // string.
        await buy(s, { status: '5001', msg: '请先完成实名认证' });
        expect(s.native.messages()).toEqual(['请先完成实名认证']);
        expect(s.login.calls).toEqual(calls);
      });

      it('-10 shows the message, then the new-address dialog when there is one', async () => {
        const s = setup({ query: { goods_id: '7', product_type: '2' } });
        await buy(s, { status: -10, msg: '请先添加收货地址' });
        expect(s.native.messages()).toEqual(['请先添加收货地址']);
        expect(lastDialog(s.modal).options.component).toBe(FakeNewAddressPage);

        // A test module cannot be configured again once something has been injected from it, so it
        // is reset before the second setup, which leaves out the optional address dialog.
        TestBed.resetTestingModule();
        const bare = setup({ query: { goods_id: '7', product_type: '2' }, newAddress: false });
        await buy(bare, { status: -10, msg: '请先添加收货地址' });
        expect(bare.native.messages()).toEqual(['请先添加收货地址']);
        expect(bare.modal.presented).toEqual([]);
      });

      it('another status shows its message and a transport failure frees the button', async () => {
        const s = setup({ query: { goods_id: '7', product_type: '2' } });
        await buy(s, { status: -1, msg: '库存不足' });
        expect(s.native.messages()).toEqual(['库存不足']);
        expect(s.router.visited).toEqual([]);
        // Called directly because the buttons' lock is still held from the purchase just made.
        // This shows that the waiting flag is separate from that lock, and that a failed request
        // clears it.
        s.page.oneStepBuy();
        expect(s.page.buying).toBe(true);
        failTo(s.api, 'Cart/one_step_buy');
        expect(s.page.buying).toBe(false);
      });
    });
  });

  describe('sharing and contact', () => {
    // Two cards come from one record: the first describes the goods with its main picture and the
    // member's id, the second names the goods and uses the first slide with the share link. The
    // second is set only after the first has settled, so that it is the one in force.
    it('gives the WeChat share card both descriptions when the record arrives', async () => {
      const s = setup({ href: PAGE_URL + '#frag', member: { user_id: 1001 } });
      // Must be set before the record arrives, since showGoods checks for WeChat at that moment.
      s.wechat.weixin = true;
      enterWith(s);
      await settle();
      expect(s.wechat.ShareObj).toEqual({
        title: '有机五常大米 5kg',
        desc: '当季新米',
        link: PAGE_URL + '#frag&user_id=1001',
        imgUrl: '/files/goods/7-main.png',
      });
      // The WeChat SDK signs an address without its fragment, so "#frag" is missing here although
      // the card's link keeps it.
      expect(s.wechat.configured).toEqual([encodeURIComponent(PAGE_URL)]);
      expect(s.wechat.shared).toEqual([
        {
          title: 'Tolvane优选',
          desc: '有机五常大米 5kg',
          link: '/goods-detail?goods_id=7&product_type=3&is_share=1',
          imgUrl: '/files/goods/7.png',
        },
      ]);
    });

    it('links description (a) to the address and "&user_id=" alone without a member', () => {
      const s = setup({ member: null });
      enterWith(s);
      // A missing user id must become empty text, not the word "undefined".
      expect(s.page.ShareObj.link).toBe(PAGE_URL + '&user_id=');
    });

    it('refuses to sign an address that is no web address', async () => {
      // A file address, as in an app that loads its pages locally, stops the signing: one message
      // is shown and no button card is set.
      const s = setup({ href: 'file:///goods-detail?goods_id=7' });
      s.wechat.weixin = true;
      enterWith(s);
      await settle();
      expect(s.native.messages()).toEqual(['url参数错误']);
      expect(s.wechat.shared).toEqual([]);
    });

    it.each([
      ['weixin', true, false],
      ['app', false, true],
      ['browser', false, false],
    ])('the sheet\'s "分享" in the %s', async (_where, weixin, mobile) => {
      const s = setup();
      s.wechat.weixin = weixin;
      s.native.mobile = mobile;
      enterWith(s);
      await settle();
      // In WeChat the arrival of the record has already set a card. Emptying the list makes the
      // count below measure the press of the button alone.
      s.wechat.shared = [];
      await s.page.presentActionSheet();
      const sheet = s.sheets.sheets[0];
      expect(sheet.header).toBe('和大家一起分享你发现的好物吧');
      expect(sheet.buttons.map((b) => b.text)).toEqual(['分享', '生成分享海报', '关闭']);
      sheet.buttons[0].handler?.();
      await settle();
      // WeChat opens the mask and sets the card again, the app hands the same title, link and
      // picture to the native share, and a plain browser does neither.
      expect(s.page.isShowMask).toBe(weixin);
      expect(s.wechat.shared).toHaveLength(weixin ? 1 : 0);
      expect(s.share.shares).toEqual(
        mobile
          ? [[0, '/goods-detail?goods_id=7&product_type=3&is_share=1', '有机五常大米 5kg', '/files/goods/7.png']]
          : [],
      );
      sheet.buttons[1].handler?.();
      expect(s.router.visited).toEqual(['share?goods_id=7']);
    });

    it('shows the rebate card only above 0 and keeps it closed once closed', () => {
      const s = setup();
      // The amount is text, and "0.00" is not empty, so it has to be compared as a number to keep
      // the card hidden.
      enterWith(s, { share_back_money: '0.00' });
      expect(s.page.showCoupon).toBe(false);
      enterWith(s, { share_back_money: '5.00' });
      expect(s.page.showCoupon).toBe(true);
      // Closing is remembered by the page, so a later entry with the same rebate does not bring
      // the card back.
      s.page.closeCoupon();
      enterWith(s, { share_back_money: '5.00' });
      expect(s.page.showCoupon).toBe(false);
    });

    describe('security', () => {
      // The phone goes from the record through telLink, which gives a tel: address or nothing.
      // With nothing, the page assigns no address at all, as the script text and the empty phone
      // show.
      it.each([
        ['400-800-1234', ['tel:400-800-1234']],
        ['javascript:alert(1)', []],
        ['', []],
      ])('"客服" with the store phone %j follows %j', (phone, assigned) => {
        const s = setup();
        enterWith(s, { store: { store_phone: phone } });
        s.page.contact_customer();
        expect(s.location.assigned).toEqual(assigned);
      });
    });
  });
});
