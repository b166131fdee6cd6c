/*
 * Tests OrderDetailPage and the pure rules behind it: headings, amounts and the address line are
 * checked as tables of inputs and results, while loading, paying and cancelling run on a page
 * built with fakes. Replies are queued by endpoint before the page method is called, and the fakes
 * then record requests, toasts, routes and back moves for the checks.
 */
import { OrderApi } from '@services/api/order';
import { OrderPrompts } from '@services/order-prompts';
import { familyOn } from '@testing/api-family';
import { Params } from '@angular/router';

import { OrderListRefresh } from '@services/order-refresh';
import {
  FakeAlertController,
  FakeApi,
  FakeNativeService,
  FakeNavController,
  FakeRouter,
  fakeRoute,
  settle,
} from '@testing';
import { OrderInfo, addressLine, money, stateHeading } from './order-detail-rules';
import { OrderDetailPage } from './order-detail.page';

/**
 * The page reads its query once, in the constructor, so a test must pass the parameters here and
 * cannot change them later. The default has no user_id, which the footer needs to show at all.
 */
function setup(query: Params = { order_id: '3301' }) {
  const api = new FakeApi();
  const native = new FakeNativeService();
  const router = new FakeRouter();
  const nav = new FakeNavController();
  const alerts = new FakeAlertController();
  const refresh = new OrderListRefresh();
  const page = new OrderDetailPage(
    fakeRoute(query),
    router.asRouter(),
    nav.asNavController(),
    familyOn(OrderApi, api, native),
    native.asNative(),
    new OrderPrompts(alerts.asAlertController()),
    refresh,
  );
  return { page, api, native, router, nav, alerts, refresh };
}

const DETAIL = 'Order/orderDetailNew';
/**
 * The code is WAITPAY in every state, so a heading such as '已付款' proves that a pre-sale order is
 * judged by order_status and not by the code. The description is distinct, which shows when state
 * 3 falls back to it.
 */
const preSale = (status: unknown, isPay: unknown, extra: Partial<OrderInfo> = {}): OrderInfo => ({
  is_reserve: 1,
  order_status: status as number,
  order_status_code: 'WAITPAY',
  order_status_desc: '服务端状态',
  reserve_param: { is_pay: isPay as number, reserve_money: '10.00' },
  ...extra,
});

describe('OrderDetailPage', () => {
  describe('heading', () => {
    // State 0 splits on the deposit: is_pay 0 or missing asks for payment, 1 asks for the balance.
    // The text '2' counts as the number 2, and an unknown state such as 7 gives an empty heading.
    it.each([
      ['pre-sale, unpaid deposit', preSale(0, 0), '等待付款'],
      ['pre-sale, deposit missing', preSale(0, undefined), '等待付款'],
      ['pre-sale, deposit paid', preSale(0, 1), '等待付尾款'],
      ['pre-sale, paid', preSale(1, 1), '已付款'],
      ['pre-sale, paid as text', preSale('2', 1), '已付款'],
      ['pre-sale, state 3', preSale(3, 1), '服务端状态'],
      ['pre-sale, finished', preSale(4, 1), '已完成'],
      ['pre-sale, unknown state', preSale(7, 1), ''],
      ['ordinary unpaid', { order_status_code: 'WAITPAY', order_status_desc: '待支付' }, '等待付款'],
      ['ordinary shipped', { order_status_code: 'WAITRECEIVE', order_status_desc: '待收货' }, '待收货'],
    ] as [string, OrderInfo, string][])('%s: %j', (_case, info, heading) => {
      expect(stateHeading(info)).toBe(heading);
    });
  });

  // A real zero is written as 0.00, while empty, null and undefined give no text, so a missing
  // amount is not mistaken for a free order.
  it.each([
    [1200, '1,200.00'],
    ['1234567.5', '1,234,567.50'],
    ['0.00', '0.00'],
    ['59.9', '59.90'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes the amount %j as %j', (value, text) => {
    expect(money(value)).toBe(text);
  });

  // Whole-number keys of an object are listed in rising order however they were written, so the
  // second row still gives ABC. Without region names the separating blank stays in front of the
  // street.
  it.each([
    [{ 1: 'A', 2: 'B', 3: 'C' }, 'D', 'ABC D'],
    [{ 3: 'C', 1: 'A', 2: 'B' }, 'D', 'ABC D'],
    [['A', 'B'], 'D', 'AB D'],
    [{}, 'D', ' D'],
    [null, 'D', ' D'],
  ])('builds the address line from %j and %j', (regions, street, line) => {
    expect(addressLine(regions, street)).toBe(line);
  });

  describe('loading', () => {
    // These replies are malformed rather than refused: three carry status 1 but unusable content,
    // and the last has no status.
    it.each<[string, unknown]>([
      ['no order record', { status: 1, result: { store: {} } }],
      ['an amount that is no figure', { status: 1, result: { order_info: { order_amount: { v: 1 } } } }],
      ['goods that are no list', { status: 1, result: { order_info: { order_amount: '1', goods_list: 'x' } } }],
      ['no status', {}],
    ])('draws %s as a failed load, never as ￥0.00', async (_name, reply) => {
      const { page, api, native } = setup();
      api.reply(DETAIL, reply as never);
      page.ionViewWillEnter();
      await settle();
      // The page's own catch just logs and sets loadFailed, so the toast comes from the api layer.
      // The flag also shows that the request rejected, since a reply that reaches the page clears
      // it.
      expect([page.loadFailed, page.loaded, native.messages()]).toEqual([true, false, ['数据异常,请稍后再试!']]);
    });

    it('asks on every entry and shows the reply, status 2 like 1', async () => {
      const { page, api } = setup();
      // Any status above zero with a result is taken as success, so 2 fills the page as 1 does.
      api.reply(DETAIL, {
        status: 2,
        msg: '',
        result: {
          order_info: {
            order_status_code: 'WAITPAY',
            order_amount: '1200',
            add_time: 1767225600,
            address: '建国路 88 号',
          },
          regionLits: { 1: '北京市', 2: '北京市', 3: '朝阳区' },
          store: { store_name: '优品生活馆' },
        },
      });
      page.ionViewWillEnter();
      await settle();
      expect(api.last(DETAIL).params).toEqual({ order_id: '3301' });
      expect(page.heading).toBe('等待付款');
      expect(page.money(page.order_info.order_amount)).toBe('1,200.00');
      expect(page.address).toBe('北京市北京市朝阳区 建国路 88 号');
      expect(page.store.store_name).toBe('优品生活馆');
      // The backend counts seconds and Date counts milliseconds. The expected text is built from
      // local fields, so the test passes in any time zone.
      const local = new Date(1767225600 * 1000);
      const pad = (n: number) => String(n).padStart(2, '0');
      expect(page.create_time).toBe(
        `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ` +
          `${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`,
      );
      page.ionViewWillEnter();
      // The request goes out synchronously on entry, so it can be counted without waiting for a
      // reply.
      expect(api.callsTo(DETAIL)).toHaveLength(2);
    });

    // The address is cleared before the status is looked at, whereas order_info is replaced on
    // success alone; hence the old amount 5 survives the refusal.
    it('shows the message of a refused reply and empties the address line only', async () => {
      const { page, api, native } = setup();
      page.order_info = { order_status_code: 'WAITPAY', order_amount: '5' };
      page.address = 'old';
      api.reply(DETAIL, { status: 0, msg: '订单不存在' });
      await page.getOrderDetail();
      expect(native.lastToast()).toBe('订单不存在');
      expect(page.address).toBe('');
      expect(page.order_info.order_amount).toBe('5');
    });

    it('draws a record that failed in transport as failed, not as ￥0.00, until a retry brings it', async () => {
      const { page, api } = setup();
      api.fail(DETAIL);
      await page.getOrderDetail();
      expect(page.loadFailed).toBe(true);
      api.reply(DETAIL, { status: 1, result: { order_info: { order_status_code: 'WAITPAY', order_amount: '9' } } });
      await page.getOrderDetail();
      expect([page.loadFailed, page.loaded]).toEqual([false, true]);
      // Once the order was shown, a failed reload keeps it on screen.
      api.fail(DETAIL);
      // loaded is true by now, so a transport failure no longer sets loadFailed, and the amount 9
      // stays.
      await page.getOrderDetail();
      expect([page.loadFailed, page.order_info.order_amount]).toEqual([false, '9']);
    });
  });

  describe('footer', () => {
    // The last two columns are showFooter and preSale. The footer needs both the WAITPAY code and
    // a query without user_id, so an unpaid order opened with user_id 1002 shows none.
    it.each([
      ['ordinary unpaid', {}, { order_status_code: 'WAITPAY' }, true, false],
      ['pre-sale unpaid', {}, preSale(0, 1), true, true],
      ['shipped', {}, { order_status_code: 'WAITRECEIVE' }, false, false],
      ["another member's order", { user_id: '1002' }, { order_status_code: 'WAITPAY' }, false, false],
    ] as [string, Params, OrderInfo, boolean, boolean][])('%s', (_case, query, info, footer, preSaleOnly) => {
      const { page } = setup({ order_id: '1', ...query });
      page.order_info = info;
      expect(page.showFooter).toBe(footer);
      expect(page.preSale).toBe(preSaleOnly);
    });

    // The parameter is compared with the exact text 'true'; 'false' and a missing parameter both
    // leave the button enabled.
    it.each([
      ['true', true],
      ['false', false],
      [undefined, false],
    ])('disables "支付订单" for is_click %j', (isClick, disabled) => {
      const { page } = setup(isClick === undefined ? { order_id: '1' } : { order_id: '1', is_click: isClick });
      expect(page.is_click).toBe(disabled);
    });

    // It takes both the pre-sale flag and reserve_pay_status 1 to refuse; the check returns before
    // any navigation, so no route is recorded.
    it('refuses a pre-sale order that must be paid elsewhere', () => {
      const { page, native, router } = setup();
      page.order_info = preSale(0, 1, { reserve_pay_status: 1 });
      page.gotofacbuy();
      expect(native.lastToast()).toBe('请联系上级代理商或总部付款');
      expect(router.visited).toEqual([]);
    });

    it('pays with the amount and the order number, without a zone', () => {
      const { page, router } = setup({ order_id: '3301' });
      page.order_info = { order_status_code: 'WAITPAY', order_amount: '79.00', order_sn: 'SN1' };
      page.gotofacbuy();
      // The amount is the raw order_amount, not the display form with commas. The order number
      // comes from the record, the id from the page's query.
      expect(router.visited).toEqual(['/fac-buy?total_amount=79.00&order_sn=SN1&order_id=3301']);
    });

    // Any reply that arrives, even with status -1, marks the list as changed and leaves the page;
    // the status does not decide it.
    it('cancels after "确定", shows the message whatever the status, tells the list and goes back', async () => {
      const { page, api, native, nav, alerts, refresh } = setup();
      alerts.choose('确定');
      api.reply('Order/cancel_order', { status: -1, msg: '该订单不能取消' });
      // The refresh token is kept from before the call, because a changed token is how the list
      // learns that it must load again.
      const before = refresh.current;
      await page.cancelorder();
      expect(alerts.shown[0].options.message).toBe('确认取消该订单?');
      expect(api.last('Order/cancel_order')).toMatchObject({ method: 'GET', params: { order_id: '3301' } });
      expect(native.lastToast()).toBe('该订单不能取消');
      expect(refresh.current).not.toBe(before);
      expect(nav.moves).toEqual(['back']);
      expect(native.loadingOpen).toBe(false);
    });

    // Without a reply the outcome is unknown, so the page stays open. The loading indicator must
    // still close, which is why it is hidden before the reply is tested.
    it('stays after a cancel that got no reply', async () => {
      const { page, api, nav, alerts, native } = setup();
      alerts.choose('确定');
      api.fail('Order/cancel_order');
      await page.cancelorder();
      expect(nav.moves).toEqual([]);
      expect(native.loadingOpen).toBe(false);
    });
  });
});
