/*
 * Buys goods through the app and pays with development versions of Alipay and WeChat Pay, checking
 * that the screens and the stored order agree. buyNow goes from the goods page to the payment
 * screen, payScreenNumber reads the order number there, and the last of the member's orders in the
 * backend is taken as the one just bought. The simulated WeChat bridge and app shell are installed
 * before buyNow, so they are present when the app loads. The tests of redirects and refused
 * notices post straight to the backend instead.
 */
import type { Page } from '@playwright/test';

import { giveAddresses, ordersOf } from './support/cart';
import { installFakeShell } from './support/fake-shell';
import { installFakeWechat, WECHAT_UA } from './support/fake-wechat';
import { signInMember } from './support/member';
import { orderCard } from './orders-support';
import { Backend, expect, test } from './support/test';

// buyNow submits the order without entering an address, so member 1001 needs one beforehand.
// Nothing is added when no base URL is configured.
test.beforeEach(({ backend, baseURL }) => {
  if (baseURL) giveAddresses(backend, 1001);
});

/** Buys the luxury-zone scarf at once (one store) and submits it: the payment screen is shown. */
async function buyNow(page: Page, backend: Backend): Promise<void> {
  await signInMember(page, backend, 1001);
  await page.goto('/goods-detail?goods_id=41&product_type=3');
  await page.locator('ion-footer.buy-footer').locator('button', { hasText: '立即购买' }).click();
  await page.locator('ion-modal app-add-to-cart').getByRole('button', { name: '藏青' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/fill-order\?product_type=3$/);
  await page.locator('app-fill-order').getByRole('button', { name: '提交订单' }).click();
  // Just the path is checked, as the query belongs to the order that was created a moment ago.
  await expect(page).toHaveURL(/\/place-order\?/);
}

/** The order number the payment screen shows after "订单号:". */
async function payScreenNumber(page: Page): Promise<string> {
  // Climbs from the label to its parent, whose text holds both the label and the number.
  const row = page.locator('app-place-order').getByText('订单号:').locator('..');
  // innerText below reads once without retrying, so this first waits until something other than
  // white space follows the label; otherwise an empty number could be returned.
  await expect(row).toHaveText(/订单号:\s*\S+/);
  return (await row.innerText()).replace('订单号:', '').trim();
}

test.describe('the Alipay stand-in cashier', () => {
  test('one order, one number: the payment screen, the cashier, the order list and the detail', async ({
    page,
    backend,
  }) => {
    await buyNow(page, backend);
    const shown = await payScreenNumber(page);
    const [order] = ordersOf(backend, 1001).slice(-1);
    expect(order['order_sn']).toBe(shown);
    // The purchase comes from one store, so the order and its master order share a number, and
    // that is the one shown to the buyer.
    expect(order['master_order_sn']).toBe(shown);

    await page.locator('app-place-order').getByRole('button', { name: '立即支付' }).click();
    await expect(page.getByText('支付宝 · 开发替身')).toBeVisible();
    // The cashier writes a full-width colon where the payment screen has an ASCII one, so the two
    // labels cannot share one search text.
    await expect(page.getByText(`订单号：${shown}`)).toBeVisible();
    await page.getByRole('button', { name: '确认付款' }).click();
    await expect(page).toHaveURL(/\/myconsumeorder$/);

    // The scarf was bought with product_type=3, and such orders are listed under index=2, the tab
    // whose requests carry order_type=3.
    await page.goto('/myconsumeorder?index=2');
    const card = orderCard(page, shown);
    await expect(card.getByText(`(${shown})`)).toBeVisible();
    await expect(card.getByText('待发货')).toBeVisible();
    await card.getByText('轻奢真丝围巾').click();
    await expect(page.locator('app-order-detail').getByText(`订单编号：${shown}`)).toBeVisible();
  });

  test('back from the shop after paying shows the order paid, with nothing to pay again', async ({ page, backend }) => {
    await buyNow(page, backend);
    await page.locator('app-place-order').getByRole('button', { name: '立即支付' }).click();
    await page.getByRole('button', { name: '确认付款' }).click();
    await expect(page).toHaveURL(/\/myconsumeorder$/);
    // Read after the return to the order list, by which time the confirmation must have been
    // stored.
    const [order] = ordersOf(backend, 1001).slice(-1);
    expect(order).toMatchObject({ pay_status: 1, pay_code: 'alipayMobile' });

    // Goes back in the history to the cashier, which must now recognise the order as paid and
    // offer the way back to the shop in place of the pay button.
    await page.goBack();
    await expect(page.getByText('该订单已支付')).toBeVisible();
    await expect(page.getByRole('button', { name: '确认付款' })).toHaveCount(0);
    await page.getByRole('link', { name: '返回商家' }).click();
    await expect(page).toHaveURL(/\/myconsumeorder$/);
  });

  test.describe('security', () => {
    test('the cashier returns only to pages of this host and escapes what it is sent', async ({ page, backend }) => {
      // With maxRedirects at 0 the 303 itself is returned, so its Location can be inspected;
      // otherwise the request would follow it.
      const reply = await page.request.post(`${backend.url}/alipay-sandbox/gateway.do`, {
        form: { out_trade_no: '<b>x</b>', return_url: 'https://evil.example/steal' },
        maxRedirects: 0,
      });
      expect(reply.status()).toBe(303);
      await page.goto(reply.headers()['location']);
      await expect(page.getByText('订单不存在')).toBeVisible();
      // The order number sent contained a b element. The count is not retried, but the message
      // awaited above shows that the page has been drawn.
      expect(await page.locator('b').count()).toBe(0);

      const sn = String(backend.state.list('orders').find((o) => o['order_id'] === 3008)?.['master_order_sn']);
      // This time the order exists, so the confirmation gets as far as redirecting; a return
      // address on another host is replaced by the order list.
      const confirm = await page.request.post(`${backend.url}/dev-pay/alipay/confirm`, {
        form: { out_trade_no: sn, return_url: 'https://evil.example/steal' },
        maxRedirects: 0,
      });
      expect(confirm.headers()['location']).toBe('/myconsumeorder');
    });
  });
});

test.describe('the WeChat Pay stand-in', () => {
  test.describe('inside the WeChat browser', () => {
    // Applies to both tests of this block and is set when the browser context is created, so the
    // app sees the WeChat user agent from its first script on.
    test.use({ userAgent: WECHAT_UA });

    test('a payment the bridge reports paid is paid on the server, and the order list says so', async ({
      page,
      backend,
    }) => {
      await installFakeWechat(page);
      await buyNow(page, backend);
      const shown = await payScreenNumber(page);
      await page.locator('app-place-order').getByRole('button', { name: '立即支付' }).click();
      await expect(page).toHaveURL(/\/myconsumeorder$/);
      // The status is read from the backend's row, so the bridge telling the page that it was paid
      // is not enough to pass.
      expect(ordersOf(backend, 1001).slice(-1)[0]).toMatchObject({
        order_sn: shown,
        pay_status: 1,
        pay_code: 'weixin',
        order_status_code: 'WAITSEND',
      });
      await page.goto('/myconsumeorder?index=2');
      await expect(orderCard(page, shown).getByText('待发货')).toBeVisible();
    });

    test('a cancelled payment leaves the order unpaid', async ({ page, backend }) => {
      await installFakeWechat(page, { payAnswer: 'get_brand_wcpay_request:cancel' });
      await buyNow(page, backend);
      await page.locator('app-place-order').getByRole('button', { name: '立即支付' }).click();
      // Waiting for the message first means that the app has dealt with the bridge's answer before
      // the row is read on the next line.
      await expect(page.getByText('支付取消')).toBeVisible();
      expect(ordersOf(backend, 1001).slice(-1)[0]).toMatchObject({ pay_status: 0, order_status_code: 'WAITPAY' });
    });
  });

  test('the app plugin pays the order before the app reports it', async ({ page, backend }) => {
    // An init script runs ahead of the page's own scripts on each navigation, so the flag is
    // already stored when the app starts.
    await page.addInitScript(() => localStorage.setItem('isAgreenPolicy', '1'));
    await installFakeShell(page);
    // The app's own report is held back, so only the plugin's notice can have paid the order.
    await backend.override('mallapi/cart/add_pay_order_temp', { status: 1, msg: '操作成功' });
    await buyNow(page, backend);
    await page.locator('app-place-order').getByRole('button', { name: '立即支付' }).click();
    await expect(page).toHaveURL(/\/myconsumeorder$/);
    expect(ordersOf(backend, 1001).slice(-1)[0]).toMatchObject({ pay_status: 1, pay_code: 'appWeixinPay' });
  });

  test('a notice for an unknown prepay id is refused', async ({ page, backend }) => {
    // Posted without opening the app: the refusal has to come from the backend itself.
    const reply = await page.request.post(`${backend.url}/dev-pay/wechat`, { form: { prepay_id: 'wx999' } });
    expect(reply.status()).toBe(404);
  });
});
