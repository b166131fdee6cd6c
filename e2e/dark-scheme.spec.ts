/*
 * Opens a row of screens under the dark colour scheme and expects the contrast helper to report no
 * faint text on them. For each screen the cart and addresses are put into the backend first, then
 * the member signs in, and the screen's open function runs until its content is drawn. Measuring
 * comes last, because text that isn't there yet can't be judged. The sign-in dialog has a separate
 * test, since it needs a visitor.
 */
import type { Locator, Page } from '@playwright/test';

import { giveAddresses, openCartTab, seedCart } from './support/cart';
import { faintTexts } from './support/contrast';
import { signInMember } from './support/member';
import { expect, test } from './support/test';

/** The screen is drawn and idle: its wait indicator is gone and the given text or element is shown. */
async function settled(page: Page, shown: string | RegExp | Locator): Promise<void> {
  // Text and patterns are searched for on the page; a locator is taken as it is, for screens
  // without a fitting text.
  const target = typeof shown === 'string' || shown instanceof RegExp ? page.getByText(shown) : shown;
  await expect(target.first()).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Two pieces and one piece make the 3 in the checkout button's name below, so changing a quantity
 * means changing that name. The user id must be that of the member who signs in.
 */
const CART = [
  { cart_id: 9101, user_id: 1001, goods_id: 1, goods_num: 2, goods_price: '59.90', store_id: 1 },
  { cart_id: 9102, user_id: 1001, goods_id: 2, goods_num: 1, goods_price: '88.00', store_id: 2 },
];

/** The screens a member walks through, each opened and waited for as a member would see it. */
const SCREENS: { name: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'home',
    open: async (page) => {
      await page.goto('/tabs/home');
      await settled(page, '首页');
      // The text alone can be shown before the storefront blocks are, so a block's picture is
      // awaited too.
      await expect(page.locator('app-home app-magic-blocks img').first()).toBeVisible();
    },
  },
  { name: 'category', open: async (page) => (await page.goto('/tabs/classify'), settled(page, '分类')) },
  {
    name: 'goods page',
    open: async (page) => {
      await page.goto('/goods-detail?goods_id=1&product_type=0');
      await settled(page, '加入购物车');
    },
  },
  {
    name: 'cart with goods',
    open: async (page) => {
      await page.goto('/tabs/home');
      await openCartTab(page);
      await settled(page, '合计');
    },
  },
  {
    name: 'order confirmation',
    open: async (page) => {
      await page.goto('/tabs/home');
      await openCartTab(page);
      await page.getByRole('button', { name: '去结算(3)' }).click();
      await expect(page).toHaveURL(/\/fill-order/);
      await settled(page, '提交订单');
    },
  },
  { name: 'member centre', open: async (page) => (await page.goto('/tabs/mine'), settled(page, '电话：13800000001')) },
  {
    name: 'order list',
    // The comma expression awaits the navigation and then returns the promise of settled, which
    // the caller awaits.
    open: async (page) => (
      await page.goto('/myconsumeorder'),
      settled(page, page.locator('app-myconsumeorder article'))
    ),
  },
  { name: 'wallet account', open: async (page) => (await page.goto('/account'), settled(page, '收入明细记录')) },
  { name: 'recharge', open: async (page) => (await page.goto('/recharge?type=1'), settled(page, '充值明细')) },
  {
    name: 'balance ledger',
    open: async (page) => (await page.goto('/money-record?field=user_money'), settled(page, /\d/)),
  },
  { name: 'withdrawal', open: async (page) => (await page.goto('/withdraw'), settled(page, '提现明细')) },
  { name: 'BOSS zone', open: async (page) => (await page.goto('/tabs/active'), settled(page, 'BOSS区')) },
  { name: 'a zone list', open: async (page) => (await page.goto('/tmall'), settled(page, /￥|¥/)) },
];

test.describe('the dark scheme keeps every text readable', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
  });

  // One test per screen, so a failure names its screen and the others still run.
  for (const screen of SCREENS) {
    test(`on the ${screen.name}`, async ({ page, backend }) => {
      seedCart(backend, CART);
      giveAddresses(backend);
      await signInMember(page, backend, 1001);
      await screen.open(page);
      // Compared with an empty list rather than by length, so that a failure prints the faint
      // texts.
      expect(await faintTexts(page)).toEqual([]);
    });
  }

  test('on the sign-in dialog', async ({ page }) => {
    // A visitor's cart opens the sign-in dialog.
    await page.goto('/tabs/home');
    await page.getByRole('tab', { name: '购物车' }).click();
    await expect(page.locator('ion-modal').getByText('用户登录')).toBeVisible();
    // Ionic sets this class when it presents a modal, so the measuring waits for the dialog itself
    // as well as for its text.
    await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
    expect(await faintTexts(page)).toEqual([]);
  });
});
