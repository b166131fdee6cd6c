/*
 * Tests the purchase dialog as a plain class, with fakes for modals, alerts, API, router and
 * native service, and stubs for the login and WeChat helpers. make builds and initialises a dialog
 * from a goods record, a first-order value, a member and a page address; the tests then call its
 * methods and read what the fakes recorded. Time is faked because the quantity field resets on
 * timers, and settle lets promise chains finish before results are read. A last group checks
 * typedQuantity alone.
 */
import { CartApi } from '@services/api/cart';
import { familyOn } from '@testing/api-family';
import { AccountDialogs } from '@services/account-dialogs';
import { GlobalData } from '@services/global-data';
import { Login } from '@services/login';
import { WechatConfig } from '@services/wechat-config';
import {
  FakeAlertController,
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeRouter,
  settle,
  stub,
} from '@testing';
import { GoodsSizePage, GoodsSizeRecord } from './goods-size.page';
import { typedQuantity } from './purchase-rules';
import { AlertController } from '@ionic-layer/alert-controller';

/**
 * These empty classes stand for the dialogs; the status tests recognise which one was opened by
 * its class name.
 */
class SignIn {}
class NewAddress {}

/**
 * Returns a fresh record each time, because choosing an option writes into it. The second group's
 * "999" matches none of its options, so nothing there starts out chosen.
 */
const record = (): GoodsSizeRecord => ({
  goods_id: 21,
  now_price: '190.00',
  now_stock: 12,
  goods: { goods_name: '酱香酒', original_img: 'goods/21.png' },
  spec: [
    {
      name: '容量',
      sname: 'goods_spec[容量]',
      checkitem: 101,
      spec: [
        { item_id: 101, item: '500ml' },
        { item_id: 102, item: '1L' },
      ],
    },
    { name: '包装', sname: 'goods_spec[包装]', checkitem: '999', spec: [{ item_id: 111, item: '礼盒装' }] },
  ],
});

describe('GoodsSizePage', () => {
  let api: FakeApi;
  let modal: FakeModalController;
  let alerts: FakeAlertController;
  let native: FakeNativeService;
  let router: FakeRouter;
  let identity: string[];
  let wechat: boolean;
  let dialog: GoodsSizePage;

  const make = (
    goods = record(),
    isfirst: unknown = 0,
    member: Record<string, unknown> = { idcard: 'x' },
    url = '/detail?type=1&pid=21',
  ) => {
    // The member is stored before GlobalData is constructed, and the address is set before
    // ngOnInit, which reads the zone type from it.
    localStorage.setItem('_user', JSON.stringify(member));
    router.url = url;
    dialog = new GoodsSizePage(
      modal.asModalController(),
      alerts.asAlertController() as AlertController,
      familyOn(CartApi, api, native),
      native.asNative(),
      router.asRouter(),
      new GlobalData(),
      stub<Login>({
        goIdentityOrRegister: () => void identity.push('identity'),
        goAppleWxBinding: () => void identity.push('binding'),
      }),
      stub<WechatConfig>({ isWeiXin: () => wechat }),
      stub<AccountDialogs>({ signIn: SignIn }),
      NewAddress,
    );
    // Inputs are assigned by hand, before ngOnInit, as Angular would do.
    dialog.goodsdetail = goods;
    dialog.isfirst = isfirst;
    dialog.ngOnInit();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    api = new FakeApi();
    modal = new FakeModalController(true);
    alerts = new FakeAlertController();
    native = new FakeNativeService();
    router = new FakeRouter();
    identity = [];
    wechat = false;
  });

  // Destroying the dialog first cancels its pending timers while the fake clock is still
  // installed.
  afterEach(() => {
    dialog.ngOnDestroy();
    vi.useRealTimers();
  });

  const alertTexts = () => alerts.shown.map((a) => a.options.message);

  it('marks the chosen options of the record, and writes a tap back into the record', () => {
    const goods = record();
    make(goods);
    expect(dialog.isChosen(dialog.groups[0], goods.spec![0].spec![0])).toBe(true);
    expect(goods.spec![1].spec!.some((i) => dialog.isChosen(dialog.groups[1], i))).toBe(false);
    dialog.chooseDesc(0, 1);
    expect(goods.spec![0].checkitem).toBe(102);
    expect(goods.spec![1].checkitem).toBe('999');
  });

  // The cap of 50000 itself passes: 10000 × 5 is allowed, × 6 is refused. With a price of 60000,
  // "-" at 1 still reports the lower limit, since that is checked before the cap.
  it.each([
    ['"-" at 1', '190.00', 1, -1, 1, '不能小于1'],
    ['"+" to the cap exactly', '10000', 4, 1, 5, undefined],
    ['"+" past the cap', '10000', 5, 1, 5, '单笔交易金额超过限额！'],
    ['"+" on a price above the cap', '60000', 1, 1, 1, '单笔交易金额超过限额！'],
    ['"-" on a price above the cap', '60000', 1, -1, 1, '不能小于1'],
  ])('stepper %s', (_case, price, from, by, to, toast) => {
    make({ ...record(), now_price: price });
    dialog.goods_num = from;
    dialog.changenum(by as 1 | -1);
    expect(dialog.goods_num).toBe(to);
    expect(native.lastToast()).toBe(toast);
  });

  it.each([[''], [null], ['0'], [0], ['-2'], ['1.5'], ['abc']])(
    'treats the typed quantity %j as an emptied field: alert, then 1 after 500 ms',
    async (typed) => {
      make();
      dialog.keydown(typed);
      // The alert is created and presented asynchronously, so it is recorded after the promises
      // settle, while the field is emptied at once.
      await settle();
      expect(alertTexts()).toEqual(['请输入购买数量！']);
      expect(dialog.goods_num).toBe('');
      vi.advanceTimersByTime(500);
      expect(dialog.goods_num).toBe(1);
    },
  );

  // At 190.00 each, 263 pieces cost 49970 and pass, while 264 cost 50160 and exceed the cap.
  // Typing enforces this on a page of type 1; with type 0 the 264 stays.
  it.each([
    ['1', '264', 1, ['单笔交易金额超过限额！']],
    ['1', '263', 263, []],
    ['0', '264', 264, []],
  ])(
    'on a page of type %s a typed %s over the cap alerts after 200 ms and resets',
    async (type, typed, after, shown) => {
      make(record(), 0, { idcard: 'x' }, `/detail?type=${type}&pid=21`);
      dialog.keydown(typed);
      // The typed number stands until the 200 ms have passed, and is reset after that.
      expect(dialog.goods_num).toBe(Number(typed));
      vi.advanceTimersByTime(200);
      await settle();
      expect(dialog.goods_num).toBe(after);
      expect(alertTexts()).toEqual(shown);
    },
  );

  it('wants the terms ticked before anything else', () => {
    make();
    dialog.submit();
    expect(native.messages()).toEqual(['请先阅读寄售协议，并勾选同意此协议']);
    expect(api.calls).toEqual([]);
  });

  // The identity step needs both an empty idcard and a first-order value of 1, as number or
  // string. Submitting twice repeats the identity flow, which has no single-flight guard, but must
  // yield one purchase.
  it.each([
    [{ idcard: '' }, 1, ['identity'], 0],
    [{ idcard: '' }, '1', ['identity'], 0],
    [{ idcard: '110101199001011234' }, 1, [], 1],
    [{ idcard: '' }, undefined, [], 1],
  ])('a member %j with first-order value %s: identity flow %j, %s purchase', (member, isfirst, flow, sent) => {
    make(record(), isfirst, member);
    dialog.isChecked = true;
    dialog.submit();
    dialog.submit();
    expect(identity).toEqual(flow.length ? ['identity', 'identity'] : []);
    expect(api.callsTo('Cart/one_step_buy').length).toBe(sent);
  });

  it('sends the form in field order: goods, zone, quantity, a field per group, handling', () => {
    make();
    dialog.isChecked = true;
    dialog.chooseDesc(0, 1);
    dialog.goods_num = 3;
    dialog.checkType = '2';
    dialog.submit();
    const params = api.last('Cart/one_step_buy').params!;
    // Comparing entries rather than the object also checks the order of the fields, which toEqual
    // on an object would ignore.
    expect(Object.entries(params)).toEqual([
      ['goods_id', 21],
      ['order_type', 1],
      ['goods_num', 3],
      ['goods_spec[容量]', 102],
      ['goods_spec[包装]', '999'],
      ['wholesale_type', '2'],
    ]);
  });

  it('sends no specification field for a goods without groups', () => {
    make({ ...record(), spec: [] });
    dialog.isChecked = true;
    dialog.submit();
    expect(Object.keys(api.last().params!)).toEqual(['goods_id', 'order_type', 'goods_num', 'wholesale_type']);
  });

  it('closes and opens order confirmation for zone 1 on status 1', async () => {
    make();
    dialog.isChecked = true;
    api.reply('Cart/one_step_buy', { status: '1' });
    dialog.submit();
    // Navigation waits for the dismissal promise, so it is visible after settling.
    await settle();
    expect(modal.dismissed).toEqual([undefined]);
    expect(router.visited).toEqual(['fill-order?product_type=1']);
  });

  // Status -31 opens the sign-in dialog without a toast although its reply carries a message; the
  // other rows show theirs. Status 5001 leads to the binding flow when both the iOS and the WeChat
  // check hold, otherwise to the identity flow.
  it.each([
    ['-31', false, [], ['SignIn'], []],
    ['5001', false, ['identity'], [], ['请先实名']],
    ['5001', true, ['binding'], [], ['请先实名']],
    ['-10', false, [], ['NewAddress'], ['请先添加收货地址']],
    ['-1', false, [], [], ['库存不足']],
  ])(
    'status %s (iPhone in WeChat %s): flows %j, dialogs %j, toasts %j',
    async (status, iosWechat, flows, dialogs, toasts) => {
      make();
      native.iosDevice = iosWechat;
      wechat = iosWechat;
      dialog.isChecked = true;
      const msg = { '5001': '请先实名', '-10': '请先添加收货地址', '-1': '库存不足', '-31': '请先登录' }[status];
      api.reply('Cart/one_step_buy', { status, msg });
      dialog.submit();
      await settle();
      expect(identity).toEqual(flows);
      expect(modal.created.map((o) => (o.component as { name: string }).name)).toEqual(dialogs);
      expect(native.messages()).toEqual(toasts);
      // No failure closes the purchase dialog, so the buyer's choices remain.
      expect(modal.dismissed).toEqual([]);
      if (status === '-31') expect(modal.created[0].componentProps).toEqual({ dosignup: true, type: 'edit' });
    },
  );

  describe('security', () => {
    it('sends one purchase for a double tap on "确定" and opens again on every outcome', async () => {
      make();
      dialog.isChecked = true;
      // The held request stays unanswered, which keeps the first purchase in flight while the
      // second tap arrives.
      const held = api.hold('Cart/one_step_buy');
      dialog.submit();
      dialog.submit();
      expect(api.callsTo('Cart/one_step_buy')).toHaveLength(1);
      expect(dialog.buying.busy).toBe(true);
      held.fail();
      await settle();
      expect(dialog.buying.busy).toBe(false);
      // A refused reply must free the guard just as the failed request above did.
      api.reply('Cart/one_step_buy', { status: -1, msg: '库存不足' });
      dialog.submit();
      await settle();
      expect(dialog.buying.busy).toBe(false);
      expect(api.callsTo('Cart/one_step_buy')).toHaveLength(2);
    });

    it.each([[0], [-3], [2.5]])('never sends the quantity %s', (bad) => {
      make();
      dialog.isChecked = true;
      // Assigning the field directly bypasses keydown, so this exercises the quantity check in
      // submit.
      dialog.goods_num = bad;
      dialog.submit();
      expect(api.calls).toEqual([]);
    });
  });
});

// Surrounding spaces and leading zeros are accepted. "1e2" is refused although Number would read
// it as 100, because the text must consist of digits.
describe('typed quantity', () => {
  it.each([
    ['3', 3],
    [3, 3],
    [' 7 ', 7],
    ['0', null],
    ['01', 1],
    ['1e2', null],
    ['', null],
    [undefined, null],
  ])('%j reads as %s', (typed, n) => {
    expect(typedQuantity(typed)).toBe(n);
  });
});
