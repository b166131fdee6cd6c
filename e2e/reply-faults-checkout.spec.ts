/*
 * Describes four screens fed by cart, payment or address replies, each row pairing an endpoint
 * with a body whose fields have unexpected types. Where a row has a setup, it writes the member's
 * records into the backend; open then builds the path, and drawn asserts a figure or text on the
 * resulting screen. The two payment rows share one endpoint and take their order from UNPAID.
 */
import { giveAddresses, seedCart } from './support/cart';
import { faultTable } from './support/reply-faults';
import { expect, test } from './support/test';

// An order of member 1001 that waits for payment (backend/fixtures/orders.json).
const UNPAID = { order_id: 3001, master_order_sn: 'M20251218100137', total_amount: '149.70' };

test.describe('faulty replies on checkout and the address book', () => {
  faultTable([
    {
      screen: 'order confirmation',
      endpoint: 'Cart/cart2',
      wrongTypes: {
        status: 1,
        result: { address: {}, storeList: [], total_price: { goods_fee: 'abc', post_fee: 8, total_fee: {} } },
        user_acc: {},
      },
      setup: (backend) => {
        giveAddresses(backend, 1001);
        // Two pieces at 59.90 make the 119.80 that drawn looks for, so quantity, price and that
        // figure have to change together.
        seedCart(backend, [
          { cart_id: 9301, user_id: 1001, goods_id: 1, goods_num: 2, goods_price: '59.90', store_id: 1 },
        ]);
      },
      open: (page) => page.goto('/fill-order?product_type=0'),
      root: (page) => page.locator('app-fill-order'),
      // The sign and its space belong to the match: '￥ 119.80元' does not contain '￥ 0.00元', so a
      // zero sum is told apart from the real one.
      asData: (root) => [root.getByText('￥ 0.00元'), root.getByText('商品金额:')],
      idle: (root) => [root.getByRole('button', { name: '提交订单' })],
      drawn: (root) => expect(root.getByText('￥ 119.80元').first()).toBeVisible(),
    },
    {
      screen: 'the payment of a new order',
      endpoint: 'Cart/cart4',
      wrongTypes: { status: 1, user_money: '1280.50', result: { total_amount: 'abc', sum_order_amount: null } },
      open: (page) =>
        page.goto(`/place-order?order_id=${UNPAID.order_id}&master_order_sn=${UNPAID.master_order_sn}&type=0`),
      root: (page) => page.locator('app-place-order'),
      asData: (root) => [root.getByText('订单金额:'), root.getByText('提示')],
      // The path above carries no amount, so 149.70 cannot have been copied from the query string.
      drawn: (root) => expect(root.getByText(`￥${UNPAID.total_amount}`).first()).toBeVisible(),
    },
    {
      screen: 'the payment of an unpaid order',
      endpoint: 'Cart/cart4',
      wrongTypes: { status: 1, result: { total_amount: UNPAID.total_amount, sum_order_amount: [] } },
      open: (page) =>
        page.goto(
          `/fac-buy?total_amount=${UNPAID.total_amount}&order_sn=${UNPAID.master_order_sn}&order_id=${UNPAID.order_id}&type=0`,
        ),
      root: (page) => page.locator('app-fac-buy'),
      asData: (root) => [root.getByText('应付金额:'), root.getByRole('button', { name: '立即支付' })],
      // Here the amount already travels in the query string, so finding 149.70 would say nothing
      // about the reply; the label only shows that the screen was rendered.
      drawn: (root) => expect(root.getByText('应付金额:')).toBeVisible(),
    },
    {
      screen: 'the address book',
      endpoint: 'Address/ajaxAddress',
      wrongTypes: { status: 1, result: { address_list: { 0: 'x' } } },
      setup: (backend) => giveAddresses(backend, 1001),
      open: (page) => page.goto('/myaddress'),
      root: (page) => page.locator('app-myaddress'),
      asData: (root) => [root.getByText('收货信息')],
      drawn: (root) => expect(root.getByText('天河路385号太古汇2座1201', { exact: false })).toBeVisible(),
    },
  ]);
});
