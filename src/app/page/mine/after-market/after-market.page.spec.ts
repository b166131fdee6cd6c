/*
 * Tests the after-market page as a plain object: it is built by hand with fakes for the route,
 * router, API and native layer, so no template is drawn and `ngOnInit` runs only where a test
 * calls it. Replies are either queued before a load or given by hand while the request is pending,
 * which lets a test fix the order in which they arrive. The checks then read the page's rows and
 * flags, the recorded request bodies, the visited addresses and the toasts.
 */
import { AfterSaleApi } from '@services/api/after-sale';
import { familyOn } from '@testing/api-family';
import { Params } from '@angular/router';

import { FakeApi, FakeNativeService, FakeRouter, fakeRoute, settle } from '@testing';
import { AftermarketPage } from './after-market.page';

function setup(query: Params = { order_sn: 'SN1' }) {
  const api = new FakeApi();
  const native = new FakeNativeService();
  const router = new FakeRouter();
  const page = new AftermarketPage(
    fakeRoute(query),
    router.asRouter(),
    familyOn(AfterSaleApi, api, native),
    native.asNative(),
  );
  return { page, api, native, router };
}

const LINES = 'AfterSale/orderDetail';
const REQUESTS = 'AfterSale/returnGoods';
const line = {
  store_name: '山野好物店',
  order_sn: 'SN1',
  status_desc: '待发货',
  signal_goods: { original_img: 'goods/2.png', goods_name: '咖啡豆' },
  spec_key_name: '烘焙:中度',
  goods_price: '88.00',
  goods_num: 2,
  rec_id: 30021,
  order_id: 3002,
  goods_id: 2,
  spec_key: '2_1',
};

describe('AftermarketPage', () => {
  it('loads the lines of the order on creation and opens the form with the seven fields', async () => {
    const { page, api, router } = setup();
    api.reply(LINES, { status: 200, msg: '', data: [line] });
    page.ngOnInit();
    await settle();
    expect(api.last(LINES).params).toEqual({ order_sn: 'SN1' });
    expect(page.storelist).toEqual([line]);
    page.applyFor(page.lines[0]);
    // Compared as one string, so the order of the fields in `lineQuery` matters too. The status
    // text arrives percent-encoded, and price, shop name and goods picture are not carried over.
    expect(router.visited).toEqual([
      '/aftersale?rec_id=30021&status_desc=%E5%BE%85%E5%8F%91%E8%B4%A7&goods_num=2&order_id=3002&order_sn=SN1&goods_id=2&spec_key=2_1',
    ]);
  });

  it('sends an empty body without an order number, and goes back to the list with index 0', async () => {
    const { page, api, router } = setup({});
    page.ngOnInit();
    // No settling is needed here: `load` issues its request before its first await, so the call is
    // already recorded when `ngOnInit` returns.
    expect(api.last(LINES).params).toEqual({ order_sn: undefined });
    page.goback();
    expect(router.visited).toEqual(['/myconsumeorder?index=0']);
  });

  it('drops a reply for the tab no longer shown', async () => {
    const { page, api } = setup();
    page.ngOnInit();
    const lines = api.last(LINES);
    page.changeordertype(page.ordertypes[1]);
    expect(page.type).toBe(2);
    expect(page.ordertypes.map((t) => t.selected)).toEqual([false, true]);
    api.answer({ status: 200, msg: '', data: [{ id: 504, order_sn: 'SN1' }] });
    // The lines request started as generation 1 and the tab change raised the counter to 2, so
    // this late reply no longer matches and must leave both lists alone.
    api.answer({ status: 200, msg: '', data: [line] }, lines);
    await settle();
    expect(page.storelist).toEqual([{ id: 504, order_sn: 'SN1' }]);
    expect(page.lines).toEqual([]);
  });

  it('empties at once and reloads when the shown tab is tapped again', async () => {
    const { page, api } = setup();
    api.reply(LINES, { status: 200, msg: '', data: [line] });
    page.ngOnInit();
    await settle();
    page.changeordertype(page.ordertypes[0]);
    // Checked without settling: `load` clears both lists synchronously, before the new reply can
    // arrive.
    expect(page.storelist).toEqual([]);
    expect(api.callsTo(LINES)).toHaveLength(2);
  });

  // The page sets `loadFailed` only in its catch branch, so each of these malformed bodies has to
  // reach it as an error from `AfterSaleApi`, not as a reply with a status to judge.
  it.each<[string, unknown]>([
    ['lines that are no list', { status: 200, data: { rows: [] } }],
    ['a price that is no figure', { status: 200, data: [{ rec_id: 1, goods_price: [1] }] }],
    ['no status', {}],
  ])('draws %s as a failed load with a retry, not as no lines', async (_name, reply) => {
    const { page, api } = setup();
    api.reply(LINES, reply as never);
    page.ngOnInit();
    await settle();
    expect([page.loadFailed, page.storelist]).toEqual([true, []]);
    api.reply(LINES, { status: 200, data: [{ rec_id: 1, goods_price: '9.90' }] });
    await page.load();
    expect([page.loadFailed, page.storelist.length]).toEqual([false, 1]);
  });

  it('shows the message of a refused reply and keeps the list empty; a failure shows nothing', async () => {
    const { page, api, native } = setup();
    api.reply(LINES, { status: -99, msg: '请先登录' });
    page.ngOnInit();
    await settle();
    expect(native.lastToast()).toBe('请先登录');
    api.fail(REQUESTS);
    page.changeordertype(page.ordertypes[1]);
    await settle();
    // Still the one toast from the refusal: a failed request is only logged and flagged through
    // `loadFailed`.
    expect(native.toasts).toHaveLength(1);
    expect([page.storelist, page.loadFailed]).toEqual([[], true]);
  });

  it('opens the progress of a request by its id', () => {
    const { page, router } = setup();
    page.progress({ id: 504 });
    expect(router.visited).toEqual(['/after-sale-process?id=504']);
  });
});
