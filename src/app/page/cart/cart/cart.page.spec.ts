/*
 * Exercises the cart from its pure totals up to the step into order confirmation. The page is
 * built with fake services, and a request stays open until the test answers or fails it, so the
 * state in between can be checked too. The cases keep three outcomes of a load apart: a usable
 * reply, a refusal by the server, and a reply that is broken or never arrives. Changes to a row
 * are also followed through refusal, where the earlier value and total must return.
 */
import { TestBed } from '@angular/core/testing';
import { MemberStore } from '@services/member-store';
import { ActivatedRoute } from '@angular/router';

import { NEW_ADDRESS_DIALOG } from '@services/dialog-screens';
import { build, FakeApi, FakeModal, FakeNative, FakeRouter, fakeRoute, settle } from '../testing/cart-fakes';
import { CartItem, CartStoreGroup, cartTotals } from './cart.rules';
import { CartPage } from './cart.page';

/**
 * Stands in for the address editor, so a test can tell by identity which component the modal was
 * given.
 */
class FakeEditor {}

/**
 * Price, quantity and selection take several forms on purpose: the rows below mix numbers with
 * text, and 1, '1' and true all count as selected.
 */
function item(id: number, price: number | string, num: number | string, selected: CartItem['selected']): CartItem {
  return {
    id,
    selected,
    original_img: '',
    goods_name: `商品${id}`,
    spec_key_name: '',
    goods_price: price,
    goods_num: num,
  };
}

function group(...items: CartItem[]): CartStoreGroup {
  // The shop's flag is derived from its rows: 1 when every row is selected, otherwise 0. A group
  // without rows also gets 1, since `every` is true for an empty list.
  return { store_id: 1, store_name: '店', select_all: items.every((i) => i.selected) ? 1 : 0, cartList: items };
}

describe('the cart total and count', () => {
  // The first row gives 19.9 × 3 + 0.1 × 2 = 59.9, shown as 59.90, with a count of 3 + 2 = 5. The
  // second gives 3.335 × 3 = 10.005, which must be cut to 10.00, where rounding up would show
  // 10.01. The count adds up quantities, not rows, so the text quantity '4' in the fourth case
  // counts as 4.
  it.each<[string, CartItem[], string, number]>([
    ['two selected rows', [item(1, '19.9', 3, 1), item(2, '0.1', 2, 1)], '59.90', 5],
    ['a total cut, not rounded', [item(1, '3.335', 3, 1)], '10.00', 3],
    ['a whole total', [item(1, 7, 1, true)], '7.00', 1],
    ['unselected rows left out', [item(1, '10', 1, 0), item(2, '2.5', '4', '1')], '10.00', 4],
    ['nothing selected', [item(1, '10', 1, false)], '0.00', 0],
    ['a typed quantity', [item(1, '0.7', '3', 1)], '2.10', 3],
  ])('%s', (_name, rows, total, count) => {
    expect(cartTotals([group(...rows)])).toEqual({ totalprice: total, num: count });
  });
});

/**
 * Runs the page through its init and enter hooks and answers the first load, so a test starts with
 * the given groups already shown. That load is call 0 of the list endpoint, which is why later
 * counts start from one.
 */
function setup(groups: CartStoreGroup[], query: Record<string, string> = {}) {
  const api = new FakeApi();
  const native = new FakeNative();
  const modal = new FakeModal();
  const router = new FakeRouter();
  const page = build(CartPage, { api, native, modal, router }, [
    { provide: NEW_ADDRESS_DIALOG, useValue: FakeEditor },
    { provide: ActivatedRoute, useValue: fakeRoute(query) },
  ]);
  page.ngOnInit();
  page.ionViewWillEnter();
  api.answerTo('Cart/ajaxCartList', { status: 1, result: { storeList: groups } });
  return { page, api, native, modal, router };
}

describe('CartPage', () => {
  it('loads the zone of the query, "0" without one', () => {
    expect(setup([], { type: '2' }).api.callsTo('Cart/ajaxCartList')[0].params).toEqual({ order_type: '2' });
    expect(setup([]).api.callsTo('Cart/ajaxCartList')[0].params).toEqual({ order_type: '0' });
  });

  it('shows the empty cart for a refusal other than -99; on -99 leaves the sign-in to the dialog and reads again once signed in', () => {
    const { page, api, router, native } = setup([group(item(1, 1, 1, 1))]);
    page.getcartlist();
    api.answerTo('Cart/ajaxCartList', { status: 0, msg: 'x' });
    // Status 0 is an answer from the server, so the cart is emptied without asking for a sign-in.
    expect([page.storelist, page.needsSignIn]).toEqual([[], false]);
    page.getcartlist();
    api.answerTo('Cart/ajaxCartList', { status: -99, msg: '请先登录' });
    // The request layer opens the re-login dialog for this reply; no sign-in page goes under it.
    expect([native.messages(), router.paths(), page.needsSignIn]).toEqual([['请先登录'], [], true]);
    // The count is taken before the sign-in, so the next check does not depend on how many loads
    // came before.
    const asked = api.callsTo('Cart/ajaxCartList').length;
    // Storing a member is the only trigger here; the page has to react by itself and send exactly
    // one new request.
    TestBed.inject(MemberStore).store({ user_id: 1001, token: 'tok-1001-lin' });
    expect(api.callsTo('Cart/ajaxCartList')).toHaveLength(asked + 1);
    api.answerTo('Cart/ajaxCartList', { status: 1, result: { storeList: [group(item(1, 1, 1, 1))] } });
    expect([page.needsSignIn, page.storelist.length]).toEqual([false, 1]);
  });

  it.each<[string, unknown]>([
    ['no store list', { status: 1, result: {} }],
    ['a store list that is no list', { status: 1, result: { storeList: 'x' } }],
    ['a price that is no figure', { status: 1, result: { storeList: [group(item(1, { n: 1 } as never, 1, 1))] } }],
    ['an envelope that is no object', 'ok'],
  ])('draws %s as a failed load, never as an empty cart', (_name, reply) => {
    const { page, api, native } = setup([group(item(1, 1, 1, 1))]);
    page.getcartlist();
    api.answerTo('Cart/ajaxCartList', reply as never);
    // The rows were loaded before for the same zone, so the broken reply leaves them in place and
    // brings only the message.
    expect([page.loadFailed, page.storelist.length]).toEqual([false, 1]);
    expect(native.messages()).toEqual(['数据异常,请稍后再试!']);

    const fresh = setup([]);
    // The first load belonged to zone '0'. Switching to '3' means there is no earlier load of this
    // zone to fall back on, so the failure itself has to show.
    fresh.page.order_type = '3';
    fresh.page.getcartlist();
    fresh.api.answerTo('Cart/ajaxCartList', reply as never);
    expect(fresh.page.loadFailed).toBe(true);
  });

  it('select-all sends one request per changed row, and off again for every row', () => {
    const { page, api } = setup([group(item(1, 1, 1, 1), item(2, 1, 1, 0)), group(item(3, 1, 1, 0))]);
    expect(page.ifall).toBe(false);
    page.clickchangeall(true);
    // Row 1 is selected already, so only rows 2 and 3 are sent.
    expect(api.callsTo('Cart/modifyCartGoodsStatus').map((s) => s.params)).toEqual([
      { op_type: 0, cart_id: 2, cart_select: 1 },
      { op_type: 0, cart_id: 3, cart_select: 1 },
    ]);
    // Each request is answered separately; with all three rows of quantity 1 selected, the count
    // is 3.
    api.callsTo('Cart/modifyCartGoodsStatus').forEach((s) => api.answerTo(s, { status: 1 }));
    expect([page.ifall, page.num]).toEqual([true, 3]);
    page.clickchangeall(false);
    // Switching off changes all three rows, so 2 earlier requests plus 3 new ones make 5.
    expect(api.callsTo('Cart/modifyCartGoodsStatus')).toHaveLength(5);
  });

  it('puts back a selection the server refuses or that never arrives, with its total', () => {
    const { page, api } = setup([group(item(1, '5', 1, 1), item(2, '3', 1, 0))]);
    const [, second] = page.storelist[0].cartList;
    page.cgcartcheck(second, true);
    api.answerTo('Cart/modifyCartGoodsStatus', { status: -1, msg: '商品已下架' });
    // Row 2 goes back to unselected, and the total is again that of row 1 alone, 5 × 1.
    expect([second.selected, page.totalprice]).toEqual([false, '5.00']);
    // Only row 2 differs from the wanted state, so this sends a single request. When it fails, row
    // 1 keeps its selection and the count returns to 1.
    page.clickchangeall(true);
    api.failTo('Cart/modifyCartGoodsStatus');
    expect([second.selected, page.ifall, page.num]).toEqual([false, false, 1]);
  });

  it('steps a quantity, refuses one below 1, and sends only positive whole numbers', () => {
    const { page, api, native } = setup([group(item(1, '2', 1, 1))]);
    const row = page.storelist[0].cartList[0];
    // 1 - 1 = 0 lies below the minimum, so the step ends in a message and no request is sent.
    page.changenum(row, -1);
    expect([native.messages(), api.callsTo('Cart/modifyCartGoods')]).toEqual([['不能小于1'], []]);
    // '01' is refused although it equals 1 as a number, so the typed text itself is checked. The
    // field is written back to 1, the quantity the row still has.
    for (const typed of ['0', '01', '2.5', '']) {
      const field = { value: typed };
      page.modifycartgoods(row, typed, field);
      expect(field.value).toBe(1);
    }
    // The first message came from the refused step above, so it is skipped here.
    expect(native.messages().slice(1)).toEqual(['输入正整数', '输入正整数', '输入正整数', '输入正整数']);
    page.changenum(row, 1);
    // The new quantity is sent as text; once accepted, the total is 2 × 2 = 4.00.
    expect(api.callsTo('Cart/modifyCartGoods')[0].params).toEqual({ cart_id: 1, goods_num: '2' });
    api.answerTo('Cart/modifyCartGoods', { status: 1 });
    expect([page.totalprice, page.num]).toEqual(['4.00', 2]);
  });

  it('puts back a quantity the server refuses, with its message', () => {
    const { page, api, native } = setup([group(item(1, '2', 3, 1))]);
    const row = page.storelist[0].cartList[0];
    page.modifycartgoods(row, '999', { value: '999' });
    api.answerTo('Cart/modifyCartGoods', { status: -1, msg: '商品库存不足' });
    // The quantity 3 is restored and the total follows it, 2 × 3 = 6.00, so the refused 999 leaves
    // no trace.
    expect([row.goods_num, page.totalprice, page.num, native.messages()]).toEqual([3, '6.00', 3, ['商品库存不足']]);
  });

  it('deletes the selected rows (even none) and shows a refusal or a lost connection', () => {
    const { page, api, native } = setup([group(item(1, 1, 1, 1), item(2, 1, 1, 0)), group(item(3, 1, 1, 1))]);
    page.deletecart();
    // The ids are gathered across shops and joined with a comma; row 2 is not selected and stays
    // out.
    expect(api.callsTo('Cart/ajaxDelCart')[0].params).toEqual({ ids: '1,3' });
    api.answerTo('Cart/ajaxDelCart', { status: 1 });
    // A successful delete reads the cart again instead of removing the rows locally.
    expect(api.callsTo('Cart/ajaxCartList')).toHaveLength(2);
    // The list is replaced by hand with one unselected row, so the next delete has no ids and
    // still sends its request. The refusal message then comes from the server.
    page.storelist = [group(item(4, 1, 1, 0))];
    page.deletecart();
    expect(api.callsTo('Cart/ajaxDelCart')[1].params).toEqual({ ids: '' });
    api.answerTo('Cart/ajaxDelCart', { status: -1, msg: '请选择要删除的商品' });
    page.deletecart();
    api.failTo('Cart/ajaxDelCart');
    // A lost connection is told by the request layer alone.
    expect(native.messages()).toEqual(['请选择要删除的商品']);
    expect(page.storelist).toHaveLength(1);
  });

  describe('a load that fails in transport', () => {
    // Unlike `setup`, this leaves the first load open, so each test decides how it ends.
    function entered(query: Record<string, string> = {}) {
      const api = new FakeApi();
      const route = fakeRoute(query);
      const page = build(
        CartPage,
        { api, native: new FakeNative(), modal: new FakeModal(), router: new FakeRouter() },
        [
          { provide: NEW_ADDRESS_DIALOG, useValue: FakeEditor },
          { provide: ActivatedRoute, useValue: route },
        ],
      );
      page.ngOnInit();
      page.ionViewWillEnter();
      return { page, api };
    }

    it('on the first entry shows the failure, not the empty cart, and a retry loads the rows', () => {
      const { page, api } = entered();
      api.failTo('Cart/ajaxCartList');
      // The list is empty in both cases, so `loadFailed` is what separates a failed first load
      // from an empty cart.
      expect([page.loadFailed, page.storelist]).toEqual([true, []]);
      page.getcartlist();
      api.answerTo('Cart/ajaxCartList', { status: 1, result: { storeList: [group(item(1, '2', 1, 1))] } });
      expect([page.loadFailed, page.storelist.length, page.totalprice]).toEqual([false, 1, '2.00']);
    });

    it('keeps the rows of an earlier load of the same zone', () => {
      const { page, api } = entered();
      api.answerTo('Cart/ajaxCartList', { status: 1, result: { storeList: [group(item(1, '2', 1, 1))] } });
      // Entering again repeats the load for the unchanged zone, so its failure may leave the
      // earlier row standing.
      page.ionViewWillEnter();
      api.failTo('Cart/ajaxCartList');
      expect([page.loadFailed, page.storelist.length]).toEqual([false, 1]);
    });

    it("never shows another zone's rows in place of the zone that failed", () => {
      const { page, api } = entered({ type: '2' });
      api.answerTo('Cart/ajaxCartList', { status: 1, result: { storeList: [group(item(1, '2', 1, 1))] } });
      // The loaded row belongs to zone '2', so it cannot stand for zone '0' when that load fails.
      page.order_type = '0';
      page.getcartlist();
      api.failTo('Cart/ajaxCartList');
      expect(page.loadFailed).toBe(true);
    });

    it('leaves a refusal as the empty cart', () => {
      const { page, api } = entered();
      api.answerTo('Cart/ajaxCartList', { status: 0 });
      expect([page.loadFailed, page.storelist]).toEqual([false, []]);
    });
  });

  describe('settling', () => {
    it('goes to the order confirmation with zone "0" whichever zone is shown', () => {
      const { page, api, router } = setup([group(item(1, 1, 2, 1))], { type: '2' });
      // The first tap sets `btn_status` and it stays set until the address check is answered, so
      // the second tap sends nothing. It is released again after the navigation.
      page.submit();
      expect(page.btn_status).toBe(true);
      page.submit();
      expect(api.callsTo('Address/ajaxAddress')).toHaveLength(1);
      api.answerTo('Address/ajaxAddress', { status: 1, result: { address_list: [{ address_id: 1 }] } });
      expect(router.navigations).toEqual([
        { commands: ['fill-order'], extras: { queryParams: { product_type: '0' } } },
      ]);
      expect(page.btn_status).toBe(false);
    });

    it.each([
      ['nothing selected', { status: 1, result: { address_list: [{ address_id: 1 }] } }, ['请选择商品!']],
      ['another status', { status: 0 }, []],
    ])('stays with %s', (_name, reply, toasts) => {
      // The only row is unselected. With an address on file that leads to the toast, while status
      // 0 ends silently; both release the button.
      const { page, api, native, router } = setup([group(item(1, 1, 2, 0))]);
      page.submit();
      api.answerTo('Address/ajaxAddress', reply);
      expect([native.messages(), router.navigations, page.btn_status]).toEqual([toasts, [], false]);
    });

    it('says so when the check never arrives', () => {
      const { page, api, native } = setup([group(item(1, 1, 2, 1))]);
      page.submit();
      api.failTo('Address/ajaxAddress');
      // A check that fails in transport must release the button too, otherwise settling could not
      // be tried again.
      expect([native.messages(), page.btn_status]).toEqual([['数据异常！'], false]);
    });

    // What the editor hands back on closing decides the way on: the array from a saved address
    // navigates, while an object with `flag` or no data at all does not.
    it.each([
      ['a saved address leads on', ['myaddress'], 1],
      ['"关闭" stays on the cart', { flag: true }, 0],
      ['a close without data stays', undefined, 0],
    ])('without any address opens the editor first: %s', async (_name, data, navigations) => {
      const { page, api, native, modal, router } = setup([group(item(1, 1, 2, 1))]);
      page.submit();
      api.answerTo('Address/ajaxAddress', { status: -1 });
      // The editor opens asynchronously, so pending promises have to run before the modal can be
      // inspected.
      await settle();
      expect(native.messages()).toEqual(['请先设置地址！']);
      expect([modal.last().component, modal.last().componentProps]).toEqual([FakeEditor, undefined]);
      // The button stays locked while the editor is open and is released only after it closes,
      // whatever the result.
      expect(page.btn_status).toBe(true);
      modal.last().close(data);
      await settle();
      expect([router.navigations.length, page.btn_status]).toEqual([navigations, false]);
    });
  });
});
