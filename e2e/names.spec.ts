/*
 * Checks that pictures and controls carry usable names for screen readers and that the tab bar
 * works from the keyboard. One test is generated per listed screen; it waits for the screen to be
 * ready and then expects announcedIcons to return an empty list. The remaining tests look at the
 * picture names on the home tab and move between tabs with focus and Enter.
 */
import type { Page } from '@playwright/test';

import { signInMember } from './support/member';
import { expect, test } from './support/test';

/** Icons in view that a screen reader would announce: neither hidden from it nor named. */
function announcedIcons(page: Page) {
  // An icon without client rects is not laid out, and checkVisibility also drops those with
  // visibility hidden. What remains is reported as its container's element name plus the icon
  // name, so a failing comparison says which icon to mend and where.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-icon'))
      .filter((icon) => icon.getClientRects().length && icon.checkVisibility({ visibilityProperty: true }))
      .filter((icon) => icon.getAttribute('aria-hidden') !== 'true' && !icon.getAttribute('aria-label'))
      .map(
        (icon) =>
          `${icon.closest('[class*="-page"], ion-header, ion-tab-bar')?.localName ?? ''} ${icon.getAttribute('name')}`,
      ),
  );
}

test.describe('screen-reader names', () => {
  // The third entry is the text that shows the screen is ready. It may also be the name of a
  // button, as with 返回, so the wait below accepts either form.
  for (const [name, address, shown] of [
    ['home', '/tabs/home', '首页'],
    ['goods page', '/goods-detail?goods_id=1&product_type=0', '加入购物车'],
    ['member centre', '/tabs/mine', '电话：13800000001'],
    ['withdrawal', '/withdraw', '提现明细'],
    ['recharge', '/recharge?type=1', '充值明细'],
    ['bank cards', '/bankcard', '添加银行卡/支付宝/微信'],
    ['BOSS zone', '/boss-area', '返回'],
  ] as const) {
    test(`icons on the ${name} are hidden from screen readers; their controls carry the name`, async ({
      page,
      backend,
    }) => {
      await signInMember(page, backend, 1001);
      await page.goto(address);
      await expect(
        page
          .getByText(shown)
          .or(page.getByRole('button', { name: shown }))
          .first(),
      ).toBeVisible();
      // The icons are read once and not polled, so loading overlays must be gone first.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await announcedIcons(page)).toEqual([]);
    });
  }

  test("the home tab's block pictures are named by their block", async ({ page }) => {
    await page.goto('/tabs/home');
    const carousel = page.locator('app-block-carousel');
    // The closing copy of the first slide is named as the first.
    await expect(carousel.getByRole('img', { name: '首页轮播 1' }).first()).toBeVisible();
    // Unlike the first slide, the third has no copy, so its name must occur exactly once.
    await expect(carousel.getByRole('img', { name: '首页轮播 3' })).toHaveCount(1);
    for (const entry of ['快捷入口 1', '快捷入口 5', '增值专区 1', '产地直供 1', '产地直供 2']) {
      await expect(page.getByRole('img', { name: entry })).toHaveCount(1);
    }
    // No block picture is left without a name (a goods tile is named by its goods' text).
    const unnamed = await page
      .locator('app-magic-blocks img')
      .evaluateAll((imgs) =>
        imgs
          .filter((img) => !img.closest('app-goods-tile, app-notice-ticker') && !img.getAttribute('alt'))
          .map((img) => img.getAttribute('src')),
      );
    expect(unnamed).toEqual([]);
  });

  test('the tab buttons are reached and used by keyboard', async ({ page }) => {
    await page.goto('/tabs/home');
    const tabs = page.locator('ion-tab-bar ion-tab-button');
    await expect(tabs).toHaveCount(5);
    // The test starts on the home tab and visits it last, so every key press has to change the
    // address.
    for (const [label, address] of [
      ['分类', '/tabs/classify'],
      ['我的', '/tabs/mine'],
      ['首页', '/tabs/home'],
    ] as const) {
      const tab = page.getByRole('tab', { name: label });
      // Only focus and Enter are used, with no click, so a tab that answers to the pointer alone
      // fails here.
      await tab.focus();
      await expect(tab).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    }
  });
});
