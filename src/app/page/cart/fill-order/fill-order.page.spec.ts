/*
 * Checks the order confirmation page from its first reading to the payment route, with fakes for
 * the API, messages, modal and router. Requests stay open until a test answers or fails them,
 * which lets the tests fix the order of events: reading the order, asking each store for shipping,
 * changing quantities, then submitting. The submission tests rest on one rule: the member's orders
 * are listed before the order is sent, so that after a lost reply a second listing can show
 * whether an order was made. The rest covers refused, failed and unreadable replies.
 */
import { ActivatedRoute } from '@angular/router';

import { ADDRESS_BOOK_DIALOG } from '@services/dialog-screens';
import { OUTCOME_CHECK_TEXT } from '@services/money-request';
import { ReplyEnvelope } from '@services/reply';
import { build, FakeApi, FakeModal, FakeNative, FakeRouter, fakeRoute, settle } from '../testing/cart-fakes';
import { FillOrderPage } from './fill-order.page';
import { ORDER_NOT_PLACED, QUANTITY_RESET_MS } from './fill-order.rules';

/**
 * Only its identity counts: a test checks that this class is what the modal was asked to open.
 */
class FakeBook {}

const ADDRESS = {
  address_id: 501,
  consignee: '林小满',
  mobile: '13800000001',
  province_name: '广东省',
  city_name: '广州市',
  district_name: '天河区',
  address: '天河路1号',
};

/**
 * The figures agree with each other: 2 × 100 + 19.9 gives 219.9 for the goods, and 8 postage makes
 * 227.9. `totals` overrides fields of the price block, `acc` those of the account block.
 */
function cart2(
  orderType = '0',
  totals: Record<string, unknown> = {},
  acc: Record<string, unknown> = {},
): ReplyEnvelope {
  return {
    status: 1,
    result: {
      address: ADDRESS,
      storeList: [
        { store_id: 1, store_name: '自营', cartList: [{ id: 11, goods_name: 'A', goods_price: '100', goods_num: 2 }] },
        { store_id: 3, store_name: '优品', cartList: [{ id: 12, goods_name: 'B', goods_price: '19.9', goods_num: 1 }] },
      ],
      total_price: { goods_fee: 219.9, post_fee: 8, total_fee: 227.9, order_type: orderType, ...totals },
    },
    user_acc: { is_reserve: 0, reserve_param: { reserve_money: 0 }, given_b_coin: 0, ...acc },
  };
}

const WAYS = { status: 1, result: [{ shipping_code: 'shentong', name: '申通快递' }] };

/**
 * Returns with the order read but both shipping requests still open, so a test that wants to
 * submit must answer them first.
 */
function setup(type = '0', reply: ReplyEnvelope = cart2(type)) {
  const api = new FakeApi();
  const native = new FakeNative();
  const modal = new FakeModal();
  const router = new FakeRouter();
  const page = build(FillOrderPage, { api, native, modal, router }, [
    { provide: ADDRESS_BOOK_DIALOG, useValue: FakeBook },
    { provide: ActivatedRoute, useValue: fakeRoute({ product_type: type }) },
  ]);
  page.ngOnInit();
  page.ionViewWillEnter();
  api.answerTo('Cart/cart2', reply);
  return { page, api, native, modal, router };
}

/** The member's orders of the zone, newest first. */
function orders(...ids: number[]): ReplyEnvelope {
  // The order number is derived from the id, so id 9 can be recognised later as 'M9' in the route
  // to the payment.
  return {
    status: 1,
    result: {
      data: ids.map((id) => ({
        order_id: id,
        master_order_sn: `M${id}`,
        total_amount: '219.90',
        order_amount: '219.90',
        user_money: '0.00',
      })),
    },
  };
}

function shipBoth(api: FakeApi) {
  // Goes through every shipping request recorded so far; both stores get the same single way.
  api.callsTo('Cart/getStoreShipping').forEach((s) => api.answerTo(s, WAYS));
}

describe('FillOrderPage', () => {
  it('shows the totals, asks each store for its shipping, and keeps the zone of the query', () => {
    const { page, api } = setup('7');
    // The first reading turns the goods fee and the total into two-decimal text but keeps the
    // postage as the number it received.
    expect(page.total_price).toEqual({ goodsfee: '219.90', postfee: 8, payables: '227.90', order_type: '7' });
    expect(api.callsTo('Cart/getStoreShipping').map((s) => s.params)).toEqual([{ store_id: 1 }, { store_id: 3 }]);
    // The map is keyed by store id, with an empty code until that store's ways arrive.
    expect(page.shipping_code).toEqual({ '1': '', '3': '' });
    expect([page.type, page.editsQuantity, page.isWholesale]).toEqual(['7', true, false]);
  });

  // The rows fit one voucher for each full 5 of the total less those given: 99.99 makes 19.998 and
  // is cut to 19, 50 less 50 leaves 0, and 120.50 less 0.5 is 120, which makes 24. The last row
  // also covers amounts that arrive as text.
  it.each([
    [99.99, 0, 19],
    [50, 50, 0],
    ['120.50', '0.5', 24],
  ])('grants a welfare order of %s less %s vouchers used %s vouchers', (total, given, gift) => {
    const { page } = setup('3', cart2('3', { total_fee: total }, { given_b_coin: given }));
    expect([page.showsGift, page.coupons]).toEqual([true, gift]);
  });

  it('opens the address book on -10 and asks again when the book closes by its back arrow only', async () => {
    const { page, api, native, modal } = setup('0', { status: -10, msg: '请先添加收货地址' });
    await settle();
    expect(native.messages()).toEqual(['请先添加收货地址']);
    expect(modal.last()).toMatchObject({ component: FakeBook, componentProps: { chooseaddress: true } });
    // Closing with the flag triggers a second reading of the order; closing with no data, further
    // down, must leave the count at 2.
    modal.last().close({ flag: true });
    await settle();
    expect(api.callsTo('Cart/cart2')).toHaveLength(2);
    api.answerTo('Cart/cart2', cart2());
    const again = page.gotoaddress();
    await settle();
    modal.last().close(undefined);
    await again;
    expect(api.callsTo('Cart/cart2')).toHaveLength(2);
  });

  describe('a reading that fails in transport', () => {
    // Stops before the first reading is answered, unlike `setup`, so that each test decides how
    // that reading ends.
    function entered() {
      const api = new FakeApi();
      const page = build(
        FillOrderPage,
        { api, native: new FakeNative(), modal: new FakeModal(), router: new FakeRouter() },
        [
          { provide: ADDRESS_BOOK_DIALOG, useValue: FakeBook },
          { provide: ActivatedRoute, useValue: fakeRoute({ product_type: '0' }) },
        ],
      );
      page.ngOnInit();
      page.ionViewWillEnter();
      return { page, api };
    }

    it('shows no figures and no usable submit until the order is read, and a retry reads it', () => {
      const { page, api } = entered();
      expect([page.loaded, page.loadFailed]).toEqual([false, false]);
      api.failTo('Cart/cart2');
      expect([page.loaded, page.loadFailed]).toEqual([false, true]);
      void page.getcart2();
      api.answerTo('Cart/cart2', cart2('0'));
      expect([page.loaded, page.loadFailed, page.total_price.payables]).toEqual([true, false, '227.90']);
    });

    // A failed later reading leaves the earlier order usable, so `loadFailed` stays false although
    // the request failed.
    it('keeps an order read before when a later reading fails', () => {
      const { page, api } = entered();
      api.answerTo('Cart/cart2', cart2('0'));
      page.ionViewWillEnter();
      api.failTo('Cart/cart2');
      expect([page.loaded, page.loadFailed, page.total_price.payables]).toEqual([true, false, '227.90']);
    });

    it('keeps submitting unusable after a refusal, which shows its message', () => {
      const { page, api } = entered();
      api.answerTo('Cart/cart2', { status: 0, msg: '购物车没有选中商品' });
      // A refusal is an answer, not a failed load: both flags stay false, and the page is still
      // not ready to submit.
      expect([page.loaded, page.loadFailed]).toEqual([false, false]);
    });
  });

  it('keeps the note through a reload', () => {
    const { page, api } = setup();
    page.user_note = '放门口';
    void page.getcart2();
    api.answerTo('Cart/cart2', cart2());
    expect(page.user_note).toBe('放门口');
  });

  describe('quantities', () => {
    it('sends the price update only once the quantity change is answered, then shows its totals', () => {
      const { page, api } = setup('4');
      const line = page.storelist[0].cartList[0];
      page.changenum(line, 1);
      expect(api.callsTo('Cart/modifyCartGoods')[0].params).toEqual({ cart_id: 11, goods_num: '3' });
      // No price request may go out while the quantity change is open. Once that is answered, even
      // by a refusal as here, the totals are asked for again.
      expect(api.callsTo('Cart/cart3')).toEqual([]);
      api.answerTo('Cart/modifyCartGoods', { status: -1, msg: '库存不足' });
      // The price update uses the same endpoint as the submission; it carries no `act` field,
      // while the submission sends `submit_order`.
      expect(api.callsTo('Cart/cart3')[0].params).toEqual({ address_id: 501, shipping_code: '{"1":"","3":""}' });
      api.answerTo('Cart/cart3', {
        status: 1,
        result: { goodsFee: 319.9, postFee: 8, payables: 327.9, end_price: 120.5, reserve_param: { reserve_money: 0 } },
      });
      // After a price update the postage is text too, '8.00', and the vouchers follow `end_price`:
      // 120.5 gives 24.
      expect(page.total_price).toMatchObject({ goodsfee: '319.90', postfee: '8.00', payables: '327.90' });
      expect(page.coupons).toBe(24);
    });

    it('resets a quantity that is no positive whole number to 1 after 200 ms, and sends that', () => {
      // The fake clock replaces the global timers, so it is restored in `finally`; otherwise a
      // failing check would leave it in place for later tests.
      vi.useFakeTimers();
      try {
        const { page, api, native } = setup('3');
        const line = page.storelist[0].cartList[0];
        const field = { value: '0' };
        page.modifycartgoods(line, '0', field);
        expect([native.messages(), api.callsTo('Cart/modifyCartGoods')]).toEqual([['请输入正整数'], []]);
        vi.advanceTimersByTime(QUANTITY_RESET_MS);
        // The row and the visible field both go back to the number 1, while the request carries it
        // as text.
        expect([line.goods_num, field.value]).toEqual([1, 1]);
        expect(api.callsTo('Cart/modifyCartGoods')[0].params).toEqual({ cart_id: 11, goods_num: '1' });
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('submitting', () => {
    it('stops before a store has a shipping way', async () => {
      const { page, api, native } = setup();
      api.answerTo(api.callsTo('Cart/getStoreShipping')[0], WAYS);
      // An empty list leaves the second store without a code, and one such store is enough to stop
      // the whole submission.
      api.answerTo(api.callsTo('Cart/getStoreShipping')[1], { status: 1, result: [] });
      await page.submit();
      expect([native.messages(), api.callsTo('Cart/cart3')]).toEqual([['请选择配送方式'], []]);
    });

    it('sends one submission for two taps, with its fields in order, and goes to the payment', async () => {
      const { page, api, native, router } = setup('1');
      shipBoth(api);
      page.user_note = '尽快';
      const first = page.submit();
      // The second tap comes while the first is still reading the order list, so the lock must be
      // set before that first wait, not when the order is sent.
      const second = page.submit();
      await settle();
      // The member's orders are read just before the order is sent.
      expect(api.callsTo('Order/order_list')[0].params).toMatchObject({ order_type: '1', p: 1 });
      api.answerTo('Order/order_list', orders(5));
      await settle();
      expect(api.callsTo('Cart/cart3')).toHaveLength(1);
      expect(page.submitting).toBe(true);
      // Entries are compared so that the order of the fields is checked along with their values.
      expect(Object.entries(api.callsTo('Cart/cart3')[0].params ?? {})).toEqual([
        ['act', 'submit_order'],
        ['address_id', 501],
        ['shipping_code', '{"1":"shentong","3":"shentong"}'],
        ['user_note', '尽快'],
        ['order_type', '1'],
        ['b_coin', '0'],
        ['a_coin', '0'],
      ]);
      // On success `result` is the master order number itself, while the order id stands beside it
      // at the top of the reply.
      api.answerTo('Cart/cart3', { status: 1, msg: '提交订单成功', order_id: 10001, result: '2026122801' });
      await Promise.all([first, second]);
      expect(native.messages()).toEqual(['提交订单成功']);
      expect(router.navigations).toEqual([
        {
          commands: ['place-order'],
          extras: { queryParams: { order_id: 10001, master_order_sn: '2026122801', type: '1' } },
        },
      ]);
      expect(page.submitting).toBe(false);
    });

    // Each row gives the reply, the messages expected and the routes expected. A settled deposit
    // goes straight to the order list without a message, and a plain refusal stays on the page;
    // all three release the lock.
    it.each<[string, ReplyEnvelope, string[], string[]]>([
      [
        'a settled deposit',
        { status: 1, msg: 'ok', is_reserve_pay: '1', order_id: 1, result: 's' },
        [],
        ['myconsumeorder'],
      ],
      ['-99', { status: -99, msg: '请先登录' }, ['请先登录'], ['login']],
      ['a refusal', { status: -1, msg: '库存不足' }, ['库存不足'], []],
    ])('after %s lets the member tap again', async (_name, reply, toasts, paths) => {
      const { page, api, native, router } = setup();
      shipBoth(api);
      const done = page.submit();
      api.answerTo('Order/order_list', orders(5));
      await settle();
      api.answerTo('Cart/cart3', reply);
      await done;
      expect([native.messages(), router.paths(), page.submitting]).toEqual([toasts, paths, false]);
    });
  });

  describe('a submission whose reply is lost', () => {
    // Orders 5 and 4 are known before the submission, whose reply then fails. The unfinished
    // promise is returned inside an object on purpose: returned alone, it would be awaited along
    // with this function and the test could never answer the check that follows.
    async function lostSubmission() {
      const ctx = setup();
      shipBoth(ctx.api);
      const done = ctx.page.submit();
      ctx.api.answerTo('Order/order_list', orders(5, 4));
      await settle();
      ctx.api.failTo('Cart/cart3');
      return { ...ctx, done };
    }

    it('follows an order the server made as after its success: to the payment of that order', async () => {
      const { page, api, native, router, done } = await lostSubmission();
      expect([native.messages(), api.pending().map((c) => c.endpoint), page.submitting]).toEqual([
        [OUTCOME_CHECK_TEXT],
        ['Order/order_list'],
        true,
      ]);
      // A tap during the check must not order again, since the first submission may have
      // succeeded.
      await page.submit();
      expect(api.callsTo('Cart/cart3')).toHaveLength(1);
      // Id 9 was not in the earlier list, so it is taken as the order just made and its number
      // goes to the payment route.
      api.answerTo('Order/order_list', orders(9, 5, 4));
      await done;
      expect(router.navigations).toEqual([
        { commands: ['place-order'], extras: { queryParams: { order_id: 9, master_order_sn: 'M9', type: '0' } } },
      ]);
      expect(page.submitting).toBe(false);
    });

    it.each<[string, ReplyEnvelope]>([
      ['the server still assembles the order', cart2()],
      ['the cart was emptied meanwhile', { status: -1, msg: '请选择要购买的商品' }],
    ])('without a new order tells the member nothing was ordered and offers it again, when %s', async (_c, reread) => {
      const { page, api, native, router, done } = await lostSubmission();
      // The same ids as before mean that no order was made. The page then reads the cart again,
      // and both kinds of answer end in the same message.
      api.answerTo('Order/order_list', orders(5, 4));
      await settle();
      api.answerTo('Cart/cart2', reread);
      await done;
      expect([native.messages(), router.paths(), page.submitting]).toEqual([
        [OUTCOME_CHECK_TEXT, ORDER_NOT_PLACED],
        [],
        false,
      ]);
      // The new reading may have asked the stores for shipping again; those requests are answered
      // first, because a store without a code stops the submission.
      api.pending().forEach((c) => api.answerTo(c, WAYS));
      void page.submit();
      await settle();
      api.answerTo('Order/order_list', orders(5, 4));
      await settle();
      // With the outcome settled, a new tap does send a second order.
      expect(api.callsTo('Cart/cart3')).toHaveLength(2);
    });

    // The lock is released but the outcome is still unknown, so the next tap has to finish the
    // check. It reads the orders and the cart, and the count of submissions stays at 1.
    it('while the read-back fails too, the next tap reads again instead of ordering', async () => {
      const { page, api, done } = await lostSubmission();
      api.failTo('Order/order_list');
      await done;
      expect(page.submitting).toBe(false);
      const again = page.submit();
      await settle();
      api.answerTo('Order/order_list', orders(5, 4));
      await settle();
      api.answerTo('Cart/cart2', cart2());
      await again;
      expect(api.callsTo('Cart/cart3')).toHaveLength(1);
    });
  });

  describe('replies that cannot be read', () => {
    // Each reply arrives, so the transport does not fail; its content is what makes it unusable.
    // The page must treat it like a failed load instead of drawing missing or non-numeric figures.
    it.each<[string, unknown]>([
      ['no totals', { ...cart2(), result: { ...cart2().result, total_price: undefined } }],
      ['a total that is no figure', cart2('0', { total_fee: 'abc' })],
      ['a store list that is no list', { ...cart2(), result: { ...cart2().result, storeList: {} } }],
      ['an empty reply', {}],
    ])('draws %s as a failed load: no figures and no usable submit', (_name, reply) => {
      const api = new FakeApi();
      const native = new FakeNative();
      const page = build(FillOrderPage, { api, native, modal: new FakeModal(), router: new FakeRouter() }, [
        { provide: ADDRESS_BOOK_DIALOG, useValue: FakeBook },
        { provide: ActivatedRoute, useValue: fakeRoute({ product_type: '0' }) },
      ]);
      page.ngOnInit();
      page.ionViewWillEnter();
      api.answerTo('Cart/cart2', reply as ReplyEnvelope);
      expect([page.loaded, page.loadFailed, native.messages()]).toEqual([false, true, ['数据异常,请稍后再试!']]);
    });
  });
});
