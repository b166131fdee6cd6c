/*
 * Tests the recharge screen from loading to the end of a payment, with the API and the payment
 * channels faked. A payment takes a fixed path: getPay first reads the recharge orders, then sends
 * Payment/getPay, and the reply's status and pay_code choose what follows. The helpers setup, tap
 * and pay bring a test to successive points on that path. The orders read at the start also serve
 * as the baseline for finding out whether a lost request made an order.
 */
import { StorageKeys } from '@services/storage-keys';
import { PaymentChannels, AppPayOutcome } from '@services/payment-channels';
import { PayResult } from '@services/wechat-config';
import { settle } from '@testing';
import { createWithFakes } from '@testing/wallet-testbed';
import { MALFORMED_TOAST } from '@services/api/checked-reply';
import { CHECK_AGAIN_MS, OUTCOME_CHECK_TEXT } from '@services/money-request';
import { AMOUNT_TOO_LARGE, amountRefusal, amountRefused, blurAmount, orderMadeSince } from './recharge.rules';
import { NOT_RECHARGED_TEXT, ORDER_KEPT_TEXT, RechargePage } from './recharge.page';

class FakeChannels implements Partial<PaymentChannels> {
  weixin = false;
  wechatResult: PayResult = { paystate: 1, msg: '支付成功' };
  wechatAppOk = true;
  alipay: AppPayOutcome = 'paid';
  formOk = true;
  /**
   * One entry per channel call, in order, with the argument after a colon where there is one.
   */
  calls: string[] = [];
  /**
   * Order ids passed to reportAppPayment; undefined is recorded too, so an entry proves the call
   * even without an order.
   */
  reported: unknown[] = [];

  isWeiXin = () => this.weixin;
  /**
   * The comma expression logs the call first and then yields the configured result.
   */
  wechatBrowserPay = async (html: unknown) => (this.calls.push(`weixin:${String(html)}`), this.wechatResult);
  wechatAppPay = async () => (this.calls.push('appWeixinPay'), this.wechatAppOk);
  alipayAppPay = async () => (this.calls.push('appAliPay'), this.alipay);
  submitAlipayForm = (html: unknown) => (this.calls.push(`form:${String(html)}`), this.formOk);
  goPayNotice = (siteUrl: unknown) => (this.calls.push(`notice:${String(siteUrl)}`), true);
  reportAppPayment = (orderId?: string | number) => void this.reported.push(orderId);
}

/**
 * Creates the screen and runs its entry hooks. Storage is cleared and the entry type written
 * before the screen exists, so nothing carries over from an earlier test. With load set to false
 * both requests stay open for the test to answer.
 */
function setup(options: { query?: Record<string, string>; dialog?: boolean; entryType?: string; load?: boolean } = {}) {
  localStorage.clear();
  if (options.entryType) localStorage.setItem(StorageKeys.entryType, JSON.stringify(options.entryType));
  const channels = new FakeChannels();
  const ctx = createWithFakes(() => new RechargePage(), {
    query: options.query,
    dialog: options.dialog,
    providers: [{ provide: PaymentChannels, useValue: channels }],
  });
  const own = { dismiss: vi.fn(async (_data?: unknown) => true) };
  // The dialog fields must be set before ngOnInit runs. This own handle is separate from
  // ctx.modal, so a test can tell which of the two was dismissed.
  if (options.dialog) Object.assign(ctx.screen, { type: 1, modal: own });
  ctx.screen.ngOnInit();
  ctx.screen.ionViewWillEnter();
  if (options.load !== false) {
    // Answers go by endpoint, so the order in which the two requests were sent does not matter.
    ctx.api.answer({ status: 1, result: { paymentList: METHODS, bankCodeList: [] } }, ctx.api.last('User/recharge'));
    ctx.api.answer({ status: 1, data: { user_money: '88.00' } }, ctx.api.last('User/getmycontent'));
  }
  return { ...ctx, channels, own };
}

/**
 * Two browser codes and two app codes; with the entry type app only the last two remain in the
 * list.
 */
const METHODS = ['alipayMobile', 'weixin', 'appWeixinPay', 'appAliPay'].map((code) => ({
  code,
  name: code,
  icon2: '',
}));

/**
 * The order that exists before a tap. It has the same 12.30 that the tests pay, so a new order
 * can't be told by its amount alone.
 */
const ORDERS = [{ order_id: 40, ctime: 1700000000, account: '12.30', pay_status: 0 }];

/** A tap on "充值": the orders are read first, then the pay request goes. */
function tap(ctx: ReturnType<typeof setup>, orders: unknown[] = ORDERS) {
  // getPay sends only the order read at first; the pay request exists once that read has been
  // answered.
  ctx.screen.getPay();
  ctx.api.answer({ status: 1, result: orders }, ctx.api.last('User/recharge_list'));
}

async function pay(ctx: ReturnType<typeof setup>, reply: Record<string, unknown>) {
  ctx.screen.money = '12.30';
  tap(ctx);
  // Status 2 is the default because it leads on to the channel named in res.pay_code. The spread
  // comes last, so a reply may override it.
  ctx.api.answer({ status: 2, ...reply }, ctx.api.last('Payment/getPay'));
  await settle();
}

describe('recharge', () => {
  // Numbers and numeric texts become a text with two decimals, 0.005 rounding up to 0.01. Empty,
  // null and unreadable input gives the number 0, not the text "0.00".
  it.each([
    ['12.3', '12.30'],
    [12.3, '12.30'],
    ['0.004', '0.00'],
    ['0.005', '0.01'],
    ['', 0],
    [null, 0],
    ['abc', 0],
  ])('the blur rule turns %j into %j', (typed, shown) => {
    expect(blurAmount(typed)).toBe(shown);
  });

  // Both limits are themselves accepted: 0.01 and 1000000.00 pass, 0.009 is not rounded up to
  // pass, and 1000000.01 is refused. Huge values are covered in plain and exponent form, since
  // toFixed writes 1e20 as digits but 1e21 as "1e+21".
  it.each([
    [0, true],
    ['', true],
    ['0.00', true],
    ['0.009', true],
    [-5, true],
    ['0.01', false],
    ['100000', false],
    ['1000000.00', false],
    ['1000000.01', true],
    [1e20, true],
    ['1e20', true],
    [1e21, true],
    ['100000000000000000000.00', true],
    [{}, true],
  ])('refuses the amount %j: %s', (amount, refused) => {
    expect(amountRefused(amount)).toBe(refused);
  });

  it('an amount above the ceiling is told and never sent, not even as two decimals', () => {
    const ctx = setup();
    ctx.screen.money = 1e20;
    // checkInput runs before getPay, so the refusal has to hold whatever it leaves in money.
    ctx.screen.checkInput();
    ctx.screen.getPay();
    // Not even the order read goes out, so the refusal comes before any request.
    expect([ctx.native.lastToast(), ctx.api.callsTo('User/recharge_list').length]).toEqual([AMOUNT_TOO_LARGE, 0]);
    expect(ctx.api.callsTo('Payment/getPay')).toHaveLength(0);
    expect(amountRefusal('0')).toBe('充值金额不能小于0.01');
  });

  // One endpoint gets the malformed reply and the other a good one, so the failed load can only
  // come from the case under test.
  it.each<[string, 'User/recharge' | 'User/getmycontent', unknown]>([
    ['methods as an empty object', 'User/recharge', {}],
    ['methods that are no list', 'User/recharge', { status: 1, result: { paymentList: 'alipay' } }],
    ['no balance', 'User/getmycontent', { status: 1, data: {} }],
    ['a balance that is an object', 'User/getmycontent', { status: 1, data: { user_money: { v: 1 } } }],
    ['balance as an empty object', 'User/getmycontent', {}],
  ])('%s is a failed load: told once, no balance drawn, "充值" off', (_case, endpoint, reply) => {
    const ctx = setup({ load: false });
    ctx.api.answer(reply as never, ctx.api.last(endpoint));
    const other = endpoint === 'User/recharge' ? 'User/getmycontent' : 'User/recharge';
    ctx.api.answer(
      other === 'User/recharge'
        ? { status: 1, result: { paymentList: METHODS } }
        : { status: 1, data: { user_money: '88.00' } },
      ctx.api.last(other),
    );
    // The single message matters as much as the flags: one bad reply must produce one toast.
    expect([ctx.screen.loadFailed, ctx.screen.canPay, ctx.native.messages()]).toEqual([true, false, [MALFORMED_TOAST]]);
    ctx.screen.money = '5';
    ctx.screen.getPay();
    expect(ctx.api.callsTo('User/recharge_list')).toHaveLength(0);
  });

  // A match needs an id missing from the first list and an equal amount, compared by value: order
  // 41 with 12.30 matches "12.3". The same list twice gives nothing, and neither does a new order
  // of 5.00.
  it('tells the order a lost request made from those read before', () => {
    const made = { order_id: 41, ctime: 1700000100, account: '12.30', pay_status: 0 };
    expect(orderMadeSince(ORDERS, [made, ...ORDERS], '12.3')).toBe(made);
    expect(orderMadeSince(ORDERS, ORDERS, '12.30')).toBeUndefined();
    expect(orderMadeSince(ORDERS, [{ ...made, account: '5.00' }, ...ORDERS], '12.30')).toBeUndefined();
  });

  describe('a lost pay request is read back from the recharge orders, never from the balance', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The tap read order 40 alone and the read after the loss brings 41 and 40, so 41 is the new
    // one. It is kept as the text "41" and sent with the next tap, which pays that order instead
    // of making another.
    it('lost after the server made the order: that unpaid order is paid by the next tap, no second one is made', async () => {
      const ctx = setup();
      ctx.screen.money = '12.30';
      tap(ctx);
      ctx.api.failTransport(ctx.api.last('Payment/getPay'));
      await settle();
      expect(ctx.native.lastToast()).toBe(OUTCOME_CHECK_TEXT);
      ctx.api.answer(
        { status: 1, result: [{ order_id: 41, ctime: 1700000100, account: '12.30', pay_status: 0 }, ...ORDERS] },
        ctx.api.last('User/recharge_list'),
      );
      await settle();
      expect([ctx.native.lastToast(), ctx.screen.order_id, ctx.screen.canPay]).toEqual([ORDER_KEPT_TEXT, '41', true]);
      tap(ctx);
      expect(ctx.api.last('Payment/getPay').params?.['order_id']).toBe('41');
    });

    it('lost before it, with the balance raised elsewhere: no order, said so after a second read, offered again', async () => {
      const ctx = setup();
      ctx.screen.money = '12.30';
      tap(ctx);
      ctx.api.failTransport(ctx.api.last('Payment/getPay'));
      await settle();
      ctx.api.answer({ status: 1, result: ORDERS }, ctx.api.last('User/recharge_list'));
      await settle();
      // One read without a new order does not settle the matter: the screen stays busy until a
      // second read after CHECK_AGAIN_MS, so no further payment can start in between.
      expect(ctx.screen.paying).toBe(true);
      vi.advanceTimersByTime(CHECK_AGAIN_MS);
      ctx.api.answer({ status: 1, result: ORDERS }, ctx.api.last('User/recharge_list'));
      await settle();
      expect([ctx.native.lastToast(), ctx.screen.order_id, ctx.screen.canPay, ctx.router.visited]).toEqual([
        NOT_RECHARGED_TEXT,
        undefined,
        true,
        [],
      ]);
      // The one balance request is the one setup answered; the outcome check adds none, because a
      // balance can rise for other reasons.
      expect(ctx.api.callsTo('User/getmycontent')).toHaveLength(1);
    });

    // Here the new order 41 comes back with pay_status 1, so nothing is left to pay and the screen
    // moves on as after a normal payment.
    it('an order paid meanwhile ends the recharge', async () => {
      const ctx = setup();
      ctx.screen.money = '12.30';
      tap(ctx);
      ctx.api.failTransport(ctx.api.last('Payment/getPay'));
      await settle();
      ctx.api.answer(
        { status: 1, result: [{ order_id: 41, ctime: 1700000100, account: '12.30', pay_status: 1 }, ...ORDERS] },
        ctx.api.last('User/recharge_list'),
      );
      await settle();
      expect(ctx.router.visited).toEqual(['/recharge-detail']);
    });
  });

  // The order id from the query goes out with the methods request, and bankCodeList.account then
  // fills in the amount. The balance reply has status 200, which must be accepted like 1.
  it('loads methods for the entry type and preselects the first; an order presets the amount', () => {
    const { screen, api } = setup({ query: { order_id: '502' }, entryType: 'app', load: false });
    expect(api.calls.map((r) => [r.endpoint, r.params])).toEqual([
      ['User/recharge', { order_id: '502' }],
      ['User/getmycontent', undefined],
    ]);
    api.answer({ status: 1, result: { paymentList: METHODS, bankCodeList: { account: '50.00' } } }, api.calls[0]);
    api.answer({ status: 200, data: { user_money: '88.00' } }, api.calls[1]);
    expect(screen.canPay).toBe(true);
    expect(screen.paymentList.map((m) => m.code)).toEqual(['appWeixinPay', 'appAliPay']);
    expect([screen.pay_code, screen.money, screen.totalAmount]).toEqual(['appWeixinPay', '50.00', '88.00']);
  });

  it('refuses a small amount without asking and sends the pay request fields in order', () => {
    const { screen, api, native } = setup({ query: { order_id: '7' } });
    screen.money = 0;
    screen.getPay();
    expect(native.messages()).toEqual(['充值金额不能小于0.01']);
    expect(api.callsTo('Payment/getPay')).toHaveLength(0);
    screen.money = '12.30';
    screen.pay_code = '';
    screen.getPay();
    // The second tap comes while the first is still reading the orders and must be ignored, which
    // the single pay request below confirms.
    screen.getPay();
    api.answer({ status: 1, result: ORDERS }, api.last('User/recharge_list'));
    const sent = api.callsTo('Payment/getPay');
    expect(sent).toHaveLength(1);
    // Comparing entries checks the order of the fields, which toEqual on the object would not.
    expect(Object.entries(sent[0].params ?? {})).toEqual([
      ['order_id', '7'],
      ['account', '12.30'],
      ['pay_radio', 'pay_code='],
    ]);
  });

  // Only the number 1 finishes the recharge; the text "1" does not. The other statuses end without
  // a message, and paying is released in every case so that the member can tap again.
  it.each([
    ['1', false],
    [3, false],
    [200, false],
    [1, true],
  ])('pay status %j finishes: %s', async (status, finished) => {
    const ctx = setup();
    ctx.screen.money = '5';
    tap(ctx);
    ctx.api.answer({ status, res: { pay_code: 'weixin' } }, ctx.api.last('Payment/getPay'));
    await settle();
    expect(ctx.router.visited).toEqual(finished ? ['/recharge-detail'] : []);
    expect(ctx.native.messages()).toEqual([]);
    expect(ctx.screen.paying).toBe(false);
  });

  // A negative status shows the server's own message and leaves the member on the screen.
  it('a refused pay request shows its message and stays', async () => {
    const ctx = setup();
    ctx.screen.money = '5';
    tap(ctx);
    ctx.api.answer({ status: -1, msg: '充值金额有误' }, ctx.api.last('Payment/getPay'));
    await settle();
    expect(ctx.native.messages()).toEqual(['充值金额有误']);
    expect(ctx.router.visited).toEqual([]);
  });

  describe('channels', () => {
    // The fake reports no WeChat browser by default, so the screen must refuse before calling the
    // channel, and the dialog stays open.
    it('WeChat Pay outside the WeChat browser is refused', async () => {
      const ctx = setup({ dialog: true });
      await pay(ctx, { res: { pay_code: 'weixin' }, html: '{}' });
      expect(ctx.native.messages()).toEqual(['您的环境不支持微信支付']);
      expect(ctx.own.dismiss).not.toHaveBeenCalled();
    });

    // Flag 1 means the payment flow ran to its end, not that money arrived: paystate 0 shows its
    // message and still closes the dialog with it.
    it('a cancelled WeChat payment in a dialog still ends the flow with flag 1', async () => {
      const ctx = setup({ dialog: true });
      ctx.channels.weixin = true;
      ctx.channels.wechatResult = { paystate: 0, msg: '支付取消' };
      await pay(ctx, { res: { pay_code: 'weixin' }, html: '{"appId":"wx"}' });
      expect(ctx.channels.calls).toEqual(['weixin:{"appId":"wx"}']);
      expect(ctx.native.messages()).toEqual(['支付取消']);
      expect([ctx.own.dismiss.mock.calls, ctx.modal.dismissed]).toEqual([[[{ flag: 1 }]], []]);
    });

    // Inside WeChat the notice receives SITE_URL and the form is not submitted. Neither way
    // navigates within the app.
    it('the Alipay web form is submitted outside WeChat and goes to the pay notice inside', async () => {
      const plain = setup();
      await pay(plain, { res: { pay_code: 'alipayMobile' }, html: '<form></form>', SITE_URL: 'https://m.example' });
      expect(plain.channels.calls).toEqual(['form:<form></form>']);
      const inside = setup();
      inside.channels.weixin = true;
      await pay(inside, { res: { pay_code: 'alipayMobile' }, html: '<form></form>', SITE_URL: 'https://m.example' });
      expect(inside.channels.calls).toEqual(['notice:https://m.example']);
      expect([...plain.router.visited, ...inside.router.visited]).toEqual([]);
    });

    // The report carries the order id from the query. When the app payment fails, neither report
    // nor navigation may follow, so the screen stays open for another try.
    it('a paid WeChat app payment is reported with the order and finishes; a failed one stays', async () => {
      const ctx = setup({ query: { order_id: '502' } });
      await pay(ctx, { res: { pay_code: 'appWeixinPay' }, html: { appid: 'wx' } });
      expect(ctx.channels.reported).toEqual(['502']);
      expect(ctx.router.visited).toEqual(['/recharge-detail']);
      const failed = setup();
      failed.channels.wechatAppOk = false;
      await pay(failed, { res: { pay_code: 'appWeixinPay' }, html: {} });
      expect(failed.native.messages()).toEqual(['唤起微信支付失败!']);
      expect([failed.channels.reported, failed.router.visited]).toEqual([[], []]);
    });

    // No order is in the query, so the paid case reports undefined once. The other two report
    // nothing and differ only in their message.
    it.each([
      ['paid', [undefined], ['/recharge-detail'], []],
      ['cancelled', [], [], ['支付取消']],
      ['failed', [], [], ['支付宝支付失败']],
    ] as const)('an Alipay app payment %s: reported %j', async (outcome, reported, visited, toasts) => {
      const ctx = setup();
      ctx.channels.alipay = outcome;
      await pay(ctx, { res: { pay_code: 'appAliPay' }, html: 'app_id=1' });
      expect(ctx.channels.reported).toEqual(reported);
      expect(ctx.router.visited).toEqual(visited);
      expect(ctx.native.messages()).toEqual(toasts);
    });

    // A pay_code with no channel of its own calls none and closes the dialog with flag 1.
    it('an unknown channel finishes as paid', async () => {
      const ctx = setup({ dialog: true });
      await pay(ctx, { res: { pay_code: 'unionpay' } });
      expect([ctx.own.dismiss.mock.calls, ctx.modal.dismissed]).toEqual([[[{ flag: 1 }]], []]);
    });
  });

  // Flag 0 tells the opener that the member went back, as opposed to the 1 of a finished flow.
  it('back closes a dialog with flag 0 and leaves a route page for the member centre', async () => {
    const dialog = setup({ dialog: true });
    dialog.screen.goback();
    expect([dialog.own.dismiss.mock.calls, dialog.modal.dismissed]).toEqual([[[{ flag: 0 }]], []]);
    const route = setup();
    route.screen.goback();
    expect(route.router.visited).toEqual(['/tabs/mine']);
  });

  // setup has already run both entry hooks and produced one request; entering the view again must
  // not add a second.
  it('a dialog loads once on creation and never presets an order amount', () => {
    const { screen, api } = setup({ dialog: true, load: false });
    expect(api.callsTo('User/recharge')).toHaveLength(1);
    expect(screen.isDialog).toBe(true);
    screen.ionViewWillEnter();
    expect(api.callsTo('User/recharge')).toHaveLength(1);
  });
});
