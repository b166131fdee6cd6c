/*
 * Makes requests fail at the network level or with an unusable answer and checks what the member
 * is told. Tests of a failed load put the route in place before opening the screen, wait for the
 * toast and the inline message, then remove the route and press the retry button to see real data
 * arrive. The submission test lets the page load first and breaks only the final request. All of
 * them start from the cart seeded in beforeEach.
 */
import type { Page, Route } from '@playwright/test';

import { giveAddresses, openCartTab, seedCart } from './support/cart';
import { signInMember } from './support/member';
import { expect, test } from './support/test';

const TOLD = '网络错误,请稍后再试!';
const FAILED = '加载失败，请检查网络后重试';

/** Answers the requests to `endpoint` as a broken backend would, until `unroute`. */
async function breakEndpoint(page: Page, endpoint: string, answer: (route: Route) => Promise<void>): Promise<void> {
  // The last star covers a query string. To lift the fault, unroute needs this same pattern,
  // character for character.
  await page.route(`**/mallapi/${endpoint}*`, answer);
}

test.describe('requests that fail in transport', () => {
  test.beforeEach(({ backend }) => {
    giveAddresses(backend, 1001);
    seedCart(backend, [{ cart_id: 9201, user_id: 1001, goods_id: 1, goods_num: 2, goods_price: '59.90', store_id: 1 }]);
  });

  test('the cart tab says its load failed, not that the cart is empty, and its retry shows the lines', async ({
    page,
    backend,
  }) => {
    await signInMember(page, backend, 1001);
    await breakEndpoint(page, 'Cart/ajaxCartList', (route) => route.fulfill({ status: 500, body: 'Server Error' }));
    await openCartTab(page);
    const cart = page.locator('app-cart');
    await expect(page.getByText(TOLD)).toBeVisible();
    await expect(cart.getByText(FAILED)).toBeVisible();
    // An absence check passes at once on a page that has not loaded yet, so it has meaning only
    // after the failure message above has been seen.
    await expect(cart.getByText('购物车是空的，请到首页下单购买')).toHaveCount(0);
    await expect(cart.getByRole('button', { name: /去结算/ })).toHaveCount(0);

    // The route has to go before the click, or the retry would receive the same 500 again.
    await page.unroute('**/mallapi/Cart/ajaxCartList*');
    await cart.getByRole('button', { name: '重新加载' }).click();
    await expect(cart.getByRole('button', { name: '去结算(2)' })).toBeVisible();
    await expect(cart.getByText(FAILED)).toHaveCount(0);
  });

  test('order confirmation shows no zero figures and no usable "提交订单" until the order is read', async ({
    page,
    backend,
  }) => {
    await signInMember(page, backend, 1001);
    // The status is 200, so the failure shows only in the body, which is HTML where data is
    // expected. A screen that looked at the status alone would take this for success.
    await breakEndpoint(page, 'Cart/cart2', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' }),
    );
    await page.goto('/fill-order?product_type=0');
    const fill = page.locator('app-fill-order');
    await expect(page.getByText(TOLD)).toBeVisible();
    await expect(fill.getByText(FAILED)).toBeVisible();
    // toBeHidden accepts an element that is missing or merely not shown, whereas toHaveCount(0) on
    // the next line demands that it is absent from the page.
    await expect(fill.getByText('￥ 0.00元')).toBeHidden();
    await expect(fill.getByText('总金额:')).toHaveCount(0);
    // The button must still exist: toBeDisabled fails when nothing matches.
    await expect(fill.getByRole('button', { name: '提交订单' })).toBeDisabled();

    await page.unroute('**/mallapi/Cart/cart2*');
    await fill.getByRole('button', { name: '重新加载' }).click();
    await expect(fill.getByText('￥ 119.80元').first()).toBeVisible();
    await expect(fill.getByRole('button', { name: '提交订单' })).toBeEnabled();
  });

  test('a submission that fails in transport is told', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/fill-order?product_type=0');
    const fill = page.locator('app-fill-order');
    await expect(fill.getByText('￥ 119.80元').first()).toBeVisible();
    // Added only after the total is visible, so the order itself was read normally and just the
    // submission fails.
    await page.route('**/mallapi/Cart/cart3*', (route) => route.abort('connectionrefused'));
    await fill.getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByText(TOLD)).toBeVisible();
    // Staying on this path shows that the failed submission did not move the member on to payment.
    await expect(page).toHaveURL(/\/fill-order/);
  });

  test('the home tab with no connection: one toast for all its requests, and a retry', async ({ page }) => {
    // The pattern covers every mallapi request but not the page's own scripts and styles, so the
    // app itself still starts.
    await page.route('**/mallapi/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/tabs/home');
    const home = page.locator('app-home');
    await expect(home.getByText(FAILED)).toBeVisible();
    await expect(page.getByText(TOLD)).toBeVisible();
    // Several requests fail together; one toast each would make this count larger than 1.
    await expect(page.locator('ion-toast')).toHaveCount(1);

    await page.unroute('**/mallapi/**');
    await home.getByRole('button', { name: '重新加载' }).click();
    await expect(home.getByRole('button', { name: '有机五常大米 5kg' })).toBeVisible();
    await expect(home.getByText(FAILED)).toHaveCount(0);
  });
});
