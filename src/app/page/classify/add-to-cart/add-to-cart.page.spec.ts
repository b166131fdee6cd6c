/*
 * Exercises the specification and quantity dialog as a plain injected class, without rendering its
 * template. `setup` builds the page over fakes, sets its inputs and runs `ngOnInit` by hand, which
 * already sends one price request. A test then acts on the page, answers a recorded request where
 * a reply matters, and checks the page, the shared goods record, the toasts or the modal calls.
 * Closing is asynchronous, so checks of what was dismissed come after `settle()`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { GoodsDetail } from '@models/goods';
import { ACCOUNT_DIALOGS } from '@services/account-dialogs';
import { Api } from '@services/api';
import { GlobalData, UserRecord } from '@services/global-data';
import { Login } from '@services/login';
import { NativeService } from '@services/native.service';
import { WechatConfig } from '@services/wechat-config';
import {
  FAKE_ACCOUNT_DIALOGS,
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeRouter,
  settle,
  stub,
} from '@testing';
import { FakeGoodsWechat, FakeLogin, answerTo, failTo, goodsWithSpecs, lastDialog } from '../testing/goods-fakes';
import { AddToCartPage } from './add-to-cart.page';
import { ModalController } from '@ionic-layer/modal-controller';

interface Options {
  record?: GoodsDetail;
  buynow?: number;
  product_type?: string;
  order_type?: number;
  /**
   * Left out, it gives a member with an id and mobile but no purchase limit; null gives an empty
   * user record.
   */
  member?: UserRecord | null;
  /** Entered by its address rather than opened as a dialog. */
  asRoute?: boolean;
}

function setup(options: Options = {}) {
  const api = new FakeApi();
  const native = new FakeNativeService();
  const login = new FakeLogin();
  const wechat = new FakeGoodsWechat();
  const router = new FakeRouter();
  const modal = new FakeModalController(!options.asRoute);
  // Null is tested before `??`, which would otherwise replace it with the default member.
  const member: UserRecord =
    options.member === null ? {} : (options.member ?? { user_id: 1001, mobile: '13800000001' });
  TestBed.configureTestingModule({
    providers: [
      AddToCartPage,
      { provide: Api, useValue: api },
      { provide: GlobalData, useValue: stub<GlobalData>({ user: member }) },
      { provide: NativeService, useValue: native },
      { provide: Login, useValue: login },
      { provide: WechatConfig, useValue: wechat },
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: modal },
      { provide: ACCOUNT_DIALOGS, useValue: FAKE_ACCOUNT_DIALOGS },
    ],
  });
  // Injected as a service, the page gets no input binding and no lifecycle calls from Angular, so
  // both are done by hand below. The inputs must come first: `ngOnInit` works out zone, mode,
  // quantity and default choice from them once.
  const page = TestBed.inject(AddToCartPage);
  const record = options.record ?? goodsWithSpecs();
  page.goodsdetail = record;
  page.buynow = options.buynow;
  page.product_type = options.product_type;
  page.order_type = options.order_type;
  page.ngOnInit();
  // `record` is the very object the page holds, so tests can read the page's edits of price, stock
  // and choice from it.
  return { page, api, native, login, wechat, router, modal, record };
}

/**
 * A function rather than a constant, because the page edits the record in place and a shared one
 * would carry changes between tests. The record's `order_type` "2" brings the cap and the store
 * number; its `product_type` "1" alone would open choose mode.
 */
const wholesale = () => goodsWithSpecs({ order_type: '2', store_no: 'S001', product_type: '1' });

describe('AddToCartPage', () => {
  // Some tests install fake timers; left in place, they would stop the clock for the tests that
  // follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('opening', () => {
    // The `product_type` input wins over the record's, and a promotion `order_type` wins over the
    // zone: the last row has an ordinary record and still opens in promotion mode.
    it.each([
      [{}, 'add'],
      [{ product_type: '3' }, 'choose'],
      [{ record: goodsWithSpecs({ product_type: '4' }) }, 'choose'],
      [{ record: goodsWithSpecs({ product_type: '' }) }, 'add'],
      [{ order_type: 6, buynow: 1 }, 'promotion'],
    ] as [Options, string][])('opens %j in %s mode', (options, mode) => {
      expect(setup(options).page.mode).toBe(mode);
    });

    it('marks the default options and asks the price of the default ids text', () => {
      const { page, api } = setup();
      // The flags are inverted: false marks the chosen option, so the first option of both groups
      // is chosen here.
      expect(page.isSelected).toEqual([
        [false, true],
        [false, true],
      ]);
      expect(api.last('Goods/get_spec_price').params ?? {}).toEqual({ goods_id: 7, spec_key: '402,407,' });
      expect(page.goodimg).toBe('goods/7.png');
      expect(page.num).toBe(1);
    });

    it('asks with an empty key for goods without groups', () => {
      const { page, api } = setup({ record: goodsWithSpecs({ spec: [] }) });
      expect(page.hasspec).toBe(false);
      expect((api.last('Goods/get_spec_price').params ?? {})['spec_key']).toBe('');
    });
  });

  describe('picking options', () => {
    // The ids text has two forms. The default one ends in a comma ("402,407,"), while the one
    // built after a tap does not ("402,407"); each is passed on as it stands, to the price request
    // and to the opener.
    it('hands back the default ids text unchanged, and the joined text after a tap', async () => {
      const first = setup({ product_type: '3' });
      first.page.chooseSize();
      await settle();
      expect(first.modal.dismissed[0]).toEqual({
        goods_id: 7,
        goods_num: 1,
        spec_values: '5kg,袋装,',
        spec_ids: '402,407,',
      });

      TestBed.resetTestingModule();
      const second = setup({ product_type: '3' });
      // Taps the option that is already chosen, so the ids stay 402 and 407 and only the form of
      // the text changes.
      second.page.chooseDesc(1, 0);
      second.page.chooseSize();
      await settle();
      expect(second.modal.dismissed[0]).toMatchObject({ spec_ids: '402,407', spec_values: '5kg,袋装,' });
      expect((second.api.last('Goods/get_spec_price').params ?? {})['spec_key']).toBe('402,407');
    });

    it('writes the choice into the opener record', () => {
      const { page, record } = setup();
      page.chooseDesc(1, 1);
      expect(record.spec[1].checkitem).toBe(408);
      expect(page.isSelected[1]).toEqual([true, false]);
      expect(page.lastCheckItemValues).toBe('5kg,礼盒装,');
    });
  });

  describe('price replies', () => {
    // Row one prefers `user_price` to `price`. In row two the empty `user_price` falls back to
    // `price`, the stock of 0 counts as missing and leaves 80, and the empty picture gives way to
    // the record's main one. In row three a price of 0 leaves "59.90", and the stock stays the
    // string "5".
    it.each([
      [{ user_price: '55.00', price: '59.90', store_count: 12, spec_img: 'goods/s.png' }, '55.00', 12, 'goods/s.png'],
      [{ user_price: '', price: '69.90', store_count: 0, spec_img: '' }, '69.90', 80, 'goods/7-main.png'],
      [{ price: 0, store_count: '5' }, '59.90', '5', 'goods/7-main.png'],
    ])('applies %j', (data, price, stock, img) => {
      const { page, api, record } = setup({ record: goodsWithSpecs({ store_count: 80 }) });
      answerTo(api, 'Goods/get_spec_price', { status: 200, data });
      expect(record.shop_price).toBe(price);
      expect(record.store_count).toBe(stock);
      expect(page.goodimg).toBe(img);
    });

    it.each([
      { status: 200, data: {} },
      { status: -1, data: { price: '1.00' } },
      { status: 200, data: null },
    ])('ignores %j', (reply) => {
      const { page, api, record } = setup();
      answerTo(api, 'Goods/get_spec_price', reply);
      expect(record.shop_price).toBe('59.90');
      // An ignored reply returns before the picture is set, so the first image stays instead of
      // the main one.
      expect(page.goodimg).toBe('goods/7.png');
    });

    // Only the price is protected in promotion mode; the stock of the same reply is still taken
    // over.
    it('keeps the promotion price of a promotion record', () => {
      const { api, record } = setup({ record: goodsWithSpecs({ shop_price: '9.90' }), order_type: 6, buynow: 1 });
      answerTo(api, 'Goods/get_spec_price', { status: 200, data: { price: '59.90', store_count: 3 } });
      expect(record.shop_price).toBe('9.90');
      expect(record.store_count).toBe(3);
    });

    it('drops a reply to an earlier choice that arrives after a later one', () => {
      const { page, api, record } = setup();
      // Keeps hold of the opening request, number 1. The tap sends number 2, so when the first is
      // answered last its number no longer matches and "59.90" is dropped.
      const opening = api.last('Goods/get_spec_price');
      page.chooseDesc(0, 1);
      answerTo(api, 'Goods/get_spec_price', { status: 200, data: { price: '109.00' } });
      answerTo(api, 'Goods/get_spec_price', { status: 200, data: { price: '59.90' } }, opening);
      expect(record.shop_price).toBe('109.00');
    });
  });

  describe('quantity', () => {
    // A result below 1 leaves the field untouched, type included: "0.1" plus 0.2 is 0.3, so the
    // string "0.1" stays. Empty and non-numeric text count as 0, so a step of 1 gives 1. Fractions
    // survive a step and are only refused on confirming.
    it.each([
      [1, -1, 1, '不能小于1'],
      [1, 1, 2, undefined],
      ['', 1, 1, undefined],
      ['1.5', 1, 2.5, undefined],
      ['0.1', 0.2, '0.1', '不能小于1'],
      ['abc', 1, 1, undefined],
    ])('from %j a step of %j gives %j', (start, step, result, toast) => {
      const { page, native } = setup();
      page.num = start;
      page.changenum(step);
      expect(page.num).toBe(result);
      expect(native.lastToast()).toBe(toast);
    });

    it('caps wholesale goods at the member limit on "+", and 200 ms after typing', () => {
      // Fake timers must be on before `keydown`, which starts the 200 ms timer.
      vi.useFakeTimers();
      const { page, native } = setup({ record: wholesale(), member: { user_id: 1, batch_num_limit: 10 } });
      page.num = 10;
      page.changenum(1);
      expect(page.num).toBe(10);
      expect(native.lastToast()).toBe('批发区商品一次性最多购买10个！');
      // Typing shows "12" as it is, and the cut to the number 10 comes exactly at 200 ms, so a
      // half-typed value is not changed under the user's fingers.
      page.keydown('12');
      expect(page.num).toBe('12');
      vi.advanceTimersByTime(199);
      expect(page.num).toBe('12');
      vi.advanceTimersByTime(1);
      expect(page.num).toBe(10);
    });

    it('caps at 5 without a member limit and never caps other goods', () => {
      vi.useFakeTimers();
      const capped = setup({ record: wholesale(), member: null });
      expect(capped.page.buyCount).toBe(5);
      TestBed.resetTestingModule();
      const plain = setup();
      // For goods that are not wholesale `keydown` starts no timer, so 99 is still there well
      // after the delay.
      plain.page.keydown('99');
      vi.advanceTimersByTime(500);
      expect(plain.page.num).toBe('99');
    });
  });

  describe('adding to the cart', () => {
    it('posts the fields in order, one per group, the zone as order_type', () => {
      const { page, api } = setup();
      page.chooseDesc(1, 1);
      page.num = '3';
      page.submit();
      const sent = api.last('Cart/generalAddCart').params ?? {};
      // Compared as entries because `toEqual` on objects ignores key order. The `order_type` sent
      // is the record's `product_type`, not its `order_type`.
      expect(Object.entries(sent)).toEqual([
        ['goods_id', 7],
        ['order_type', '0'],
        ['goods_num', '3'],
        ['store_no', '0'],
        ['goods_spec[规格]', 402],
        ['goods_spec[包装]', 408],
      ]);
    });

    it('sends the store number of wholesale goods and no group fields for goods without groups', () => {
      const { page, api } = setup({ record: wholesale(), product_type: '0' });
      page.submit();
      expect((api.last('Cart/generalAddCart').params ?? {})['store_no']).toBe('S001');
      TestBed.resetTestingModule();
      const bare = setup({ record: goodsWithSpecs({ spec: [] }) });
      bare.page.submit();
      expect(Object.keys(bare.api.last('Cart/generalAddCart').params ?? {})).toEqual([
        'goods_id',
        'order_type',
        'goods_num',
        'store_no',
      ]);
    });

    // Add mode is stricter than choose mode, which lets "0", "01" and an empty field through.
    it.each(['0', '01', '1.5', '', '-1', 'abc'])('refuses the quantity %j', (num) => {
      const { page, api, native } = setup();
      page.num = num;
      page.submit();
      expect(native.lastToast()).toBe('请正确填写数量！');
      expect(api.callsTo('Cart/generalAddCart')).toHaveLength(0);
    });

    // The clock is never advanced, so the cut comes from `submit` itself, which cancels the
    // pending timer. A cut quantity also stops the request: the user sees 10 and has to confirm
    // again.
    it('caps a typed wholesale quantity at once on "确定" and sends nothing', () => {
      vi.useFakeTimers();
      const { page, api, native } = setup({ record: wholesale(), product_type: '0', member: { batch_num_limit: 10 } });
      page.keydown('12');
      page.submit();
      expect(page.num).toBe(10);
      expect(native.lastToast()).toBe('批发区商品一次性最多购买10个！');
      expect(api.callsTo('Cart/generalAddCart')).toHaveLength(0);
    });

    it('switches to the cart tab of the zone after a buy-now add, else toasts and closes', async () => {
      const buyNow = setup({ buynow: 1 });
      buyNow.page.submit();
      answerTo(buyNow.api, 'Cart/generalAddCart', { status: 1, msg: '加入购物车成功' });
      // Checked before `settle()`, since the navigation is requested in the reply handler itself,
      // while closing waits for the modal controller first.
      expect(buyNow.router.visited).toEqual(['/tabs/cart?type=0']);
      await settle();
      expect(buyNow.modal.dismissed).toEqual([undefined]);

      TestBed.resetTestingModule();
      const add = setup({ buynow: 0 });
      add.page.submit();
      // The status is a string here and a number above; both count as success.
      answerTo(add.api, 'Cart/generalAddCart', { status: '1', msg: '加入购物车成功' });
      expect(add.native.lastToast()).toBe('加入购物车成功');
      expect(add.router.visited).toEqual([]);
      await settle();
      expect(add.modal.dismissed).toEqual([undefined]);
    });

    // The success branch adds no fallback of its own, so the text comes from `replyMessage`; the
    // request-failed wording belongs to the other branch.
    it('tells a success without a message as a success, never as a failure', async () => {
      const { page, api, native, modal } = setup({ buynow: 0 });
      page.submit();
      answerTo(api, 'Cart/generalAddCart', { status: 1 });
      expect(native.lastToast()).toBe('操作完成');
      await settle();
      expect(modal.dismissed).toEqual([undefined]);
    });

    // The dialog stays open beneath the sign-in one, so the choice is not lost. The second
    // `settle()` gives a late close time to show up.
    it('opens the sign-in dialog over itself on -31', async () => {
      const { page, api, modal } = setup();
      page.submit();
      answerTo(api, 'Cart/generalAddCart', { status: -31, msg: '请先登录' });
      await settle();
      expect(lastDialog(modal).options).toMatchObject({
        component: FAKE_ACCOUNT_DIALOGS.signIn,
        componentProps: { dosignup: true, type: 'edit' },
      });
      await settle();
      expect(modal.dismissed).toEqual([]);
    });

    // The WeChat binding needs both an iOS device and WeChat; with either missing the identity
    // path is taken. The server's message is shown in each case.
    it.each([
      [true, true, ['binding']],
      [true, false, ['identityOrRegister']],
      [false, true, ['identityOrRegister']],
    ])('on 5001 (iOS %j, WeChat %j) opens %j', (ios, weixin, calls) => {
      const { page, api, native, wechat, login } = setup();
      native.iosDevice = ios;
      wechat.weixin = weixin;
      page.submit();
      answerTo(api, 'Cart/generalAddCart', { status: 5001, msg: '请先完成实名认证' });
      expect(native.lastToast()).toBe('请先完成实名认证');
      expect(login.calls).toEqual(calls);
    });

    // With groups the dialog stays open so that another combination can be tried; without them it
    // closes, with no data handed back.
    it.each([
      [true, []],
      [false, [undefined]],
    ])('on another status (groups %j) shows the message and closes only without groups', async (groups, dismissed) => {
      const { page, api, native, modal } = setup({ record: groups ? goodsWithSpecs() : goodsWithSpecs({ spec: [] }) });
      page.submit();
      answerTo(api, 'Cart/generalAddCart', { status: -10, msg: '请先添加收货地址' });
      expect(native.lastToast()).toBe('请先添加收货地址');
      await settle();
      expect(modal.dismissed).toEqual(dismissed);
      expect(modal.presented).toEqual([]);
    });

    // The second call returns early because `submitting` is still set. The error handler clears
    // it, so the third call makes two requests in all, not three.
    it('is single-flight and can be sent again after a transport failure', () => {
      const { page, api } = setup();
      page.submit();
      page.submit();
      expect(api.callsTo('Cart/generalAddCart')).toHaveLength(1);
      failTo(api, 'Cart/generalAddCart');
      expect(page.submitting).toBe(false);
      page.submit();
      expect(api.callsTo('Cart/generalAddCart')).toHaveLength(2);
    });
  });

  it('entered by its address without a record, its close button leads home', async () => {
    const { page, router, api } = setup({ asRoute: true });
    // `setup` always supplies a record, so it is removed afterwards. With no modal on top, closing
    // navigates home instead of dismissing.
    page.goodsdetail = undefined;
    page.dismiss();
    await settle();
    expect(router.visited).toEqual(['/tabs/home']);
    expect(api.callsTo('Cart/generalAddCart')).toEqual([]);
  });

  describe('choose mode', () => {
    // The check reads the text, not the number: "1e2" would convert to 100 but holds a character
    // that is not a digit.
    it.each<[string, unknown]>([
      ['a fraction', '1.5'],
      ['a negative quantity', '-2'],
      ['a number with an exponent', '1e2'],
    ])('refuses %s like add mode', async (_name, num) => {
      const { page, modal, native } = setup({ product_type: '3' });
      page.num = num as number;
      page.chooseSize();
      expect(native.lastToast()).toBe('请正确填写数量！');
      await settle();
      expect(modal.dismissed).toEqual([]);
    });

    // Spaces are trimmed for the check only, so the field goes back as the same two spaces. Null
    // and the number 0 also keep their type.
    it.each<[string, unknown]>([
      ['an emptied field', ''],
      ['a field of spaces', '  '],
      ['no quantity', null],
      ['zero', '0'],
      ['a leading zero', '01'],
      ['zero as a number', 0],
    ])('hands back %s unchanged without a message, for the goods page to buy what it reads', async (_name, num) => {
      const { page, modal, native } = setup({ product_type: '3' });
      page.num = num as number;
      page.chooseSize();
      await settle();
      expect(native.lastToast()).toBeUndefined();
      expect(modal.dismissed).toHaveLength(1);
      expect(modal.dismissed[0]).toMatchObject({ goods_num: num });
    });

    // `confirm` sends each mode but add to `chooseSize`, and promotion mode skips the quantity
    // check there. The 2 comes from the record's `num`, and with no tap the ids keep their
    // trailing comma.
    it('hands back the initial quantity in promotion mode', async () => {
      const { page, modal } = setup({ record: goodsWithSpecs({ num: 2 }), order_type: 6, buynow: 1 });
      page.confirm();
      await settle();
      expect(modal.dismissed[0]).toMatchObject({ goods_num: 2, spec_ids: '402,407,' });
    });
  });
});
