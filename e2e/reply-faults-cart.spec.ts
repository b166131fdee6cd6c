/*
 * Feeds faultTable one row for the cart tab: setup gives member 1001 addresses and a cart line,
 * open goes to the tab, and the other callbacks look inside app-cart.
 */
import { giveAddresses, openCartTab, seedCart } from './support/cart';
import { faultTable } from './support/reply-faults';
import { expect, test } from './support/test';

test.describe('faulty replies on the cart', () => {
  faultTable([
    {
      screen: 'the cart tab',
      endpoint: 'Cart/ajaxCartList',
      wrongTypes: { status: 1, result: { storeList: { 0: 'x' } } },
      setup: (backend) => {
        giveAddresses(backend, 1001);
        seedCart(backend, [
          { cart_id: 9201, user_id: 1001, goods_id: 1, goods_num: 2, goods_price: '59.90', store_id: 1 },
        ]);
      },
      open: (page) => openCartTab(page),
      root: (page) => page.locator('app-cart'),
      asData: (root) => [
        root.getByText('购物车是空的，请到首页下单购买'),
        root.getByRole('button', { name: /去结算/ }),
      ],
      // The 2 is the seeded goods_num, so a changed seed needs a changed name here.
      drawn: (root) => expect(root.getByRole('button', { name: '去结算(2)' })).toBeVisible(),
    },
  ]);
});
