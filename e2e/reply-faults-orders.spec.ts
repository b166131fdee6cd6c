/*
 * Runs the order list, the order detail and the after-sale centre through one table. The
 * after-sale path needs an order number that is looked up in the backend before each test, and a
 * variable of the describe block carries it from the hook to the row.
 */
import { orderSnOf } from './orders-support';
import { faultTable } from './support/reply-faults';
import { expect, test } from './support/test';

test.describe('faulty replies on the orders', () => {
  // Still empty while the table is being built, since hooks run later. It may be read only inside
  // a callback such as open; copied straight into a row, it would stay ''.
  let sn = '';
  test.beforeEach(({ backend }) => {
    sn = orderSnOf(backend, 3004);
  });

  faultTable([
    {
      screen: 'the order list',
      endpoint: 'Order/order_list',
      wrongTypes: { status: 1, result: { data: [{ order_id: 1, total_amount: { sum: 1 } }] } },
      open: (page) => page.goto('/myconsumeorder'),
      root: (page) => page.locator('app-myconsumeorder'),
      asData: (root) => [root.getByRole('img', { name: '暂无订单' }), root.getByRole('article')],
      drawn: (root) => expect(root.getByRole('article').first()).toBeVisible(),
    },
    {
      screen: 'the order detail',
      endpoint: 'Order/orderDetailNew',
      wrongTypes: { status: 1, result: { order_info: { order_amount: [198] } } },
      open: (page) => page.goto('/order-detail?order_id=3008'),
      root: (page) => page.locator('app-order-detail'),
      asData: (root) => [root.getByText('￥ 0.00'), root.getByText(/订单金额/)],
      // In JavaScript Number([198]) is 198, so plain conversion of the malformed order_amount
      // would print this very figure.
      drawn: (root) => expect(root.locator('.total-figure')).toHaveText('￥ 198.00'),
    },
    {
      screen: 'the after-sale centre',
      endpoint: 'AfterSale/orderDetail',
      wrongTypes: { status: 200, data: { lines: [] } },
      open: (page) => page.goto(`/after-market?order_sn=${sn}`),
      root: (page) => page.locator('app-after-market'),
      asData: (root) => [root.getByRole('img', { name: '暂无数据' })],
      drawn: (root) => expect(root.getByText('手工阿胶糕 500g')).toBeVisible(),
    },
  ]);
});
