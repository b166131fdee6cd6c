/*
 * Exercises the page class without rendering its template: the page is provided like a service,
 * created by TestBed and started by hand. Every test begins with `setup`, which returns the page
 * with the recording fakes around it; `enter` then loads the goods record, without which the page
 * refuses to join. From there a test taps, closes the top dialog with a choice, and answers or
 * fails the open request, calling `settle` between steps so pending promises can run. Assertions
 * read what the fakes recorded: requests, dialogs, messages, routes and back moves.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { GoodsDetail } from '@models/goods';
import { PAGE_LOCATION } from '@platform/page-location';
import { FakePageLocation } from '@platform/testing/fake-page-location';
import { Api } from '@services/api';
import { ADD_TO_CART_DIALOG, NEW_ADDRESS_DIALOG, RECHARGE_DIALOG, TRANSFER_DIALOG } from '@services/dialog-screens';
import { OUTCOME_CHECK_TEXT } from '@services/money-request';
import { NativeService } from '@services/native.service';
import { ReplyEnvelope } from '@services/reply';
import { WechatConfig } from '@services/wechat-config';
import {
  captureConsole,
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeNavController,
  FakeRouter,
  FakeWechatConfig,
  fakeRoute,
  settle,
  stub,
} from '@testing';
import { GoodsPromPage, JOIN_NOT_MADE } from './goods-prom.page';
import { ActionSheetController } from '@ionic-layer/action-sheet-controller';
import { ModalController } from '@ionic-layer/modal-controller';

/**
 * The four dialog components are empty because only their class identity counts: the tests tell
 * which dialog opened by comparing `component` with these classes.
 */
@Component({ selector: 'app-fake-spec', template: '', standalone: false })
class FakeSpecDialog {}
@Component({ selector: 'app-fake-address', template: '', standalone: false })
class FakeAddressDialog {}
@Component({ selector: 'app-fake-recharge', template: '', standalone: false })
class FakeRechargeDialog {}
@Component({ selector: 'app-fake-transfer', template: '', standalone: false })
class FakeTransferDialog {}

/**
 * Values are strings, as a real query delivers them. The figures work together: 100.00 at rate 0.8
 * costs 80.00, stock 100 less 30 sold leaves 70, and 1990 lies past the start and ten seconds
 * before the end at 2000.
 */
const QUERY = {
  goods_id: '1',
  type: 'grab_prom',
  pid: '301',
  start_time: '1000',
  end_time: '2000',
  cur_time: '1990',
  stock: '100',
  quantity_limit: '1',
  sold: '30',
  discount_rate: '0.8',
  prom_name: '第十二期',
  promotion_id: '3',
  account_money: '30',
  grab_red_prom: '5.10',
};

/**
 * Carries both balances, `account_money` and `grab_red_prom`, and no `user_id`, so the share test
 * can see the first two dropped and the last appended.
 */
const HREF =
  'http://shop.test/goods-prom?goods_id=1&type=grab_prom&pid=301&account_money=30&grab_red_prom=5.10&promotion_id=3';

/**
 * Builds a new record per call, which matters because the page overwrites `shop_price` on the
 * record it receives; a shared constant would carry a reduced price into the next test.
 */
function goods(extra: Partial<GoodsDetail> = {}): GoodsDetail {
  // The checked items 12 and 15 are the default choice, which the join tests hand back as
  // "12,15,"; 16 is the alternative in the second group.
  return {
    goods_id: 1,
    goods_name: '有机五常大米 5kg',
    goods_remark: '当季新米',
    shop_price: '100.00',
    original_img: 'goods/1.png',
    images: ['goods/1.png', 'goods/1-2.png'],
    spec: [
      { name: '规格', sname: 'goods_spec[规格]', checkitem: 12, spec: [{ item_id: 12, item: '5kg' }] },
      {
        name: '包装',
        sname: 'goods_spec[包装]',
        checkitem: 15,
        spec: [
          { item_id: 15, item: '袋装' },
          { item_id: 16, item: '礼盒' },
        ],
      },
    ],
    store_id: 2,
    store: { store_name: '自营店' },
    share_back_money: '1.50',
    ...extra,
  };
}

/**
 * With `dialogs` set to false none of the four dialog tokens is provided. An empty `joins` list
 * queues no reply at all, which differs from leaving it out, where three identical readings are
 * queued.
 */
interface Options {
  query?: Record<string, string>;
  dialogs?: boolean;
  /** The member's joins as the server lists them, one reply per reading. */
  joins?: ReplyEnvelope[];
}

/** One page of the member's joins, newest first. */
const joinsPage = (...ids: number[]): ReplyEnvelope => ({
  status: 200,
  data: { data: ids.map((id) => ({ id, period_id: 12, status: 0 })), current_page: 1, last_page: 1 },
});

/**
 * Builds the page with its query read but not yet entered. A second call within one test needs
 * `TestBed.resetTestingModule()` first, because TestBed refuses new configuration once something
 * was injected.
 */
function setup(options: Options = {}) {
  const api = new FakeApi();
  // The join is sent after the member's newest join is read, so that a lost join can be found.
  api.reply('Redprom/getUserPromotion', ...(options.joins ?? [joinsPage(41), joinsPage(41), joinsPage(41)]));
  const native = new FakeNativeService();
  const router = new FakeRouter();
  const nav = new FakeNavController();
  const modal = new FakeModalController();
  // Keeps each sheet that was created, in order, together with a `close` function by which a test
  // ends it.
  const sheets: { header?: string; buttons?: unknown[]; close?: () => void }[] = [];
  const actionSheets = stub<ActionSheetController>({
    create: async (opts) => {
      const sheet: (typeof sheets)[number] = { header: opts?.header, buttons: opts?.buttons };
      sheets.push(sheet);
      // The promise executor runs synchronously, so `close` is set before `create` returns. Until
      // a test calls it the dismissal stays pending, which is how a sheet counts as open.
      const closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (sheet.close = () => resolve({})));
      return stub<HTMLIonActionSheetElement>({
        present: async () => undefined,
        onDidDismiss: <T>() => closed as Promise<{ data?: T; role?: string }>,
      });
    },
  });
  // Storage is emptied and the member written before the page exists, since `ngOnInit` takes the
  // sharer's id from the user. The 1001 shows up again at the end of the share link.
  localStorage.clear();
  localStorage.setItem('_user', JSON.stringify({ user_id: 1001 }));
  // Without these providers the page's optional specification dialog is injected as null, the case
  // in which `buynow` returns at once.
  const dialogs =
    options.dialogs === false
      ? []
      : [
          { provide: ADD_TO_CART_DIALOG, useValue: FakeSpecDialog },
          { provide: NEW_ADDRESS_DIALOG, useValue: FakeAddressDialog },
          { provide: RECHARGE_DIALOG, useValue: FakeRechargeDialog },
          { provide: TRANSFER_DIALOG, useValue: FakeTransferDialog },
        ];
  // Listing the page itself as a provider lets TestBed fill its constructor and `inject` calls
  // without compiling the HTML template.
  TestBed.configureTestingModule({
    providers: [
      GoodsPromPage,
      { provide: ActivatedRoute, useValue: fakeRoute(options.query ?? QUERY) },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: Api, useValue: api },
      { provide: NativeService, useValue: native },
      { provide: WechatConfig, useValue: new FakeWechatConfig().asWechatConfig() },
      { provide: ActionSheetController, useValue: actionSheets },
      { provide: ModalController, useValue: modal },
      { provide: PAGE_LOCATION, useValue: new FakePageLocation(HREF) },
      ...dialogs,
    ],
  });
  const page = TestBed.inject(GoodsPromPage);
  // Angular calls no init hook on a class created as a provider. Without this call the query would
  // go unread and `goods_id` would not be filled for the requests.
  page.ngOnInit();
  return { page, api, native, router, nav, modal, sheets };
}

type Setup = ReturnType<typeof setup>;

function answer(s: Setup, endpoint: string, reply: ReplyEnvelope): void {
  // An entry leaves five requests open together, so the call is picked by endpoint and not by
  // position. An endpoint with no open request throws, so a wrong expectation fails here and not
  // in a later assertion.
  const call = s.api.pending().find((c) => c.endpoint === endpoint);
  if (!call) throw new Error(`no open request to ${endpoint}`);
  s.api.answer(reply, call);
}

/** Enters and answers the goods record. */
function enter(s: Setup, record: GoodsDetail = goods()): void {
  // Only the goods record is answered; the other four requests of the entry stay open, and the
  // tests that use this helper do not depend on them.
  s.page.ionViewWillEnter();
  answer(s, 'Goods/goodsInfo', { status: 1, result: record });
}

/**
 * The rank is typed `unknown` so that tests can pass strings and figures outside 0 to 5.
 */
const comment = (goods_rank: unknown, n = 0) => ({ nickname: `会员${n}`, goods_rank, content: '好', img: [] });

describe('GoodsPromPage', () => {
  // Real timers come back even when a countdown test fails halfway, and the reset lets the next
  // test configure its own providers.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('entering', () => {
    it('loads the goods, comments, detail, same-store goods and cart count in this order', () => {
      const s = setup();
      s.page.ionViewWillEnter();
      // The whole list is compared, so an extra request, another order or a changed transport
      // fails too. Comment type 1 is the row 全部, which every entry selects again.
      expect(s.api.calls.map((c) => [c.via, c.endpoint, c.params])).toEqual([
        ['postFormData', 'Goods/goodsInfo', { goods_id: '1' }],
        ['postFormData', 'Goods/ajaxComment', { goods_id: '1', commentType: 1 }],
        ['postFormData', 'Goods/getGoodsContent', { goods_id: '1' }],
        ['get', 'Goods/getRecommendGoods', { goods_id: '1', num: '', store_id: '' }],
        ['postFormData', 'Goods/getCartNum', undefined],
      ]);
    });

    // Halves round up to the cent: 1.15 × 0.5 = 0.575 gives 0.58, where binary `toFixed(2)` would
    // give 0.57, and 12.5 × 0.01 = 0.125 gives 0.13. The last row shows that cents are padded to
    // two digits.
    it.each([
      ['100.00', '0.8', '80.00', '80', '00'],
      ['1.15', '0.5', '0.58', '0', '58'],
      ['12.5', '0.01', '0.13', '0', '13'],
      ['99', '0.5', '49.50', '49', '50'],
    ])('a price of %s at rate %s shows ￥%s', (shop_price, discount_rate, price, left, right) => {
      const s = setup({ query: { ...QUERY, discount_rate } });
      enter(s, goods({ shop_price }));
      expect([s.page.price, s.page.price_left, s.page.price_right]).toEqual([price, left, right]);
      // Every later reader of the record (the specification dialog) sees the red-packet price.
      expect(s.page.goodsdetail.shop_price).toBe(price);
      // 100 in stock less 30 sold, both taken from the query and not from the goods record.
      expect(s.page.stockLeft).toBe(70);
    });

    it('keeps the placeholder when the goods reply is refused', () => {
      const s = setup();
      s.page.ionViewWillEnter();
      answer(s, 'Goods/goodsInfo', { status: 0, msg: '下架' });
      // A refusal is quiet: the record counts as not loaded, no slide or price appears, and the
      // member gets no message.
      expect([s.page.loaded, s.page.slideItems, s.page.price_left]).toEqual([false, [], undefined]);
      expect(s.native.messages()).toEqual([]);
    });

    // The first three rows spoil the reply, the last one the query: with an empty `discount_rate`
    // a good record still cannot be priced, so the page treats the load as failed.
    it.each<[string, Partial<Options>, unknown]>([
      ['a price that is no figure', {}, { status: 1, result: goods({ shop_price: 'abc' }) }],
      ['specifications that are no list', {}, { status: 1, result: goods({ spec: 'x' as never }) }],
      ['an empty object', {}, {}],
      ['a price factor that is no figure', { query: { ...QUERY, discount_rate: '' } }, { status: 1, result: goods() }],
    ])('%s is a failed load: no price, no counts, 立即参与 off', async (_name, options, reply) => {
      captureConsole();
      const s = setup(options);
      s.page.ionViewWillEnter();
      answer(s, 'Goods/goodsInfo', reply as never);
      expect([s.page.loadFailed, s.page.loaded, s.page.price_left, s.page.price]).toEqual([true, false, undefined, '']);
      // `buynow` returns before opening anything because `loaded` is still false; a join without a
      // known price must not start.
      await s.page.buynow();
      expect(s.modal.created).toEqual([]);
    });

    it('shares a link without the balances, with the sharer appended', () => {
      const s = setup();
      enter(s);
      // The order of the remaining query keys is kept and `user_id` is added last. The image is
      // matched by its ending only, since its prefix is a configured server address.
      expect(s.page.ShareObj).toEqual({
        title: '有机五常大米 5kg',
        desc: '当季新米',
        link: 'http://shop.test/goods-prom?goods_id=1&type=grab_prom&pid=301&promotion_id=3&user_id=1001',
        imgUrl: expect.stringMatching(/goods\/1\.png$/),
      });
    });

    it('reads the recommended goods and the store, and the cart count', () => {
      const s = setup();
      s.page.ionViewWillEnter();
      answer(s, 'Goods/getRecommendGoods', {
        status: 1,
        result: { recommend_goods_list: [{ goods_id: 5, goods_name: '蜂蜜' }], store: { store_name: '自营店' } },
      });
      // The status is the string "1" here and the number 1 above; the page has to accept both
      // spellings.
      answer(s, 'Goods/getCartNum', { status: '1', result: 4 });
      expect([s.page.goodslists.length, s.page.store.store_name, s.page.cart_num]).toEqual([1, '自营店', 4]);
      s.page.gotodetail(s.page.goodslists[0]);
      expect(s.router.visited).toEqual(['goods-detail?goods_id=5']);
    });
  });

  describe('comments', () => {
    it('keeps three comments and clamps the stars to whole 0 to 5', () => {
      const s = setup();
      s.page.ionViewWillEnter();
      // Ranks 4, 7 and "-2" give 4, 5 and 0 red stars, with grey ones filling up to five. The two
      // comments after them are cut off.
      answer(s, 'Goods/ajaxComment', {
        status: 1,
        result: {
          count: 5,
          commentStatistics: { c0: 12, c1: 10, c3: 2, c9: 1 },
          commentlist: [comment(4), comment(7), comment('-2'), comment(3.9), comment(5)],
        },
      });
      const stars = s.page.evaluate?.commentlist.map((c) => [c.redStars.length, c.greyStars.length]);
      expect(stars).toEqual([
        [4, 1],
        [5, 0],
        [0, 5],
      ]);
      // Row n takes the count from key c(n−1): c0 is 全部 and c3 is 差评. Keys c2 and c4 are absent
      // and become 0, while c9 has no row and is ignored.
      expect(s.page.evaluatetype.map((r) => [r.name, r.num])).toEqual([
        ['全部', 12],
        ['好评', 10],
        ['中评', 0],
        ['差评', 2],
        ['有图', 0],
      ]);
    });

    it('an empty list is not the empty-comment state; a refused reply without a summary is', () => {
      const s = setup();
      // Called directly, without entering, so this is the only request open when the reply is
      // given.
      s.page.getevaluate('1');
      s.api.answer({ status: 1, result: { count: 0, commentlist: [] } });
      expect(s.page.evaluate?.commentlist).toEqual([]);
      // The 9 is written by hand so that any rewrite of the counts by the refused reply would
      // show.
      s.page.evaluatetype[0].num = 9;
      s.page.getevaluate('1');
      s.api.answer({ status: 0, msg: '' });
      // `null` is the empty-comment state, in contrast to the summary with an empty list above.
      expect(s.page.evaluate).toBeNull();
      expect(s.page.evaluatetype[0].num).toBe(9);
    });

    it('a type tap marks it alone and asks that type', () => {
      const s = setup();
      // Types count from 1, so type 4 is the fourth row, 差评.
      s.page.chooseevaluatetype(4);
      expect(s.page.evaluatetype.map((r) => r.checked)).toEqual([false, false, false, true, false]);
      expect(s.api.last().params).toEqual({ goods_id: '1', commentType: 4 });
    });
  });

  describe('countdown', () => {
    it('shows nothing in the first second, then the time to the end, and goes back in the end second', async () => {
      // Fake timers have to be in place before the page is entered, because the interval is
      // scheduled at that moment.
      vi.useFakeTimers();
      const s = setup();
      s.page.ionViewWillEnter();
      expect([s.page.text, s.page.showTime]).toEqual([undefined, ['0', '0', '0']]);
      vi.advanceTimersByTime(1000);
      // The first tick moves the clock from 1990 to 1991, which leaves 9 seconds. Eight more ticks
      // reach 1999, still before the end, and the next one reaches 2000 and goes back.
      expect([s.page.text, s.page.showTime]).toEqual(['距结束', ['00', '00', '09']]);
      vi.advanceTimersByTime(8000);
      expect(s.nav.moves).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(s.nav.moves).toEqual(['back']);
      // Further seconds add no second back move, because `goback` stops the timer before it
      // navigates.
      vi.advanceTimersByTime(5000);
      expect(s.nav.moves).toEqual(['back']);
    });

    it('counts to the start before it', () => {
      vi.useFakeTimers();
      // The start lies at 90001. After one tick the clock is at 1, so 90000 seconds remain, which
      // is exactly 25 hours: hours run past 24 and are not turned into days.
      const s = setup({ query: { ...QUERY, cur_time: '0', start_time: String(25 * 3600 + 1) } });
      s.page.ionViewWillEnter();
      vi.advanceTimersByTime(1000);
      expect([s.page.text, s.page.showTime]).toEqual(['距开始', ['25', '00', '00']]);
    });

    it('runs no timer for another kind of promotion, and stops when the page is left', () => {
      vi.useFakeTimers();
      const other = setup({ query: { ...QUERY, type: '' } });
      other.page.ionViewWillEnter();
      vi.advanceTimersByTime(20000);
      expect([other.page.text, other.nav.moves]).toEqual([undefined, []]);
      // Needed before the second `setup` of this test, since the first page was already injected.
      TestBed.resetTestingModule();

      const s = setup();
      s.page.ionViewWillEnter();
      s.page.ionViewWillLeave();
      // Twenty seconds would pass the end, due after ten, so an empty move list proves that
      // leaving stopped the ticker.
      vi.advanceTimersByTime(20000);
      expect(s.nav.moves).toEqual([]);
    });
  });

  describe('links', () => {
    it('opens the store page by storeId and the cart tab', () => {
      const s = setup();
      // The store id comes from the loaded record, so the page must be entered before `goStore`.
      enter(s);
      s.page.goStore();
      s.page.gotocart();
      expect(s.router.visited).toEqual(['brand-street?storeId=2', '/tabs/cart']);
    });

    it('shows the reward card only for a positive share reward until closed', () => {
      const s = setup();
      enter(s, goods({ share_back_money: '0' }));
      expect(s.page.showCoupon).toBe(false);
      // A second entry opens a new goods request, and this answers that one, the first being
      // closed already. The card follows the newest record.
      enter(s, goods({ share_back_money: '1.50' }));
      expect(s.page.showCoupon).toBe(true);
      s.page.openMask();
      expect(s.page.isShowMask).toBe(true);
      s.page.closeCoupon();
      expect(s.page.showCoupon).toBe(false);
    });

    it('offers the share sheet with its title and three buttons', async () => {
      const s = setup();
      await s.page.presentActionSheet();
      expect(s.sheets[0].header).toBe('和大家一起分享你发现的好物吧');
      expect((s.sheets[0].buttons as { text: string }[]).map((b) => b.text)).toEqual(['分享', '生成分享海报', '关闭']);
    });

    it('a double tap on the share icon opens one sheet; once it closes the icon opens it again', async () => {
      const s = setup();
      // Both calls start before the first sheet has been created, so the page must note the
      // running sheet synchronously for the second tap to be dropped.
      await Promise.all([s.page.presentActionSheet(), s.page.presentActionSheet()]);
      expect(s.sheets).toHaveLength(1);
      s.sheets[0].close?.();
      // The dismissal is handled in promise callbacks; without this pause the third tap could
      // still find the sheet marked as open.
      await settle();
      await s.page.presentActionSheet();
      expect(s.sheets).toHaveLength(2);
    });
  });

  describe('the join road', () => {
    /** Taps 立即参与 and lets the specification dialog open. */
    async function tapJoin(s: Setup): Promise<{ road: Promise<void> }> {
      // The promise is handed back inside an object. An async function that returned it bare would
      // adopt it, and awaiting `tapJoin` would then hang until the whole road had ended.
      const road = s.page.buynow();
      await settle();
      return { road };
    }

    it('opens the specification dialog in promotion mode with the page record', async () => {
      const s = setup();
      enter(s);
      void tapJoin(s);
      await settle();
      // The dialog gets the page's own record, whose `shop_price` already holds the red-packet
      // price.
      expect(s.modal.created[0]).toMatchObject({
        component: FakeSpecDialog,
        componentProps: { goodsdetail: s.page.goodsdetail, buynow: 1, order_type: 6 },
      });
    });

    // One list ends with a comma and the other does not; both must reach the server unchanged.
    it.each([
      ['12,15,', '12,15,'],
      ['12,16', '12,16'],
    ])('sends the ids %s as the dialog hands them back', async (spec_ids, goods_spec) => {
      const s = setup();
      enter(s);
      const { road } = await tapJoin(s);
      s.modal.closeTop({ goods_id: 1, goods_num: 1, spec_values: '', spec_ids });
      // Between the dialog's close and the join the page reads the newest join from the queued
      // reply, so the last request is the join only after this pause.
      await settle();
      expect(s.api.last()).toMatchObject({
        via: 'promPostFormData',
        endpoint: 'Redprom/redProm',
        params: { promotion_id: '3', goods_id: '1', number: 1, goods_spec },
      });
      // The string "200" counts as success like the number, and leads to one message and the move
      // to the red-packet page.
      s.api.answer({ status: '200', msg: 'ok' });
      await road;
      expect(s.native.messages()).toEqual(['参与成功']);
      expect(s.router.visited).toEqual(['grab-red-prom']);
    });

    // The two cases are a dialog left without data and a choice whose ids are an empty string.
    // Both end the road without a request and release `joining`.
    it.each([
      ['no choice', undefined],
      ['empty ids of a goods without specifications', { goods_id: 1, goods_num: 1, spec_values: '', spec_ids: '' }],
    ])('sends nothing after %s', async (_case, data) => {
      const s = setup();
      enter(s);
      const { road } = await tapJoin(s);
      s.modal.closeTop(data);
      await road;
      expect(s.api.callsTo('Redprom/redProm')).toEqual([]);
      expect(s.native.messages()).toEqual([]);
      expect(s.page.joining).toBe(false);
    });

    it('opens nothing before the goods record came, or without the dialog', async () => {
      const s = setup();
      await s.page.buynow();
      expect(s.modal.created).toEqual([]);
      TestBed.resetTestingModule();
      // Here the record is loaded, so the absent dialog component alone is what keeps `buynow`
      // from opening anything.
      const bare = setup({ dialogs: false });
      enter(bare);
      await bare.page.buynow();
      expect(bare.modal.created).toEqual([]);
    });

    it('runs one road at a time: taps while the dialog or the join is open do nothing', async () => {
      const s = setup();
      enter(s);
      const { road } = await tapJoin(s);
      // Returns at once because `joining` is set from the first tap; awaiting it would otherwise
      // hang on the open dialog.
      await s.page.buynow();
      expect(s.modal.created).toHaveLength(1);
      s.modal.closeTop({ goods_id: 1, goods_num: 1, spec_values: '', spec_ids: '12,15,' });
      await settle();
      await s.page.buynow();
      expect([s.modal.created.length, s.api.callsTo('Redprom/redProm').length]).toEqual([1, 1]);
      s.api.answer({ status: -1, msg: '活动不在进行中' });
      await road;
      expect(s.page.joining).toBe(false);
      // Not awaited, because the new dialog stays open and the road would not end within the test.
      void s.page.buynow();
      await settle();
      expect(s.modal.created).toHaveLength(2);
    });

    describe('a join whose reply was lost', () => {
      /** Taps 立即参与, picks the default specification and loses the join's reply. */
      async function lose(s: Setup) {
        enter(s);
        const { road } = await tapJoin(s);
        s.modal.closeTop({ goods_id: 1, goods_num: 1, spec_values: '', spec_ids: '12,15,' });
        await settle();
        // The request ends without any reply, so the page cannot know whether the server acted and
        // has to read the joins again. The awaited road includes that check.
        s.api.failTransport(s.api.last('Redprom/redProm'));
        await road;
      }

      it('lost after the server joined: the check finds the new join and it is reported once', async () => {
        // The reading before the join has 41 as its newest id, the one after the loss has 42. The
        // higher id is the proof that the join was made.
        const s = setup({ joins: [joinsPage(41, 40), joinsPage(42, 41, 40)] });
        await lose(s);
        expect(s.api.callsTo('Redprom/getUserPromotion').map((c) => c.params)).toEqual([{ page: 1 }, { page: 1 }]);
        expect(s.native.messages()).toEqual([OUTCOME_CHECK_TEXT, '参与成功']);
        expect(s.router.visited).toEqual(['grab-red-prom']);
        // A found join must not be sent a second time.
        expect(s.api.callsTo('Redprom/redProm')).toHaveLength(1);
      });

      it('lost before the server acted while the red packets fell elsewhere: told not done, offered again', async () => {
        // The red packets read back are lower by the price, as another device's spending would leave them.
        const s = setup({
          query: { ...QUERY, grab_red_prom: '50.00', discount_rate: '0.2' },
          joins: [joinsPage(41), joinsPage(41), joinsPage(41)],
        });
        // The price is 100.00 × 0.2 = 20.00, and 50.00 − 20.00 = 30.00. Judged by the balance the
        // join would look paid, yet the newest id is still 41, and that decides.
        s.api.reply('Redprom/transformRedPacket', { status: 200, data: { user_money: '10', red_packet: '30.00' } });
        await lose(s);
        expect(s.native.messages()).toEqual([OUTCOME_CHECK_TEXT, JOIN_NOT_MADE]);
        expect([s.router.visited, s.page.joining]).toEqual([[], false]);
        void s.page.buynow();
        await settle();
        expect(s.modal.created).toHaveLength(2);
        s.modal.closeTop({ goods_id: 1, goods_num: 1, spec_values: '', spec_ids: '12,15,' });
        await settle();
        // Once the outcome is known to be "not made", a new choice sends a second join. The third
        // queued reading serves this attempt.
        expect(s.api.callsTo('Redprom/redProm')).toHaveLength(2);
      });

      it('a check that cannot read the joins leaves the outcome open: the next tap reads again, sends nothing', async () => {
        // One reading is queued for before the join, and the failure set next meets the check
        // after it.
        const s = setup({ joins: [joinsPage(41)] });
        s.api.fail('Redprom/getUserPromotion');
        await lose(s);
        expect(s.native.messages()).toEqual([OUTCOME_CHECK_TEXT]);
        s.api.reply('Redprom/getUserPromotion', joinsPage(42, 41));
        // With the outcome still open the tap skips the specification dialog and reads again. Id
        // 42 against the remembered 41 settles it as joined, so the dialog and join counts both
        // stay at 1.
        await s.page.buynow();
        expect([s.modal.created.length, s.api.callsTo('Redprom/redProm').length]).toEqual([1, 1]);
        expect(s.native.messages()).toEqual([OUTCOME_CHECK_TEXT, OUTCOME_CHECK_TEXT, '参与成功']);
      });

      it('reads the last page too when the joins span pages, whatever their order', async () => {
        const older = (ids: number[], page: number): ReplyEnvelope => ({
          status: 200,
          data: { data: ids.map((id) => ({ id })), current_page: page, last_page: 3 },
        });
        // Page 1 holds low ids in both readings while page 3 moves from 41 to 42. A check that
        // looked at the first page alone would miss the new join; page 2 is not requested.
        const s = setup({ joins: [older([1, 2], 1), older([40, 41], 3), older([1, 2], 1), older([41, 42], 3)] });
        await lose(s);
        expect(s.api.callsTo('Redprom/getUserPromotion').map((c) => c.params)).toEqual([
          { page: 1 },
          { page: 3 },
          { page: 1 },
          { page: 3 },
        ]);
        expect(s.router.visited).toEqual(['grab-red-prom']);
      });

      it('sends no join when the joins cannot be read first', async () => {
        const s = setup({ joins: [] });
        s.api.fail('Redprom/getUserPromotion');
        enter(s);
        const { road } = await tapJoin(s);
        s.modal.closeTop({ goods_id: 1, goods_num: 1, spec_values: '', spec_ids: '12,15,' });
        await road;
        // Without a known newest id a lost join could not be recognised later, so the page gives
        // up before sending and frees the button.
        expect([s.api.callsTo('Redprom/redProm'), s.page.joining]).toEqual([[], false]);
      });
    });

    /** A join refused with `status`, the member holding balance B and red packets R, the price at 20.20. */
    async function refused(status: number, B = '30', R = '5.10', msg = '红包余额不足') {
      // Rate 1 leaves the price at 20.20, so the amounts in the cases follow directly from the
      // balances passed in.
      const s = setup({ query: { ...QUERY, account_money: B, grab_red_prom: R, discount_rate: '1' } });
      enter(s, goods({ shop_price: '20.20' }));
      const { road } = await tapJoin(s);
      s.modal.closeTop({ goods_id: 1, goods_num: 1, spec_values: '', spec_ids: '12,15,' });
      await settle();
      s.api.answer({ status, msg });
      await settle();
      // The road is returned unawaited because a remedy may be waiting for its dialog, which the
      // test has to close first.
      return { s, road };
    }

    it('-1001 shows the reason, then the new-address dialog, and waits for nothing', async () => {
      const { s, road } = await refused(-1001, '30', '5.10', '请先添加收货地址');
      // Resolves although the address dialog is still open, which shows that the road does not
      // wait for it. Entry 0 of the created dialogs is the specification dialog, entry 1 the
      // remedy.
      await road;
      expect(s.native.messages()).toEqual(['请先添加收货地址']);
      expect(s.modal.created[1]).toMatchObject({ component: FakeAddressDialog });
      expect(s.page.joining).toBe(false);
    });

    // Conversion covers the gap: 20.20 − 5.10 = 15.1, offered when balance and red packets reach
    // the price, the exact sum 15.10 + 5.10 included. With 10 + 5 = 15 a recharge of the full
    // 20.20 is asked for. A balance that is no figure still leads to conversion.
    it.each([
      // balance, red packets, then what opens with which amount
      ['30', '5.10', 'convert', '15.1'],
      ['15.10', '5.10', 'convert', '15.1'],
      ['10', '5', 'recharge', '20.20'],
      ['abc', '5.10', 'convert', '15.1'],
    ])('-1002 with balance %s and red packets %s opens the %s dialog with %s', async (B, R, kind, amount) => {
      const { s } = await refused(-1002, B, R);
      expect(s.native.messages()).toEqual(['红包余额不足']);
      const opened = s.modal.created[1];
      if (kind === 'convert') {
        expect(opened).toMatchObject({
          component: FakeTransferDialog,
          componentProps: { type: 1, user_money: B, red_packet: R, goods_price: amount },
        });
      } else {
        expect(opened).toMatchObject({
          component: FakeRechargeDialog,
          componentProps: { type: 1, goods_price: amount },
        });
      }
    });

    it('compares exactly: 0.7 and 0.1 cover a price of 0.80', async () => {
      // In binary floating point 0.7 + 0.1 is slightly below 0.8 and would lead to a recharge.
      // Decimal arithmetic finds the price covered and converts 0.80 − 0.1 = 0.7.
      const s = setup({ query: { ...QUERY, account_money: '0.7', grab_red_prom: '0.1', discount_rate: '1' } });
      enter(s, goods({ shop_price: '0.80' }));
      const { road } = await tapJoin(s);
      s.modal.closeTop({ goods_id: 1, goods_num: 1, spec_values: '', spec_ids: '12,15,' });
      await settle();
      s.api.answer({ status: -1002, msg: '红包余额不足' });
      await road;
      expect(s.modal.created[1]).toMatchObject({
        component: FakeTransferDialog,
        componentProps: { goods_price: '0.7' },
      });
    });

    it('after a paid recharge converts the whole price and keeps the new balances', async () => {
      const { s, road } = await refused(-1002, '10', '5');
      // A `flag` of 1 reports a paid recharge, and only then does the conversion request follow.
      s.modal.closeTop({ flag: 1 });
      await settle();
      expect(s.api.last()).toMatchObject({
        via: 'promPostFormData',
        endpoint: 'Redprom/transformRedPacket',
        params: { type: 1, money: '20.20' },
      });
      // The 5 red packets held plus the converted 20.20 make 25.20; the page takes over the
      // reply's strings as they are.
      s.api.answer({ status: 200, data: { user_money: '9.80', red_packet: '25.20' } });
      await road;
      expect([s.page.account_money, s.page.grab_red_prom]).toEqual(['9.80', '25.20']);
      // The join is not repeated after the conversion; the member has to tap again.
      expect(s.api.callsTo('Redprom/redProm')).toHaveLength(1);
    });

    it('after the recharge dialog is left by its back arrow nothing follows', async () => {
      const { s, road } = await refused(-1002, '10', '5');
      // With `flag` 0 the road ends at once, without a conversion.
      s.modal.closeTop({ flag: 0 });
      await road;
      expect(s.api.callsTo('Redprom/transformRedPacket')).toEqual([]);
    });

    it('another refusal shows its reason only', async () => {
      const { s, road } = await refused(-1, '30', '5.10', '活动不在进行中');
      await road;
      expect(s.native.messages()).toEqual(['活动不在进行中']);
      // The single dialog is the specification dialog from the start of the road, so this refusal
      // opens no remedy and leaves the member on the page.
      expect([s.modal.created.length, s.router.visited]).toEqual([1, []]);
    });
  });
});
