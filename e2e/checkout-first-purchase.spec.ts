/*
 * Follows one purchase from the home tab to the order list as a single test, each step depending
 * on the page the one before it reached. The cart is filled by tapping through the goods page, not
 * by seeding. Member 1001 gets no addresses here, so checkout leads through the address editor
 * before the confirmation.
 */
import { ordersOf, shot } from './support/cart';
import { field } from './support/fields';
import { signInMember, storedMember } from './support/member';
import { pickRegion } from './support/region';
import { expect, test } from './support/test';

test('the first purchase: home, goods page, cart, a new address, order confirmation, balance, order list', async ({
  page,
  backend,
}) => {
  await signInMember(page, backend, 1001);
  // Ionic keeps earlier pages in the DOM and marks them hidden, so the selector takes the home
  // page that is showing.
  await page
    .locator('app-home.ion-page:not(.ion-page-hidden)')
    .getByRole('button', { name: '有机五常大米 5kg' })
    .click();
  await expect(page).toHaveURL(/\/goods-detail\?goods_id=1&product_type=0$/);
  await page.locator('ion-footer.buy-footer').locator('button', { hasText: '立即购买' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/tabs\/cart\?type=0$/);
  const cart = page.locator('app-cart');
  await expect(cart.getByText('有机五常大米 5kg')).toBeVisible();
  await shot(page, 'cart-from-goods-page');
  await cart.getByRole('button', { name: /去结算\(1\)/ }).click();

  await expect(page.getByText('请先设置地址！')).toBeVisible();
  const editor = page.locator('app-newaddress');
  await field(editor, '请输入收货人姓名').fill('林小满');
  await field(editor, '请输入手机号').fill('13800000001');
  await field(editor, '请选择省市区').click();
  await pickRegion(page, '广东省', '深圳市', '南山区');
  await field(editor, '请输入街道门牌').fill('科技园1号');
  await editor.getByRole('button', { name: '保存' }).click();

  await expect(page).toHaveURL(/\/fill-order\?product_type=0$/);
  const fill = page.locator('app-fill-order');
  await expect(fill.getByText('广东省 深圳市 南山区 科技园1号')).toBeVisible();
  await fill.getByRole('button', { name: '提交订单' }).click();

  await expect(page).toHaveURL(/\/place-order\?/);
  const [order] = ordersOf(backend, 1001).slice(-1);
  const pay = page.locator('app-place-order');
  // The amount comes from the stored order, so the balance covers it in full whatever the server
  // added up.
  await field(pay, '使用余额：').fill(String(order['order_amount']));
  await pay.getByRole('button', { name: '使用' }).first().click();
  await expect(page).toHaveURL(/\/myconsumeorder$/);
  expect(ordersOf(backend, 1001).slice(-1)[0]).toMatchObject({ pay_status: 1, consignee: '林小满' });
  // Polled until the stored record is refreshed. A total of 59.90, for example, would leave
  // 1220.60; toBeCloseTo absorbs floating-point error, and a missing record gives NaN, which keeps
  // the poll going.
  await expect
    .poll(async () => Number((await storedMember(page))?.['user_money']))
    .toBeCloseTo(1280.5 - Number(order['total_amount']), 2);
});
