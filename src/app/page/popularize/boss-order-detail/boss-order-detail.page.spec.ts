/*
 * Exercises the order detail page without rendering it: the page is constructed by hand over
 * recording fakes, so a test queues replies, calls a page method and reads back the requests,
 * toasts, dialogs and router addresses. Both API families are built on the same fake API, so
 * `api.last()` covers requests from either. A test that depends on the address query has to reach
 * `fetchData` first, directly or through `ngOnInit`, because the page reads its route there and
 * not in its constructor.
 */
import { ConsignApi } from '@services/api/consign';
import { OrderApi } from '@services/api/order';
import { familyOn } from '@testing/api-family';
import { User } from '@services/user';
import { FakeApi, FakeModalController, FakeNativeService, FakeRouter, fakeRoute, settle, stub } from '@testing';
import { BossOrderDetailPage, ConsignmentItem, isShipped, itemButtons } from './boss-order-detail.page';
import { ModalController } from '@ionic-layer/modal-controller';

class Tracking {}

/**
 * `over` is spread last, so an explicit `undefined` also replaces a default, which the waybill and
 * price cases rely on.
 */
const item = (over: Partial<ConsignmentItem> = {}): ConsignmentItem => ({
  order_id: 9001,
  order_sn: 'SN1',
  goods_consign_id: 77,
  consign_type: 2,
  click_button_id: 3,
  boss_price: 19,
  total_amount: '190.00',
  ...over,
});

describe('BossOrderDetailPage', () => {
  let api: FakeApi;
  let router: FakeRouter;
  let native: FakeNativeService;
  let modal: FakeModalController;
  let updates: number;
  let screen: BossOrderDetailPage;

  // The arguments are positional and must follow the page's constructor. `ngOnInit` is not run
  // here, so `orderId` and `typeId` are still null when this returns.
  const make = (query: Record<string, string>) => {
    screen = new BossOrderDetailPage(
      familyOn(ConsignApi, api, native),
      familyOn(OrderApi, api, native),
      fakeRoute(query),
      router.asRouter(),
      native.asNative(),
      stub<User>({ updateUser: () => void updates++ }),
      modal.asModalController() as ModalController,
      Tracking,
    );
  };

  beforeEach(() => {
    api = new FakeApi();
    router = new FakeRouter();
    native = new FakeNativeService();
    modal = new FakeModalController();
    updates = 0;
  });

  it.each([
    ['1', ['去支付']],
    [1, ['去支付']],
    ['2', ['查看物流']],
    [3, ['再寄售', '提货', '退钱']],
    ['4', []],
    [undefined, []],
  ])('offers for click_button_id %s the buttons %j', (id, texts) => {
    // The cast lets numbers and `undefined` through. The switch compares text, so 1 and '1' give
    // the same button, while '4' and `undefined` reach the default branch.
    expect(itemButtons(item({ click_button_id: id as string })).map((b) => b.text)).toEqual(texts);
  });

  it('loads the items of its order once, and shows a refusal', async () => {
    make({ order_id: '9001', type_id: '2' });
    api.reply('consign/detail', { status: 200, data: [item()] });
    screen.ngOnInit();
    expect(api.last()).toMatchObject({ via: 'get', params: { order_id: '9001' } });
    expect(screen.consignOrderData).toHaveLength(1);
    api.reply('consign/detail', { status: -1, msg: '订单不存在' });
    screen.fetchData();
    expect(native.messages()).toEqual(['订单不存在']);
    // Only an OK reply assigns the rows, so the item of the first load is still there after the
    // refusal.
    expect(screen.consignOrderData).toHaveLength(1);
  });

  it('takes delivery at the first tap: toasts the reply, refreshes the member, back to the filter', async () => {
    make({ order_id: '9001', type_id: '2' });
    api.reply('consign/detail', { status: 200, data: [item()] });
    screen.ngOnInit();
    api.reply('consign/operate', { status: 200, data: '提货申请已提交' });
    // This '2' is the operation 提货. The `type=2` in the address checked below comes from the
    // query's `type_id`; the two only happen to be equal here.
    screen.handleConsignOrder(item(), '2');
    await settle();
    expect(api.last()).toMatchObject({
      via: 'postFormData',
      params: { type: '2', consign_type: 2, order_id: 9001, goods_consign_id: 77 },
    });
    expect(native.messages()).toEqual(['提货申请已提交']);
    expect(updates).toBe(1);
    expect(router.visited).toEqual(['consignOrder?type=2']);
  });

  it('stays on a refused operation with its message', () => {
    make({ order_id: '9001' });
    api.reply('consign/operate', { status: -1, msg: '该商品当前不可操作' });
    screen.handleConsignOrder(item(), '3');
    expect(native.messages()).toEqual(['该商品当前不可操作']);
    // A refusal returns before `updateUser` and `goback`, hence no visit and no refresh.
    expect([router.visited, updates]).toEqual([[], 0]);
  });

  it.each([
    [{ type_id: '4' }, 'consignOrder?type=4'],
    [{}, 'consignOrder'],
  ])('goes back with the query %j to %s', (query, where) => {
    make({ order_id: '1', ...query });
    // `goback` uses the `typeId` that this call copies from the query; without it the first case
    // would go to plain `consignOrder`.
    screen.fetchData();
    screen.goback();
    expect(router.visited).toEqual([where]);
  });

  it('pays an item with its own total', () => {
    make({ order_id: '9001' });
    screen.handleConsignOrder(item({ click_button_id: 1, total_amount: '63.33' }), '4');
    expect(router.visited).toEqual(['fac-buy?total_amount=63.33&order_sn=SN1&order_id=9001&type=1']);
  });

  it.each([[undefined], [''], [0], [null]])('says "还未发货！" for the waybill %j and sends nothing', (no) => {
    make({ order_id: '9001' });
    screen.handleConsignOrder(item({ invoice_no: no }), '5');
    expect(native.messages()).toEqual(['还未发货！']);
    expect(api.calls).toEqual([]);
    expect(isShipped(item({ invoice_no: no }))).toBe(false);
  });

  it('opens the tracking dialog with the reply, whatever its status', async () => {
    make({ order_id: '9001' });
    api.reply('Order/getOrderDeliveryInfo', { status: 0, result: null });
    screen.handleConsignOrder(item({ invoice_no: 'SF1' }), '5');
    await settle();
    expect(api.last().params).toEqual({ order_id: 9001 });
    // Neither the null result nor status 0 stops the dialog: both are handed on unchanged as its
    // props.
    expect(modal.created).toEqual([{ component: Tracking, componentProps: { info: null, status: 0 } }]);
  });

  it.each([
    [19, '19.00'],
    [12.5, '12.50'],
    [undefined, ''],
    ['x', ''],
  ])('shows the amount due %s as %s', (price, text) => {
    make({});
    expect(screen.amount(item({ boss_price: price as number }))).toBe(text);
  });

  it('hides the remaining time of a unit being delivered', () => {
    make({});
    expect(screen.showsConsignTime(item({ consign_time: '6天', status_name: '寄售中' }))).toBe(true);
    // The time text is the same as in the line above, so the status name alone hides it.
    expect(screen.showsConsignTime(item({ consign_time: '6天', status_name: '提货中' }))).toBe(false);
    expect(screen.showsConsignTime(item({ consign_time: '' }))).toBe(false);
  });
});
