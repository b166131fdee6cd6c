/*
 * Steps back in the browser's history while a dialog is open and checks what closes and which
 * address remains. One step is expected to take away the dialog alone, and the next one to leave
 * the page. Tests that go on to leave the page therefore open the home tab first, so that there is
 * an entry to return to. The second group uses the sign-in dialog's own arrow instead, with
 * another dialog underneath.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

/**
 * Both look inside ion-modal, so the same component drawn as part of a page wouldn't match.
 */
const specDialog = (page: Page) => page.locator('ion-modal app-add-to-cart');
const signInDialog = (page: Page) => page.locator('ion-modal app-sign-in');

/**
 * The back step of a phone's back button in a browser or a web view. It is taken after the
 * evaluation has returned: a step that leaves the document would otherwise end the evaluation.
 */
const stepBack = (page: Page) => page.evaluate(() => void setTimeout(() => history.back()));

test.describe('the back button over a dialog', () => {
  test('closes the specification dialog and keeps the goods page; the next step leaves it', async ({ page }) => {
    await page.goto('/tabs/home');
    // Home must have finished loading, as it is the entry the last step returns to.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.goto('/goods-detail?goods_id=2&product_type=0');
    const buy = page.locator('ion-footer.buy-footer').getByRole('button', { name: '加入购物车' });
    await expect(buy).toBeEnabled();
    await buy.click();
    // The dialog has to be on screen before the step, or the step would act on the goods page.
    await expect(specDialog(page).getByRole('button', { name: '确定' })).toBeVisible();

    await stepBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/goods-detail\?goods_id=2/);

    // Shows that closing the dialog used up exactly one step; an entry left behind would keep this
    // one on the goods page.
    await stepBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('after a dialog closed by its own button, one step goes back to the page before', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.goto('/goods-detail?goods_id=2&product_type=0');
    const buy = page.locator('ion-footer.buy-footer').getByRole('button', { name: '加入购物车' });
    await expect(buy).toBeEnabled();
    await buy.click();
    await specDialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Closing by the button must leave no extra history entry, otherwise a member would have to
    // step back twice.
    await stepBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('closes the re-login dialog over the cart tab, which stays', async ({ page }) => {
    await page.goto('/tabs/home');
    await page.getByRole('tab', { name: '购物车' }).click();
    await expect(signInDialog(page).getByText('用户登录')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // Taken once the cart address is reached and compared whole, so a changed query would be
    // noticed as well.
    const url = page.url();

    await stepBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(page.url()).toBe(url);
  });

  test('closes the agreement dialog and keeps the sign-in screen under it', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.goto('/sign-in');
    await page.getByText('《服务协议》').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // The step comes once the dialog is on screen, as a member's would.
    await expect(page.locator('ion-modal').getByText('服务协议').first()).toBeVisible();

    await stepBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/sign-in$/);
    // The address alone wouldn't show that the screen under the dialog is still drawn.
    await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  });
});

test.describe("the sign-in dialog's back arrow over a buying dialog", () => {
  // Both buttons open the same specification dialog but stand for different purchases, so each
  // path is tried.
  for (const button of ['加入购物车', '立即购买']) {
    test(`after "${button}" leads to the member centre with no dialog left`, async ({ page }) => {
      await page.goto('/goods-detail?goods_id=2&product_type=0');
      const buy = page.locator('ion-footer.buy-footer').getByRole('button', { name: button });
      await expect(buy).toBeEnabled();
      await buy.click();
      // Confirming as a visitor puts the sign-in dialog over the specification dialog, so two are
      // open from here.
      await specDialog(page).getByRole('button', { name: '确定' }).click();
      await expect(signInDialog(page).getByText('用户登录')).toBeVisible();

      await signInDialog(page).getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/\/tabs\/mine$/);
      // Zero means that the specification dialog underneath has gone too, not just the one whose
      // arrow was used.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});
