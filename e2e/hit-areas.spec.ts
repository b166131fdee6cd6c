/*
 * Opens the app's screens one after another at phone size and fails when any control on them is
 * too small to tap. Each entry of a table pairs a screen name with a function that navigates there
 * and waits until the screen is drawn. One test per entry seeds the backend, signs a member in,
 * opens the screen and measures it twice, at the top and at the end of its content. The sign-in
 * screen has its own test because it is opened without a member.
 */
import type { Page } from '@playwright/test';

import { giveAddresses, openCartTab, seedCart } from './support/cart';
import { recordClickListeners, smallTargets } from './support/hit-areas';
import { signInMember } from './support/member';
import { expect, test } from './support/test';

/**
 * The amounts add up to 2 + 1 = 3, which is the number in the "去结算(3)" button that the cart and
 * order confirmation entries wait for. Change a goods_num and those texts must change too.
 */
const CART = [
  { cart_id: 9201, user_id: 1001, goods_id: 1, goods_num: 2, goods_price: '59.90', store_id: 1 },
  { cart_id: 9202, user_id: 1001, goods_id: 2, goods_num: 1, goods_price: '88.00', store_id: 2 },
];

/** The screen shows the text, or a button, link or picture of that name, and waits for nothing. */
async function idle(page: Page, shown: string): Promise<void> {
  // A string name matches as a part of the accessible name, so a longer label that contains the
  // text also counts.
  const named = (role: 'button' | 'link' | 'img') => page.getByRole(role, { name: shown });
  // One text can match several of these locators at once, and a strict assertion fails on more
  // than one element, hence first().
  await expect(page.getByText(shown).or(named('button')).or(named('link')).or(named('img')).first()).toBeVisible({
    timeout: 10_000,
  });
  // Ionic draws its loading overlay apart from the page, so the text can already be visible while
  // the overlay still covers it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The controls of the screen, as drawn and once its content is scrolled to the end. */
async function scan(page: Page) {
  const first = await smallTargets(page);
  // Ionic keeps earlier pages in the DOM and nests pages inside tabs, so several contents can
  // match; the last in document order is taken.
  const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
  // A duration of 0 jumps without animation, and evaluate waits for the returned promise, so the
  // second measurement sees the final position. Content without that method stays where it is.
  await content.evaluate((c: HTMLElement & { scrollToBottom?(ms: number): Promise<void> }) => c.scrollToBottom?.(0));
  const last = await smallTargets(page);
  const seen = new Set<string>();
  return [...first, ...last].filter((t) => {
    const key = `${t.where} ${t.name}`;
    // Set.add returns the set, which is truthy, so a new key passes the filter and a repeated one
    // is dropped. A control found small in both measurements is therefore reported once.
    return !seen.has(key) && seen.add(key);
  });
}

const SCREENS: { name: string; open(page: Page): Promise<void> }[] = [
  { name: 'home', open: async (page) => (await page.goto('/tabs/home'), idle(page, '首页')) },
  { name: 'category', open: async (page) => (await page.goto('/tabs/classify'), idle(page, '分类')) },
  {
    name: 'goods page',
    open: async (page) => (await page.goto('/goods-detail?goods_id=1&product_type=0'), idle(page, '加入购物车')),
  },
  {
    name: 'cart',
    open: async (page) => {
      await page.goto('/tabs/home');
      await openCartTab(page);
      await idle(page, '去结算(3)');
    },
  },
  {
    name: 'order confirmation',
    open: async (page) => {
      await page.goto('/tabs/home');
      await openCartTab(page);
      await page.getByRole('button', { name: '去结算(3)' }).click();
      await idle(page, '提交订单');
    },
  },
  { name: 'member centre', open: async (page) => (await page.goto('/tabs/mine'), idle(page, '电话：13800000001')) },
  {
    name: 'order list',
    open: async (page) => {
      await page.goto('/myconsumeorder');
      // Order cards have no fixed text to wait for here, so the first article stands for a loaded
      // list.
      await expect(page.locator('app-myconsumeorder article').first()).toBeVisible();
    },
  },
  { name: 'wallet account', open: async (page) => (await page.goto('/account'), idle(page, '收入明细记录')) },
  { name: 'recharge', open: async (page) => (await page.goto('/recharge?type=1'), idle(page, '充值明细')) },
  { name: 'withdrawal', open: async (page) => (await page.goto('/withdraw'), idle(page, '提现明细')) },
  { name: 'settings', open: async (page) => (await page.goto('/set'), idle(page, '隐私政策')) },
  // Screens opened by address, each once the control that shows it has loaded is drawn.
  ...(
    [
      ['/tabs/new-mine', '已认证'],
      ['/goods-list?category_id=111', '有机五常大米 5kg'],
      ['/boss-area', '已售罄'],
      ['/grab-red-prom', '转换成红包'],
      ['/tmall', '搜索商品'],
      ['/order-detail?order_id=3001', '支付订单'],
      ['/after-market', '申请售后'],
      ['/consignOrder', '订单明细'],
      ['/commission', '起始日期'],
      ['/recharge-detail', '待支付'],
      ['/bankcard', '编辑'],
      ['/addcard', '支付宝'],
      ['/myaddress', '设为默认地址'],
      ['/person-info', '选择地址'],
      ['/changepsw', '显示新密码'],
      ['/downloadapp', '点击下载app'],
    ] as const
  ).map(([address, shown]) => ({
    name: address,
    open: async (page: Page) => (await page.goto(address), idle(page, shown)),
  })),
];

test.describe('every control has a hit area of at least 32 x 32 px on a 390 x 844 screen', () => {
  // Runs ahead of the test body, so the recording is set up before the screens are opened.
  test.beforeEach(async ({ page }) => recordClickListeners(page));

  for (const screen of SCREENS) {
    test(`on the ${screen.name}`, async ({ page, backend }) => {
      seedCart(backend, CART);
      giveAddresses(backend);
      await signInMember(page, backend, 1001);
      await screen.open(page);
      // Comparing with an empty list, not a count, makes a failure print the controls that are too
      // small.
      expect(await scan(page)).toEqual([]);
    });
  }

  test('on the sign-in screen', async ({ page }) => {
    await page.goto('/sign-in');
    await idle(page, '《服务协议》');
    expect(await scan(page)).toEqual([]);
  });
});
