/*
 * Drives the cart tab, the address book, a wholesale purchase and the cart's handling of markup in
 * server text through the real screens. Tests put rows into the backend's state, sign in as member
 * 1001, act on the page, and then compare what the page shows with what the backend now holds or
 * was asked. Seeding comes before the screen is opened, because the screens draw what the backend
 * answers. Overrides replace single answers to play refusals or odd content.
 */
import { giveAddresses, ordersOf, openCartTab, seedCart, shot } from './support/cart';
import { field } from './support/fields';
import { signInMember } from './support/member';
import { pickRegion } from './support/region';
import { expect, test } from './support/test';

/**
 * Looks the row up afresh in the backend's state on each call. It gives undefined once the row is
 * gone, so callers read fields with ?. and a missing row fails the comparison instead of throwing.
 */
function cartRow(backend: Parameters<typeof seedCart>[0], id: number) {
  return backend.state.list('cart').find((r) => r['cart_id'] === id);
}

// Member 1001 shops with two addresses on file (after the reset that comes with the base address).
test.beforeEach(({ backend, baseURL }) => {
  // Naming baseURL in the hook makes Playwright set up that fixture before this body runs, which
  // puts the addresses after the reset. Without it the reset could come later and remove them.
  if (baseURL) giveAddresses(backend, 1001);
});

test.describe('the cart tab', () => {
  test('selection, quantities and deleting go to the server; a change it refuses is undone', async ({
    page,
    backend,
  }) => {
    // Row 9102 starts unselected, so the checkout button counts 1 and the total is 59.90 alone.
    seedCart(backend, [
      { cart_id: 9101, user_id: 1001, goods_id: 1, goods_num: 1, goods_price: '59.90', store_id: 1 },
      { cart_id: 9102, user_id: 1001, goods_id: 2, goods_num: 1, goods_price: '88.00', store_id: 2, selected: 0 },
    ]);
    await signInMember(page, backend, 1001);
    await openCartTab(page);
    await expect(page.getByRole('button', { name: '去结算(1)' })).toBeVisible();
    await expect(page.getByText('¥59.90')).toBeVisible();

    // Selecting the second row brings the total to 59.90 + 88.00 = 147.90.
    await page.getByRole('checkbox', { name: '选择云南小粒咖啡豆 500g' }).click();
    await expect(page.getByText('¥147.90')).toBeVisible();
    // The state is read once, without retry, so the server must have the change by the time the
    // new total shows.
    expect(cartRow(backend, 9102)?.['selected']).toBe(1);

    // The first plus button belongs to the rice row: 2 × 59.90 + 88.00 = 207.80.
    await page.getByRole('button', { name: '增加' }).first().click();
    await expect(page.getByText('¥207.80')).toBeVisible();
    expect(cartRow(backend, 9101)?.['goods_num']).toBe(2);

    // From here the quantity call is refused. The tap must show the server's message and leave
    // quantity 2 and the total 207.80, not 3 and 267.70.
    await backend.override('mallapi/Cart/modifyCartGoods', { status: -1, msg: '商品库存不足' });
    await page.getByRole('button', { name: '增加' }).first().click();
    await expect(page.getByText('商品库存不足')).toBeVisible();
    await expect(page.getByLabel('有机五常大米 5kg数量')).toHaveValue('2');
    await expect(page.getByText('¥207.80')).toBeVisible();

    // The same kind of refusal for the selection: the box must end up checked and the row must
    // keep selected at 1.
    await backend.override('mallapi/Cart/modifyCartGoodsStatus', { status: -1, msg: '' });
    await page.getByRole('checkbox', { name: '选择有机五常大米 5kg' }).click();
    await expect(page.getByRole('checkbox', { name: '选择有机五常大米 5kg' })).toBeChecked();
    expect(cartRow(backend, 9101)?.['selected']).toBe(1);

    // Both rows are still selected at this point, so a single delete clears the member's whole
    // cart.
    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('购物车是空的，请到首页下单购买')).toBeVisible();
    expect(backend.state.list('cart').filter((r) => r['user_id'] === 1001)).toEqual([]);
    await shot(page, 'cart-empty');
  });

  test('a cart opened for a zone shows that zone only', async ({ page, backend }) => {
    seedCart(backend, [
      { cart_id: 9103, user_id: 1001, goods_id: 1, goods_num: 1, goods_price: '59.90', store_id: 1 },
      { cart_id: 9104, user_id: 1001, goods_id: 31, goods_num: 1, goods_price: '0.00', store_id: 2, product_type: '2' },
    ]);
    await signInMember(page, backend, 1001);
    // The type in the query matches product_type '2' of row 9104; row 9103 is seeded without a
    // product_type and must stay out.
    await page.goto('/tabs/cart?type=2');
    await expect(page.locator('app-cart').getByText('零元体验装面膜')).toBeVisible();
    await expect(page.locator('app-cart').getByText('有机五常大米 5kg')).toHaveCount(0);
  });

  test('the tab button brings the cart back to zone "0", from the cart and from another tab', async ({
    page,
    backend,
  }) => {
    seedCart(backend, [
      { cart_id: 9103, user_id: 1001, goods_id: 1, goods_num: 1, goods_price: '59.90', store_id: 1 },
      { cart_id: 9104, user_id: 1001, goods_id: 31, goods_num: 1, goods_price: '0.00', store_id: 2, product_type: '2' },
    ]);
    await signInMember(page, backend, 1001);
    const cart = page.locator('app-cart');
    // Evaluated at each call, so it reports the zone of the newest list request so far, or
    // undefined if there was none.
    const lastZone = () => backend.requests('mallapi/Cart/ajaxCartList').at(-1)?.body['order_type'];
    // Each pass first opens zone 2, so that the tab button has a zone to leave. The second pass
    // also moves to the home tab, which covers returning to a cart page that was already opened
    // for another zone.
    for (const from of ['the cart', 'the home tab']) {
      await page.goto('/tabs/cart?type=2');
      await expect(cart.getByText('零元体验装面膜')).toBeVisible();
      if (from === 'the home tab') {
        await page.locator('ion-tab-button[tab="home"]').click();
        await expect(page).toHaveURL(/\/tabs\/home$/);
      }
      await openCartTab(page);
      await expect(page).toHaveURL(/\/tabs\/cart$/);
      await expect(cart.getByText('有机五常大米 5kg')).toBeVisible();
      await expect(cart.getByText('零元体验装面膜')).toHaveCount(0);
      // Checked after the zone "0" goods are visible, so the newest request is the one that filled
      // this list.
      expect(lastZone()).toBe('0');
    }
  });
});

test.describe('the address book', () => {
  test('from the order confirmation: another default address, edited with the region picker, ships the order', async ({
    page,
    backend,
  }) => {
    seedCart(backend, [{ cart_id: 9105, user_id: 1001, goods_id: 1, goods_num: 1, goods_price: '59.90', store_id: 1 }]);
    await signInMember(page, backend, 1001);
    await openCartTab(page);
    await page.getByRole('button', { name: '去结算(1)' }).click();
    const fill = page.locator('app-fill-order');
    await expect(fill.getByText('广东省 广州市 天河区 天河路385号太古汇2座1201')).toBeVisible();

    await fill.getByRole('button', { name: '收货地址' }).click();
    const book = page.locator('app-myaddress');
    await expect(book.getByText('林大满')).toBeVisible();
    await shot(page, 'address-book');
    // Index 1 is the second address. Making it the default must also clear the mark on the first,
    // since one address at a time is the default.
    await book.getByRole('checkbox', { name: '设为默认地址' }).nth(1).click();
    await expect(book.getByRole('checkbox', { name: '设为默认地址' }).nth(1)).toBeChecked();
    await expect(book.getByRole('checkbox', { name: '设为默认地址' }).nth(0)).not.toBeChecked();

    await book.getByRole('button', { name: '编辑地址' }).nth(1).click();
    const editor = page.locator('app-newaddress');
    await expect(editor.getByText('编辑地址')).toBeVisible();
    await shot(page, 'address-editor');
    await field(editor, '请选择省市区').click();
    // The picker opens on the province of the address being edited, before pickRegion moves it
    // elsewhere.
    await expect(page.locator('ion-select[label="省份"]')).toContainText('浙江省');
    await shot(page, 'region-picker');
    await pickRegion(page, '江苏省', '苏州市', '姑苏区');
    await editor.getByRole('button', { name: '保存' }).click();
    // The region changes while the street part stays as it was, which shows that the editor saves
    // the untouched fields too.
    await expect(book.getByText('江苏省 苏州市 姑苏区 文三路90号')).toBeVisible();

    // Going back, not reloading, must be enough for the confirmation to show the new default
    // address.
    await book.getByRole('button', { name: '返回' }).click();
    await expect(fill.getByText('林大满')).toBeVisible();
    await expect(fill.getByText('江苏省 苏州市 姑苏区 文三路90号')).toBeVisible();
    await fill.getByRole('button', { name: '提交订单' }).click();
    await expect(page).toHaveURL(/\/place-order/);
    // The newest order is the last in the list; its city proves that the edited address was used,
    // not the one first shown.
    expect(ordersOf(backend, 1001).slice(-1)[0]).toMatchObject({ consignee: '林大满', city_name: '苏州市' });
  });
});

test.describe('a wholesale purchase', () => {
  test('shows one retail and two wholesale lines, and a full balance payment lands on the wholesale orders', async ({
    page,
    backend,
  }) => {
    await signInMember(page, backend, 1001);
    // The wholesale purchase-options dialog has made a one-step purchase.
    backend.state.list('buy_now').push({ user_id: 1001, goods_id: 21, goods_num: 1, spec_key: '', product_type: '1' });
    // The product_type here has to match the '1' of the row pushed above.
    await page.goto('/fill-order?product_type=1');
    const fill = page.locator('app-fill-order');
    // One retail line of 100.00 and two wholesale lines of 45.00 make 190.00, the amount paid from
    // the balance below.
    await expect(fill.getByText('￥100.00')).toBeVisible();
    await expect(fill.getByText('￥45.00')).toHaveCount(2);
    await shot(page, 'fill-order-wholesale');
    await fill.getByRole('button', { name: '提交订单' }).click();
    await expect(page).toHaveURL(/\/place-order\?.*type=1$/);
    const pay = page.locator('app-place-order');
    await pay.getByLabel('使用余额：').fill('190.00');
    await pay.getByRole('button', { name: '使用' }).click();
    // A wholesale order lands on its own list, unlike a zone "0" purchase, which ends on
    // /myconsumeorder.
    await expect(page).toHaveURL(/\/consignOrder$/);
    expect(ordersOf(backend, 1001).slice(-1)[0]).toMatchObject({ order_type: '1', pay_status: 1 });
  });
});

test.describe('security', () => {
  test('server text in the cart is shown as text, not markup', async ({ page, backend }) => {
    // If this were inserted as markup, the image would fail to load and its onerror would set
    // window.__xss to 1.
    const hostile = '<img src=x onerror="window.__xss=1">米';
    await signInMember(page, backend, 1001);
    await backend.override('mallapi/Cart/ajaxCartList', {
      status: 1,
      msg: '',
      result: {
        storeList: [
          {
            store_id: 1,
            store_name: hostile,
            select_all: 1,
            cartList: [
              {
                id: 1,
                selected: 1,
                original_img: 'javascript:alert(1)',
                goods_name: hostile,
                spec_key_name: hostile,
                goods_price: '1.00',
                goods_num: 1,
              },
            ],
          },
        ],
      },
    });
    await openCartTab(page);
    // Waiting for the literal text first means the two checks below run on a drawn list. The
    // string appears in several fields, hence first().
    await expect(page.locator('app-cart').getByText(hostile).first()).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    expect(await page.locator('app-cart img[onerror]').count()).toBe(0);
  });
});
