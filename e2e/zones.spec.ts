/*
 * Drives the goods zones and the outside marketplace in a browser, checking both what the screen
 * shows and what the backend received. Each test opens its screen by address, waits for a known
 * goods title, and then reads the recorded requests; that wait matters because the recorded list
 * is read at once, without retrying. Scrolling to the end is what triggers loading further
 * content, so the paging and home-tab checks share one scroll helper. Screenshots are a by-product
 * and are not compared with anything here.
 */
import type { Page } from '@playwright/test';

import { stillShot } from './support/settle';
import { expect, test } from './support/test';

async function shot(page: Page, name: string): Promise<void> {
  // outputPath resolves inside the running test's own output folder, so parallel tests can't
  // overwrite each other's pictures.
  await stillShot(page, test.info().outputPath(name));
}

/** Scrolls the screen's content to its end, where the infinite scroll waits. */
async function scrollToEnd(page: Page): Promise<void> {
  // Ionic can keep earlier pages in the DOM, hence the last content element. A duration of 0 jumps
  // without animation, and evaluate waits for the returned promise.
  await page
    .locator('ion-content')
    .last()
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.describe('zone goods lists', () => {
  // A short screen, so that two goods a page leave room to scroll to the infinite scroll.
  test.use({ viewport: { width: 390, height: 300 } });

  test('the luxury list pages until an empty page, with the voucher gift of each goods', async ({ page, backend }) => {
    await page.goto('/fuli-area');
    await expect(page.getByText('奢侈品区')).toBeVisible();
    await expect(page.getByText('轻奢真丝围巾')).toBeVisible();
    // 299.00 × 0.2 is 59.8 and the screen shows 59: the fraction is dropped, not rounded.
    await expect(page.getByText('赠送置换券:59')).toBeVisible(); // 299.00 × 0.2
    // A function, so each call reads the requests recorded up to that moment.
    const asked = () => backend.requests('mallapi/goods/getGoodsList').map((r) => r.query);
    expect(asked()[0]).toEqual({ order: 'sort', sort: 'asc', page: '1', product_type: '3' });
    await shot(page, 'zone-luxury.png');

    await scrollToEnd(page);
    await expect(page.getByText('没有更多数据了！')).toBeVisible();
    // The end text is awaited first, so page 2 has been answered by now; the exact list also shows
    // that no page 3 was asked.
    expect(asked().map((q) => q['page'])).toEqual(['1', '2']);
    await expect(page.getByText('轻奢皮质钱包')).toBeAttached();
    await expect(page.locator('app-fuli-area ion-infinite-scroll')).toHaveCount(1);

    await page.getByRole('button', { name: '网格显示' }).click();
    // The grid writes this label with a full-width colon and ￥, unlike the list, so a match proves
    // the layout switched.
    await expect(page.getByText('赠送置换券：￥59')).toBeVisible();
    await page.getByText('轻奢真丝围巾').click();
    await expect(page).toHaveURL(/\/goods-detail\?goods_id=41&product_type=3$|\/tabs\/home$/);
  });

  test('the pre-sale list asks the pre-sale goods of the exchange zone and shows their deposit', async ({
    page,
    backend,
  }) => {
    await page.goto('/presell');
    await expect(page.getByText('预售专区')).toBeVisible();
    await expect(page.getByText('预售·新疆阿克苏苹果 10斤')).toBeVisible();
    await expect(page.getByText('结束时间：2027-03-01 00:00').first()).toBeVisible();
    expect(backend.requests('mallapi/goods/getGoodsList')[0].rawBody).toBe('');
    // Matching the raw address also fixes the order of the parameters, which a comparison of the
    // parsed query would not.
    expect(backend.requests('mallapi/goods/getGoodsList')[0].url).toContain(
      'is_reserve=1&order=sort&sort=asc&page=1&product_type=4',
    );
  });
});

test.describe('zero-price list', () => {
  test('comes with the app and shows its goods at 0', async ({ page, backend }) => {
    await page.goto('/zero-area?from=banner');
    await expect(page.getByText('零元专区')).toBeVisible();
    await expect(page.getByText('零元体验装面膜')).toBeVisible();
    await expect(page.getByText('不包邮').first()).toBeVisible();
    // toEqual allows no extra keys, so this also shows that the screen's own from=banner is not
    // passed on.
    expect(backend.requests('mallapi/goods/getGoodsList')[0].query).toEqual({
      order: 'sort',
      sort: 'asc',
      page: '1',
      product_type: '2',
    });
    await shot(page, 'zone-zero.png');
  });
});

test.describe('outside marketplace', () => {
  test('a home-tab block leads to it', async ({ page }) => {
    await page.goto('/tabs/home');
    const link = page.locator('app-home img[src*="magic/tmall-coupons.png"]');
    // Content arriving late can move the end, so every attempt scrolls again. The 1-second inner
    // limit leaves room for several attempts within 15 seconds.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(link).toBeAttached({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await expect(page).toHaveURL(/\/tmall$/);
    await expect(page.getByText('天猫 原装进口红酒')).toBeVisible();
  });

  test('searches, sorts with one shared direction and follows only web coupon links', async ({ page, backend }) => {
    await page.goto('/tmall');
    await expect(page.getByText('天猫 原装进口红酒')).toBeVisible();
    const asked = () => backend.requests('mallapi/promotion/taobaoList').map((r) => r.query);
    expect(asked()[0]).toEqual({ search: '', sort: '', page_no: '1', page_size: '10' });

    // The direction flips across tabs: sales descending, sales ascending, then price descending.
    await page.getByRole('tab', { name: '销量' }).click();
    await page.getByRole('tab', { name: '销量' }).click();
    await page.getByRole('tab', { name: '价格' }).click();
    // The first load plus three clicks make four requests; a click can return before its request
    // is recorded.
    await expect.poll(() => asked().length).toBe(4);
    expect(asked().map((q) => q['sort'])).toEqual(['', 'total_sales_des', 'total_sales_asc', 'price_des']);

    await page.getByRole('searchbox', { name: '搜索' }).fill('可疑');
    await page.getByRole('searchbox', { name: '搜索' }).press('Enter');
    await expect(page.getByText('天猫 可疑优惠')).toBeVisible();
    // Index 4 is the fifth request: a new search keeps the chosen sort and starts again at page 1.
    expect(asked()[4]).toMatchObject({ search: '可疑', sort: 'price_des', page_no: '1' });
    await expect(page).toHaveURL(/\/tmall$/);
    await shot(page, 'tmall.png');

    // A coupon address that is no web address is not a link.
    await expect(page.locator('.card a')).toHaveCount(0);
    await page.getByRole('searchbox', { name: '搜索' }).fill('红酒');
    await page.getByRole('button', { name: '搜索商品' }).click();
    // The assertion retries until the new results are in, and fails if more than one link matches.
    await expect(page.locator('.card a')).toHaveAttribute('href', 'https://uland.example.com/coupon?id=tm1000');
  });
});
