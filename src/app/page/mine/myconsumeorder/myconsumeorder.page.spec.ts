/*
 * Checks the member's order list against fakes, from the query that selects its tabs to the
 * buttons on an order card. The setup function builds the page and hands back its collaborators,
 * so a test can answer a list request and then read the cards, toasts, dialogs and visited
 * addresses. The list is requested by ngOnInit, and a reply shows once settle has let pending
 * promises finish. Paging tests also drive a fake clock, because the next page is asked one second
 * after the scroll. Action tests start from listed, where the first page has already been
 * answered.
 */
import { OrderApi } from '@services/api/order';
import { OrderPrompts } from '@services/order-prompts';
import { familyOn } from '@testing/api-family';
import { Params } from '@angular/router';

import { FakePageLocation } from '@platform/testing/fake-page-location';
import { GlobalData, UserRecord } from '@services/global-data';
import { OrderListRefresh } from '@services/order-refresh';
import {
  FakeAlertController,
  FakeApi,
  FakeModalController,
  FakeNativeService,
  FakeRouter,
  fakeRoute,
  settle,
  stub,
  familiesOver,
} from '@testing';
import { MyConsumeorderPage } from './myconsumeorder.page';
import { OrderRecord } from './order-rules';

/**
 * Stands in for the tracking dialog. The page takes the dialog's class as a constructor argument,
 * so the test can check which class was opened without loading the real one.
 */
class TrackingDialogStub {}

/**
 * Builds a fresh page for a query and a user, by default a signed-in one. Passing an empty user
 * object stands for nobody being logged in. ngOnInit is left to the caller, since some tests need
 * no list request.
 */
function setup(query: Params = {}, user: UserRecord = { user_id: 1001, token: 'tok' }) {
  const api = new FakeApi();
  const native = new FakeNativeService();
  const router = new FakeRouter();
  const alerts = new FakeAlertController();
  const modal = new FakeModalController();
  const refresh = new OrderListRefresh();
  // The entry test expects exactly this address, query included, as the share address.
  const location = new FakePageLocation('http://shop.test/www/myconsumeorder?index=0');
  const shared: { shareUrl?: string } = {};
  const globalData = stub<GlobalData>({
    get user() {
      return user;
    },
    // The page just writes this property, so the setter keeps the value where a test can read it.
    set shareUrl(url: string) {
      shared.shareUrl = url;
    },
  });
  const families = familiesOver(api, native);
  const page = families.run(
    () =>
      new MyConsumeorderPage(
        fakeRoute(query),
        router.asRouter(),
        familyOn(OrderApi, api, native),
        native.asNative(),
        globalData,
        new OrderPrompts(alerts.asAlertController()),
        modal.asModalController(),
        refresh,
        location,
        TrackingDialogStub,
      ),
  );
  return { page, api, native, router, alerts, modal, refresh, location, shared, families };
}

const LIST = 'Order/order_list';
/**
 * The serial numbers follow from the id: order(1) gets SN1 as its own number and M1 as its master
 * number. The extra fields are spread last, so they override the defaults, which describe an
 * unpaid ordinary order.
 */
const order = (id: number, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  order_id: id,
  order_sn: `SN${id}`,
  master_order_sn: `M${id}`,
  order_status_code: 'WAITPAY',
  order_type: '0',
  total_amount: '10.00',
  goods_list: [],
  ...extra,
});
/**
 * A successful list reply for whichever page is open, not just the first. Called without rows it
 * gives the empty page that ends the list.
 */
const page1 = (...rows: OrderRecord[]) => ({ status: 1, msg: '', result: { data: rows } });
const ids = (page: MyConsumeorderPage) => page.storelist.map((c) => c.order.order_id);

describe('MyConsumeorderPage', () => {
  // Several tests switch to fake timers by themselves; without this reset the stopped clock would
  // carry over into the next test.
  afterEach(() => vi.useRealTimers());

  describe('entry', () => {
    // Position 2 selects the third class tab, which is sent as order_type 3, and position 3 of the
    // other row is sent as WAITRECEIVE. Comparing the entries as a list also checks the order of
    // the fields, which toEqual ignores on plain objects.
    it('selects the tabs of the query and asks page 1 once with the seven fields in order', () => {
      const { page, api, shared } = setup({ index: '2', index2: '3' });
      page.ngOnInit();
      expect(page.classTypes[page.classIndex].text).toBe('奢侈品');
      expect(page.ordertypes[page.orderIndex].text).toBe('待收货');
      expect(api.callsTo(LIST)).toHaveLength(1);
      expect(Object.entries(api.paramsOf(LIST) ?? {})).toEqual([
        ['start_time', ''],
        ['end_time', ''],
        ['type', 'WAITRECEIVE'],
        ['search_key', ''],
        ['p', 1],
        ['order_type', '3'],
      ]);
      expect(shared.shareUrl).toBe('http://shop.test/www/myconsumeorder?index=0');
      expect(page.my_title).toBe('购物订单');
    });

    // The one query value does two things: it changes the title and travels along with the list
    // request.
    it('titles wholesale orders and sends bill_type when the query has it', () => {
      const { page, api } = setup({ bill_type: '1' });
      page.ngOnInit();
      expect(page.my_title).toBe('批发订单');
      expect(api.paramsOf(LIST)?.['bill_type']).toBe('1');
    });

    it('does not reload on re-entry', async () => {
      const { page, api } = setup();
      page.ngOnInit();
      api.answer(page1(order(1)));
      await settle();
      page.ionViewWillEnter();
      expect(api.callsTo(LIST)).toHaveLength(1);
      expect(ids(page)).toEqual([1]);
    });

    // The change notice is used up by the first re-entry: that one reloads page 1 with the same
    // tab, while the second re-entry sends nothing.
    it('reloads page 1 when shown again after an order changed elsewhere', async () => {
      const { page, api, refresh } = setup({ index: '3' });
      page.ngOnInit();
      api.answer(page1(order(1)));
      await settle();
      refresh.changed();
      page.ionViewWillEnter();
      expect(api.callsTo(LIST)).toHaveLength(2);
      expect(api.paramsOf(LIST, 1)).toMatchObject({ p: 1, order_type: '4' });
      page.ionViewWillEnter();
      expect(api.callsTo(LIST)).toHaveLength(2);
    });
  });

  describe('paging', () => {
    // The first request is captured before the tab changes, then answered last. Its order 1 must
    // not replace order 2 of the tab now shown.
    it('drops a reply for a tab the member has left', async () => {
      const { page, api } = setup();
      page.ngOnInit();
      const first = api.last(LIST);
      page.changeordertype(page.ordertypes[1]);
      const second = api.last(LIST);
      api.answer(page1(order(2)), second);
      api.answer(page1(order(1)), first);
      await settle();
      expect(ids(page)).toEqual([2]);
      expect(page.page_num).toBe(1);
    });

    // Page 2 is still open when the search restarts the list at page 1. Its late row belongs to
    // the old list, so appending it would mix unsearched orders into the result.
    it('drops a slow next page once a search has replaced the list', async () => {
      vi.useFakeTimers();
      const { page, api } = setup();
      page.ngOnInit();
      api.answer(page1(order(1)));
      await settle();
      void page.loadMore();
      await vi.advanceTimersByTimeAsync(1000);
      const slow = api.last(LIST);
      expect(slow.params?.['p']).toBe(2);
      page.search_key = '大米';
      page.onInput();
      api.answer(page1(order(9)));
      api.answer(page1(order(2)), slow);
      await settle();
      expect(ids(page)).toEqual([9]);
    });

    // Stepping 999 ms and then 1 ms pins the delay from both sides. The scroll event's complete
    // callback must run as well, or Ionic's infinite scroll would stay in its loading state.
    it('asks the next page 1000 ms after the scroll, appends it, and ends on an empty page', async () => {
      vi.useFakeTimers();
      const { page, api, native } = setup();
      page.ngOnInit();
      api.answer(page1(order(1)));
      await settle();
      const done = vi.fn();
      void page.loadMore({ target: { complete: done } });
      await vi.advanceTimersByTimeAsync(999);
      expect(api.callsTo(LIST)).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      api.answer(page1(order(2)));
      await settle();
      expect(ids(page)).toEqual([1, 2]);
      expect(done).toHaveBeenCalled();
      void page.loadMore();
      await vi.advanceTimersByTimeAsync(1000);
      expect(api.last(LIST).params?.['p']).toBe(3);
      // Page 3 without rows is what tells the page that the list has ended; the two orders stay
      // and no toast appears.
      api.answer(page1());
      await settle();
      expect(ids(page)).toEqual([1, 2]);
      expect(page.isShowLoadMore).toBe(false);
      expect(native.toasts).toEqual([]);
    });

    // The page number moves on only with a good reply. After a failed page 2 it still reads 1, so
    // the next scroll asks for page 2 again; counting up at the request would have skipped to page
    // 3 and lost a page of orders.
    it.each([
      ['a transport failure', (api: FakeApi) => api.failTransport()],
      ['a refused reply', (api: FakeApi) => api.answer({ status: -1, msg: '服务繁忙' })],
    ])('asks a page again after %s instead of skipping it', async (_case, failPage) => {
      vi.useFakeTimers();
      const { page, api, native } = setup();
      page.ngOnInit();
      api.answer(page1(order(1)));
      await settle();
      void page.loadMore();
      await vi.advanceTimersByTimeAsync(1000);
      failPage(api);
      await settle();
      expect(page.page_num).toBe(1);
      expect(ids(page)).toEqual([1]);
      void page.loadMore();
      await vi.advanceTimersByTimeAsync(1000);
      expect(api.last(LIST).params?.['p']).toBe(2);
      expect(native.toasts).toEqual([]);
    });

    // These replies claim success but have the wrong shape: no result, an object where a list
    // belongs, or an amount that is an object. Unlike a refused reply they bring a toast, yet the
    // page number and rows stay as they were.
    it.each<[string, unknown]>([
      ['a reply without result', { status: 1, msg: '' }],
      ['rows that are no list', { status: 1, result: { data: { 0: {} } } }],
      ['a total that is no figure', { status: 1, result: { data: [{ ...order(2), total_amount: { x: 1 } }] } }],
    ])('tells %s as a failed page, keeps the rows and asks the page again', async (_case, reply) => {
      vi.useFakeTimers();
      const { page, api, native } = setup();
      page.ngOnInit();
      api.answer(page1(order(1)));
      await settle();
      void page.loadMore();
      await vi.advanceTimersByTimeAsync(1000);
      api.answer(reply as never);
      await settle();
      expect([page.page_num, ids(page), native.messages()]).toEqual([1, [1], ['数据异常,请稍后再试!']]);
      void page.loadMore();
      await vi.advanceTimersByTimeAsync(1000);
      expect(api.last(LIST).params?.['p']).toBe(2);
    });

    // An empty storelist alone cannot tell a failure from a member without orders, so the pager's
    // failed and loaded flags have to differ between the two.
    it('draws a first page it cannot trust as a failed load, not as no orders', async () => {
      const { page, api } = setup();
      page.ngOnInit();
      api.answer({ status: 1, result: {} });
      await settle();
      expect([page.pager.failed, page.pager.loaded, page.storelist]).toEqual([true, false, []]);
    });

    it('shows nothing and offers no scroll for an empty first page', async () => {
      const { page, api } = setup();
      page.ngOnInit();
      api.answer(page1());
      await settle();
      expect(page.storelist).toEqual([]);
      expect(page.isShowLoadMore).toBe(false);
    });

    // Typing changes search_key but not the list. The text in force is fixed when onInput runs, so
    // page 2 is still asked for the first word although the box already holds another; otherwise
    // one list would mix two searches.
    it('searches on the button only, and pages with the searched text', async () => {
      vi.useFakeTimers();
      const { page, api } = setup();
      page.ngOnInit();
      api.answer(page1(order(1)));
      page.search_key = '大米';
      expect(api.callsTo(LIST)).toHaveLength(1);
      page.onInput();
      expect(api.last(LIST).params).toMatchObject({ search_key: '大米', p: 1 });
      api.answer(page1(order(3)));
      await settle();
      page.search_key = '咖啡';
      void page.loadMore();
      await vi.advanceTimersByTimeAsync(1000);
      expect(api.last(LIST).params).toMatchObject({ search_key: '大米', p: 2 });
    });

    // Tapping the tab that is already selected counts as a reload. The sent code is not the tab's
    // position: position 1 goes out as order_type 7, whereas position 3 goes out as 4 in the
    // re-entry test.
    it('reloads page 1 when the selected tab is tapped again, keeping the other tab and the text', () => {
      const { page, api } = setup({ index: '1', index2: '2' });
      page.ngOnInit();
      page.search_key = '鸡蛋';
      page.changeClassType(page.classTypes[1]);
      expect(api.callsTo(LIST)).toHaveLength(2);
      expect(api.last(LIST).params).toMatchObject({ type: 'WAITSEND', order_type: '7', search_key: '鸡蛋', p: 1 });
    });
  });

  describe('actions', () => {
    // Opens the page and answers its first request, so that storelist holds cards to act on. The
    // list call made here is included in later counts: one call means no reload, two mean one
    // reload. Leaving out the user falls through to the default of setup.
    async function listed(rows: OrderRecord[], query: Params = {}, user?: UserRecord) {
      const env = setup(query, user);
      env.page.ngOnInit();
      env.api.answer(page1(...rows));
      await settle();
      return env;
    }

    // The answer to the prompt is queued before the action, because the prompt appears during it.
    // Holding the reply lets the test look at the prompt and the request while the cancel is still
    // open. Even the refusal with status -1 reloads the list, and the loading indicator must be
    // closed afterwards.
    it('cancels after "确定", shows the message and reloads page 1 whatever the status', async () => {
      const env = await listed([order(1)]);
      env.alerts.choose('确定');
      const cancel = env.api.hold('Order/cancel_order');
      void env.page.cancelorder(env.page.storelist[0].order);
      await settle();
      expect(env.alerts.shown[0].options.message).toBe('确认取消该订单?');
      expect(env.api.last('Order/cancel_order')).toMatchObject({ method: 'GET', params: { order_id: 1 } });
      cancel.resolve({ status: -1, msg: '该订单不能取消' });
      await settle();
      expect(env.native.lastToast()).toBe('该订单不能取消');
      expect(env.api.callsTo(LIST)).toHaveLength(2);
      expect(env.api.last(LIST).params?.['p']).toBe(1);
      expect(env.native.loadingOpen).toBe(false);
    });

    // With the prompt declined, the first list request stays the only call, so neither the action
    // nor a reload was sent.
    it.each([
      ['cancel', (p: MyConsumeorderPage, o: OrderRecord) => p.cancelorder(o)],
      ['receipt', (p: MyConsumeorderPage, o: OrderRecord) => p.receivingorder(o)],
      ['delete', (p: MyConsumeorderPage, o: OrderRecord) => p.delete_order(o)],
    ])('sends nothing for a %s closed with "取消"', async (_case, act) => {
      const env = await listed([order(1)]);
      env.alerts.choose('取消');
      await act(env.page, env.page.storelist[0].order);
      expect(env.api.calls.map((c) => c.endpoint)).toEqual([LIST]);
    });

    // Two prompt answers and two replies are queued, one for each attempt. Unlike a cancel, a
    // refused receipt does not reload: the list count stays at 1 after status -1 and reaches 2
    // after status 1.
    it('confirms a receipt, reloads and shows the message; a refusal shows its message and keeps the rows', async () => {
      const env = await listed([order(1, { order_status_code: 'WAITRECEIVE' })]);
      env.alerts.choose('确定', '确定');
      env.api.reply(
        'Order/receiving_order',
        { status: -1, msg: '订单当前状态不能确认收货' },
        { status: 1, msg: '确认收货成功' },
      );
      await env.page.receivingorder(env.page.storelist[0].order);
      expect(env.alerts.shown[0].options).toMatchObject({
        header: '确认收货了吗?',
        message: '为了保证您的售后权益,请收到商品检查无误后再确认收货',
      });
      expect(env.native.lastToast()).toBe('订单当前状态不能确认收货');
      expect(env.api.callsTo(LIST)).toHaveLength(1);
      await env.page.receivingorder(env.page.storelist[0].order);
      expect(env.api.last('Order/receiving_order').params).toEqual({ order_id: 1 });
      expect(env.native.lastToast()).toBe('确认收货成功');
      expect(env.api.callsTo(LIST)).toHaveLength(2);
    });

    // Status 0 shows its message and leaves the list alone; the text '1' counts as success and
    // reloads it. Both toasts last 100 ms. The endpoint begins with a lower-case letter, unlike
    // the other order calls in these tests.
    it('names the order when deleting and shows either answer for 100 ms', async () => {
      const env = await listed([order(1, { order_status_code: 'CANCEL' })]);
      env.alerts.choose('确定', '确定');
      env.api.reply('order/delete_order', { status: 0, msg: '删除失败' }, { status: '1', msg: '删除成功' });
      await env.page.delete_order(env.page.storelist[0].order);
      expect(env.alerts.shown[0].options.message).toBe('你是否要删除订单：SN1');
      expect(env.api.callsTo(LIST)).toHaveLength(1);
      await env.page.delete_order(env.page.storelist[0].order);
      expect(env.native.toasts).toEqual([
        { message: '删除失败', duration: 100 },
        { message: '删除成功', duration: 100 },
      ]);
      expect(env.api.callsTo(LIST)).toHaveLength(2);
    });

    // Without a delivery record there is no id to ask tracking for, so the page answers from the
    // row itself.
    it('says "还未发货！" and sends nothing for an order without a delivery record', async () => {
      const env = await listed([order(1, { order_status_code: 'WAITRECEIVE', delivery_doc: null })]);
      await env.page.goLogistics(env.page.storelist[0].order);
      expect(env.native.lastToast()).toBe('还未发货！');
      expect(env.api.callsTo('Order/getOrderDeliveryInfo')).toHaveLength(0);
    });

    // The delivery record has id 77 while the order has id 1, which proves that the request uses
    // the record's id. Status 0 does not stop the dialog: it is handed over with the tracking
    // data.
    it("asks for the delivery record's tracking and opens the dialog at the bottom edge with the reply", async () => {
      const env = await listed([order(1, { order_status_code: 'WAITRECEIVE', delivery_doc: { order_id: 77 } })]);
      const info = { ShipperName: '顺丰速运', invoice_no: 'SF1', create_time: '', Traces: [] };
      env.api.reply('Order/getOrderDeliveryInfo', { status: 0, msg: '', result: info });
      await env.page.goLogistics(env.page.storelist[0].order);
      expect(env.api.last('Order/getOrderDeliveryInfo').params).toEqual({ order_id: 77 });
      expect(env.modal.presented).toHaveLength(1);
      expect(env.modal.created[0]).toMatchObject({
        component: TrackingDialogStub,
        cssClass: 'conditions',
        componentProps: { info, status: 0 },
        initialBreakpoint: 0.6,
      });
    });

    // A failed request ends quietly, with neither a dialog nor a toast from the page.
    it('opens nothing when the tracking request fails', async () => {
      const env = await listed([order(1, { order_status_code: 'WAITRECEIVE', delivery_doc: { order_id: 77 } })]);
      env.api.fail('Order/getOrderDeliveryInfo');
      await env.page.goLogistics(env.page.storelist[0].order);
      expect(env.modal.created).toHaveLength(0);
      expect(env.native.toasts).toEqual([]);
    });

    // The two numbers must not be swapped: payment goes by the master number M1, after-sale by the
    // order's own number SN1. The type in the payment address is the order's order_type, 4 here.
    it('pays with the master order number and the zone, and refunds through the after-sale centre', async () => {
      const env = await listed([order(1, { order_type: '4', total_amount: '99.00' })], { index: '3' });
      const card = env.page.storelist[0];
      env.page.act(card, card.buttons[0]);
      env.page.afterSale(card.order);
      expect(env.router.visited).toEqual([
        '/fac-buy?total_amount=99.00&order_sn=M1&order_id=1&type=4',
        '/after-market?order_sn=SN1',
      ]);
    });

    // The two tab positions from the query travel along to the detail page. The deposit's end time
    // is form-encoded, so its space becomes a plus sign and its colons become %3A. On the same
    // card the pay button is present but disabled.
    it('opens the detail with the tab positions and, for a pre-sale order, its deposit fields', async () => {
      const env = await listed(
        [order(1, { is_reserve: 1, order_status: 0, reserve_param: { is_pay: 1, end_time: '2099-01-01 00:00:00' } })],
        { index: '3', index2: '1' },
      );
      env.page.goOrderDetail(env.page.storelist[0]);
      expect(env.router.visited).toEqual([
        '/order-detail?order_id=1&index=3&index2=1&is_click=true&end_time=2099-01-01+00%3A00%3A00',
      ]);
      expect(env.page.storelist[0].buttons.find((b) => b.action === 'pay')?.disabled).toBe(true);
    });

    // An unpaid order with act_type 1 has a disabled first button that reads as waiting for
    // approval. The test calls act directly, past the template, so act itself has to check the
    // disabled flag.
    it('ignores a tap on a disabled button', async () => {
      const env = await listed([order(1, { pay_status: 0, act_type: 1 })]);
      const card = env.page.storelist[0];
      env.page.act(card, card.buttons[0]);
      expect(card.buttons[0].text).toBe('等待审核');
      expect(env.router.visited).toEqual([]);
    });
  });

  describe('customer service', () => {
    // An empty user has no user_id, so the chat must not open. The sign-in dialog appears over the
    // list, and neither the router nor the page location moves.
    it('opens the one sign-in dialog when nobody is logged in, never the sign-in page under it', () => {
      const { page, router, location, families } = setup({}, {});
      page.contact_customer();
      expect(router.visited).toEqual([]);
      expect(families.signInDialogs).toHaveLength(1);
      expect(location.assigned).toEqual([]);
    });

    // The refused load leaves the page waiting for a member. Storing one triggers a single new
    // request for page 1, without the member having to leave and come back.
    it('reads the list again once the member signs in after a refused load', async () => {
      localStorage.removeItem('_user');
      const { page, api, families } = setup({}, {});
      page.ngOnInit();
      api.answer({ status: -99, msg: '登录已失效，请重新登录' });
      await settle();
      expect(api.callsTo(LIST)).toHaveLength(1);
      families.members.store({ user_id: 1001, token: 'tok-1001-lin' });
      await settle();
      expect(api.callsTo(LIST)).toHaveLength(2);
      expect(api.paramsOf(LIST, 1)).toMatchObject({ p: 1 });
    });

    // The chat is reached by assigning a new location, not through the router. Two taps make two
    // assignments, and each address must carry the member's id and a decimal fraction starting
    // with 0.
    it("sends the whole page to the chat with the member's id and a new random number", () => {
      const { page, location } = setup({}, { user_id: 1001 });
      page.contact_customer();
      page.contact_customer();
      expect(location.assigned).toHaveLength(2);
      for (const address of location.assigned) {
        expect(address).toMatch(/^\/demo\/index\/chat\?user_id=1001&randmon=0\.\d+$/);
      }
    });
  });

  // The target is a fixed address, so going back works the same for a member who opened the list
  // straight from a link.
  it('goes back to the member centre', () => {
    const { page, router } = setup();
    page.goback();
    expect(router.visited).toEqual(['/tabs/mine']);
  });
});
