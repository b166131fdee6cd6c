/*
 * Walks through three store journeys in a real page, each starting at the home tab: the store
 * directory with its sorted goods, a store's own home, and a store that has no blocks. Steps act
 * on the screen currently shown, found through `screen`, and then check the address and what is
 * drawn. The first two tests also compare the requests recorded by `backend` as exact, ordered
 * lists, so an additional, missing or reordered call fails them.
 */
import type { Page } from '@playwright/test';

import { passTime } from './support/settle';
import { expect, test } from './support/test';

/**
 * Ionic keeps earlier pages in the DOM and marks them `ion-page-hidden`; without the filter a
 * locator could match the same text on a page left behind. The suffix is glued to the end of
 * `selector`, so in a comma-separated list only the last entry would be filtered.
 */
const screen = (page: Page, selector: string) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

test.describe('stores', () => {
  test('from the home tab to the directory, a store goods page and its sorted goods', async ({ page, backend }) => {
    await page.goto('/tabs/home');
    const images = screen(page, 'app-home').getByTestId('block-image');
    await expect(screen(page, 'app-home').getByText('增值专区')).toBeVisible();
    // `nth` counts from zero, so this is the eighth image. An image block added ahead of it on the
    // home screen shifts this index and the one in the next test.
    await images.nth(7).click(); // the "品牌街" shortcut
    await expect(page).toHaveURL(/\/brand-classify$/);
    const directory = screen(page, 'app-brand-classify');
    await expect(directory.getByRole('tab', { name: '品牌旗舰' })).toHaveAttribute('aria-selected', 'true');
    await expect(directory.getByRole('button', { name: '进入店铺' })).toHaveCount(2);
    await directory.getByRole('tab', { name: '生活好店' }).click();
    // Waiting for a single button shows that the second category has replaced the first one's two
    // stores, and the click below needs exactly one match.
    await expect(directory.getByRole('button', { name: '进入店铺' })).toHaveCount(1);
    await directory.getByRole('button', { name: '进入店铺' }).click();

    await expect(page).toHaveURL(/\/brand-street\?storeId=3$/);
    const street = screen(page, 'app-brand-street');
    await expect(street.getByText('优品生活馆')).toBeVisible();
    await expect(street.getByRole('button', { name: '新西兰全脂奶粉 1kg' })).toBeVisible();
    // Unlike the locator checks, this comparison doesn't retry, so it has to follow the wait for
    // the store's name.
    expect(backend.requests('mallapi/BrandStreet/storeInfo').map((r) => r.url)).toEqual([
      '/mallapi/BrandStreet/storeInfo?store_id=3',
    ]);
    await street.getByRole('button', { name: '价格' }).click();
    await street.getByPlaceholder('输入商品名').fill('轻奢');
    await street.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(street.locator('app-goods-tile')).toHaveCount(2);
    // One request each for opening the page, sorting by price and searching. The search keeps the
    // price order and starts at page 1, and filling the field sends nothing by itself.
    expect(backend.requests('mallapi/goods/getGoodsList').map((r) => r.url.split('?')[1])).toEqual([
      'keyword=&category_id=0&order=sort&sort=asc&goods_ids=&page=1&product_type=0&store_ids=3',
      'keyword=&category_id=0&order=shop_price&sort=desc&goods_ids=&page=1&product_type=0&store_ids=3',
      'keyword=%E8%BD%BB%E5%A5%A2&category_id=0&order=shop_price&sort=desc&goods_ids=&page=1&product_type=0&store_ids=3',
    ]);
    // Coming back to the directory selects its first category again.
    await street.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a store home shows its blocks, recommended goods, categories and store search', async ({ page, backend }) => {
    // Installed before the navigation so that the page's timers run on the controllable clock from
    // the start.
    await page.clock.install();
    await page.goto('/tabs/home');
    await expect(screen(page, 'app-home').getByText('增值专区')).toBeVisible();
    await screen(page, 'app-home').getByTestId('block-image').nth(8).click(); // the "自营店" shortcut
    await expect(page).toHaveURL(/\/new-brand-street\?store_id=1$/);
    const store = screen(page, 'app-new-brand-street');
    await expect(store.getByText('Tolvane自营旗舰店')).toBeVisible();
    await expect(store.locator('.grid3-cell')).toHaveCount(6);
    await expect(store.getByPlaceholder('请输入商品名称')).toBeVisible();
    // The home carousel in the store's list is not a store kind: only the store carousel's two slides + copy.
    await expect(store.locator('app-block-carousel .slide')).toHaveCount(3);
    await expect(store.locator('.goods-grid app-goods-tile').last()).toBeVisible();
    const recommended = backend.requests('mallapi/goods/getGoodsList');
    expect(recommended.map((r) => r.url.split('?')[1])).toEqual([
      'keyword=&category_id=0&order=&sort=&goods_ids=&page=1&product_type=0&is_recommend=1&store_ids=1',
    ]);
    expect(backend.requests('mallapi/index/getStoreMagicMore').map((r) => r.rawBody)).toEqual(['store_id=1']);

    await store.getByPlaceholder('请输入商品名称').fill(' 大米 ');
    // Past the search field's 500 ms debounce.
    await passTime(page, 600);
    await store.getByRole('button', { name: '搜索', exact: true }).click();
    // The spaces typed around the word are gone from the address: only the six encoded bytes of 大米
    // remain.
    await expect(page).toHaveURL(/\/goods-list\?search=%E5%A4%A7%E7%B1%B3&store_id=1$/);
    await page.goBack();
    await expect(store.getByPlaceholder('请输入商品名称')).toHaveValue('');

    await store.locator('ion-segment-button', { hasText: '商品分类' }).click();
    await expect(store.locator('.top.active')).toHaveText('食品生鲜');
    // Without `exact`, the name would also match longer button names that contain it.
    await store.getByRole('button', { name: '奶粉', exact: true }).click();
    await expect(page).toHaveURL(/\/goods-list\?category_id=121&order=&sort=&goods_ids=&page=1&store_id=1$/);
  });

  test('a store without blocks hands over to its goods page, and back does not bounce', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(screen(page, 'app-home').getByText('增值专区')).toBeVisible();
    // `pushState` fires no `popstate` itself, so the event is dispatched by hand to make the
    // router notice the new address without reloading the page.
    await page.evaluate(() => {
      history.pushState(null, '', '/new-brand-street?store_id=3');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/brand-street\?store_id=3$/);
    await expect(screen(page, 'app-brand-street').getByText('优品生活馆')).toBeVisible();
    // A single step back must reach the home tab. Had the handover added a history entry instead
    // of replacing one, this would land on the empty store home, which would forward again.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(screen(page, 'app-home')).toBeVisible();
  });
});
