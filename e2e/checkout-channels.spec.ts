/*
 * Pays a freshly submitted order through WeChat Pay in the WeChat browser and through the WeChat
 * and Alipay plugins of the installed app. Each test installs its fake before toPayment loads the
 * app and takes it to the payment screen. The fakes record the calls they get and can answer with
 * a cancellation. Assertions then compare those calls, the landing page and, where it matters, the
 * order in the backend's state.
 */
import type { Page } from '@playwright/test';

import { giveAddresses, ordersOf, openCartTab, seedCart } from './support/cart';
import { installFakeShell, shellCalls } from './support/fake-shell';
import { installFakeWechat, WECHAT_UA, wechatCalls } from './support/fake-wechat';
import { signInMember } from './support/member';
import { Backend, expect, test } from './support/test';

// Member 1001 shops with two addresses on file (after the reset that comes with the base address).
test.beforeEach(({ backend, baseURL }) => {
  if (baseURL) giveAddresses(backend, 1001);
});

/** A member with one order just submitted, on its payment screen. */
async function toPayment(page: Page, backend: Backend): Promise<void> {
  // One piece of goods in the cart is what makes the checkout button below read 去结算(1).
  seedCart(backend, [{ cart_id: 9201, user_id: 1001, goods_id: 2, goods_num: 1, goods_price: '88.00', store_id: 2 }]);
  await signInMember(page, backend, 1001);
  await openCartTab(page);
  await page.getByRole('button', { name: '去结算(1)' }).click();
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page).toHaveURL(/\/place-order/);
}

test.describe('WeChat Pay inside the WeChat browser', () => {
  // The user agent is a context option, so it is set for the group and is in place before any page
  // opens.
  test.use({ userAgent: WECHAT_UA });

  test('offers WeChat Pay only, pays through the browser bridge and lands', async ({ page, backend }) => {
    await installFakeWechat(page);
    await toPayment(page, backend);
    const pay = page.locator('app-place-order');
    await expect(pay.getByRole('radio', { name: '微信支付' })).toBeChecked();
    await expect(pay.getByRole('radio', { name: '支付宝支付' })).toHaveCount(0);
    await pay.getByRole('button', { name: '立即支付' }).click();
    await expect(page).toHaveURL(/\/myconsumeorder$/);
    const invoked = (await wechatCalls(page)).filter((c) => c.name === 'bridge.invoke');
    // Exactly one bridge call is expected. Its remaining fields may vary, so just appId and the
    // prepay_id prefix of package are pinned.
    expect(invoked).toEqual([
      {
        name: 'bridge.invoke',
        args: [
          'getBrandWCPayRequest',
          expect.objectContaining({ appId: 'wxdev0000000000', package: expect.stringMatching(/^prepay_id=/) }),
        ],
      },
    ]);
  });

  test('a cancelled payment is not taken for paid: told, the member lands on the order list to pay later', async ({
    page,
    backend,
  }) => {
    // The fake answers the bridge call with a cancel result. The member still leaves the payment
    // screen, so the landing page alone doesn't mean paid; pay_status 0 on the order does the
    // telling.
    await installFakeWechat(page, { payAnswer: 'get_brand_wcpay_request:cancel' });
    await toPayment(page, backend);
    await page.getByRole('button', { name: '立即支付' }).click();
    await expect(page.getByText('支付取消')).toBeVisible();
    await expect(page).toHaveURL(/\/myconsumeorder$/);
    expect(ordersOf(backend, 1001).slice(-1)[0]).toMatchObject({ pay_status: 0 });
  });
});

test.describe('paying from the installed app', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the value
    // at its first start.
    await page.addInitScript(() => localStorage.setItem('isAgreenPolicy', '1'));
  });

  test('WeChat app pay: the plugin gets its parameters, the order is reported, the member lands', async ({
    page,
    backend,
  }) => {
    await installFakeShell(page);
    await toPayment(page, backend);
    const pay = page.locator('app-place-order');
    // Without exact, the name 微信 would also match a longer label such as 微信支付.
    await expect(pay.getByRole('radio', { name: '微信', exact: true })).toBeChecked();
    await pay.getByRole('button', { name: '立即支付' }).click();
    await expect(page).toHaveURL(/\/myconsumeorder$/);
    const [call] = (await shellCalls(page)).filter((c) => c.name === 'wechat.pay');
    // Comparing arrays checks the order of the keys as well as their presence, so reordering the
    // parameters fails here.
    expect(Object.keys(call.args[0] as object)).toEqual([
      'package',
      'partnerid',
      'prepayid',
      'noncestr',
      'timestamp',
      'sign',
      'appid',
    ]);
    // Polled because the report may reach the backend after the landing page is already shown.
    await expect.poll(() => backend.requests('mallapi/cart/add_pay_order_temp').length).toBe(1);
    expect(ordersOf(backend, 1001).slice(-1)[0]).toMatchObject({ pay_status: 1, pay_code: 'appWeixinPay' });
  });

  test('an Alipay app payment the member cancels is not paid, and nothing is reported', async ({ page, backend }) => {
    // With this result status the app must stay on the payment screen, unlike the cancelled
    // browser payment above, which moves on to the order list.
    await installFakeShell(page, { alipayResultStatus: '6001' });
    await toPayment(page, backend);
    const pay = page.locator('app-place-order');
    await pay.getByRole('radio', { name: '支付宝', exact: true }).click();
    await pay.getByRole('button', { name: '立即支付' }).click();
    await expect(page.getByText('支付未完成')).toBeVisible();
    await expect(page).toHaveURL(/\/place-order/);
    // The plugin was really called once, so the missing report below is due to its result and not
    // to a payment that never began.
    expect((await shellCalls(page)).filter((c) => c.name === 'alipay.pay')).toHaveLength(1);
    expect(backend.requests('mallapi/cart/add_pay_order_temp')).toEqual([]);
  });
});
