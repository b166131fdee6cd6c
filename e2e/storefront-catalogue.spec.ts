/*
 * Walks the shopping screens (goods list, category tab, search) and checks both what is drawn and
 * which requests the backend fixture received. Request addresses are compared as raw text, so the
 * order and encoding of their fields count as well as their values. Steps that follow one another
 * wait for a visible result first, so that every request can be traced to one action.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

/**
 * Leaves out screens that Ionic has hidden but not removed, which matters in tests that go back
 * and forth between two screens.
 */
const screen = (page: Page, selector: string) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

async function scrollToEnd(page: Page, selector: string): Promise<void> {
  // An `ion-content` scrolls inside itself, so scrolling the window would not move it. The
  // duration 0 jumps without animation. If the screen is not shown, the call does nothing and the
  // test fails at its next expectation instead.
  await page.evaluate(async (s) => {
    const content = document.querySelector(`${s}.ion-page:not(.ion-page-hidden) ion-content`) as
      (HTMLElement & { scrollToBottom(ms?: number): Promise<void> }) | null;
    await content?.scrollToBottom(0);
  }, selector);
}

/**
 * Cuts off the path and keeps the query unparsed. A parsed query would lose the order of the
 * fields, which these tests check.
 */
const listUrls = (backend: { requests(e: string): { url: string }[] }) =>
  backend.requests('mallapi/goods/getGoodsList').map((r) => r.url.replace('/mallapi/goods/getGoodsList?', ''));

test.describe('goods list', () => {
  test('sends every field in order, and the three sort tabs share one direction', async ({ page, backend }) => {
    await page.goto('/goods-list');
    const list = screen(page, 'app-goods-list');
    await expect(list.getByRole('button', { name: '有机五常大米 5kg' })).toBeVisible();
    // The direction starts as `asc` and flips at each tap, whichever tab is tapped. So sales gives
    // `desc`, sales again gives `asc`, and the first tap on price gives `desc`. With the request
    // made on opening, that makes four.
    await list.getByRole('button', { name: '销量' }).click();
    await list.getByRole('button', { name: '销量' }).click();
    await list.getByRole('button', { name: '价格' }).click();
    await expect.poll(() => listUrls(backend).length).toBe(4);
    expect(listUrls(backend)).toEqual([
      'keyword=&category_id=0&order=sort&sort=asc&goods_ids=&page=1&product_type=0',
      'keyword=&category_id=0&order=sales_sum&sort=desc&goods_ids=&page=1&product_type=0',
      'keyword=&category_id=0&order=sales_sum&sort=asc&goods_ids=&page=1&product_type=0',
      'keyword=&category_id=0&order=shop_price&sort=desc&goods_ids=&page=1&product_type=0',
    ]);
    // The most expensive goods leads a price list in descending order.
    await expect(list.locator('app-goods-tile').first()).toContainText('轻奢羊绒披肩');
  });

  test('takes zone, category, store and keyword from the query, the store last', async ({ page, backend }) => {
    // `page=5` and `order=x` are there to be ignored: the request still starts at page 1 with
    // `order=sort`. The others change their names on the way, `type` to `product_type`, `search`
    // to `keyword` and `store_id` to `store_ids`.
    await page.goto('/goods-list?type=4&category_id=111&store_id=1&search=%E7%BD%AE%E6%8D%A2&page=5&order=x');
    await expect(screen(page, 'app-goods-list').getByRole('button', { name: '置换区家用料理机' })).toBeVisible();
    expect(listUrls(backend)).toEqual([
      'keyword=%E7%BD%AE%E6%8D%A2&category_id=111&order=sort&sort=asc&goods_ids=&page=1&product_type=4&store_ids=1',
    ]);
  });

  test('scrolls on page by page until "没有更多数据了！", in grid or rows', async ({ page, backend }) => {
    await page.goto('/goods-list?store_id=2');
    const list = screen(page, 'app-goods-list');
    // The first page holds 6 goods and the second brings the total to 12. Each total is awaited
    // before the next scroll, so a scroll does not fall into a page that is still loading.
    await expect(list.locator('app-goods-tile')).toHaveCount(6);
    await scrollToEnd(page, 'app-goods-list');
    await expect(list.locator('app-goods-tile')).toHaveCount(12);
    await scrollToEnd(page, 'app-goods-list');
    await expect(page.getByText('没有更多数据了！')).toBeVisible();
    // The third request is the one that finds nothing more and ends the list: the total stays at
    // 12, as the row count below confirms.
    expect(backend.requests('mallapi/goods/getGoodsList').map((r) => r.query['page'])).toEqual(['1', '2', '3']);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(1);

    await list.getByRole('button', { name: '列表显示' }).click();
    await expect(list.locator('.tile.row')).toHaveCount(12);
    await list.getByRole('button', { name: '网格显示' }).click();
    await expect(list.locator('.tile.row')).toHaveCount(0);
  });
});

test.describe('category tab', () => {
  test('shows the tree and opens the goods of a third-level category', async ({ page, backend }) => {
    await page.goto('/tabs/classify');
    const tab = screen(page, 'app-classify');
    // The first category is selected without a tap, so its children are visible at once.
    await expect(tab.getByRole('button', { name: '食品生鲜' })).toHaveClass(/active/);
    await expect(tab.getByText('乳品滋补')).toBeVisible();
    await tab.getByRole('button', { name: '推荐' }).click();
    await expect(tab.getByText('乳品滋补')).toHaveCount(0);
    await tab.getByRole('button', { name: '地方特产' }).click();
    await tab.getByRole('button', { name: '蜂蜜' }).click();
    await expect(page).toHaveURL(/\/goods-list\?category_id=211&order=&sort=&goods_ids=&page=1$/);
    await expect(screen(page, 'app-goods-list').getByRole('button', { name: '长白山椴树蜂蜜 1kg' })).toBeVisible();
    // The address above carries an empty `order` and `sort`, yet the request has
    // `order=sort&sort=asc`: the list fills in its defaults for empty values.
    expect(listUrls(backend)).toEqual([
      'keyword=&category_id=211&order=sort&sort=asc&goods_ids=&page=1&product_type=0',
    ]);
    // A single request for the whole test: the taps on other categories use the tree that is
    // already loaded. The raw body shows that it is sent as a form field, not as JSON.
    expect(backend.requests('mallapi/Index/getSecondCategory').map((r) => r.rawBody)).toEqual(['store_id=1']);
  });

  test('the category area reaches the catalogue screens under its own path', async ({ page }) => {
    await page.goto('/classify/goods-list?category_id=121');
    await expect(screen(page, 'app-goods-list').getByRole('button', { name: '新西兰全脂奶粉 1kg' })).toBeVisible();
    // The brand street takes its store as `storeId`, whereas the goods list reads `store_id`.
    await page.goto('/tabs/classify/brand-street?storeId=2');
    await expect(screen(page, 'app-brand-street').getByText('山野好物店')).toBeVisible();
    await page.goto('/classify/brand-classify');
    await expect(screen(page, 'app-brand-classify').getByRole('tab', { name: '品牌旗舰' })).toBeVisible();
  });

  test('an empty tree shows the empty screen', async ({ page, backend }) => {
    // A successful answer with an empty list, so this covers having no categories and not a failed
    // request.
    await backend.override('mallapi/Index/getSecondCategory', { status: 200, msg: '', data: [] });
    await page.goto('/tabs/classify');
    await expect(screen(page, 'app-classify').getByText('暂无分类')).toBeVisible();
  });
});

test.describe('search', () => {
  test('searches a keyword, keeps the history newest first and clears it', async ({ page, backend }) => {
    await page.goto('/tabs/home');
    await screen(page, 'app-home').getByRole('button', { name: '搜索' }).click();
    // A locator is looked up anew at each use, so this one keeps working after each return from
    // the goods list.
    const search = screen(page, 'app-search-page');
    const field = search.getByPlaceholder('请输入喜欢的商品');
    await expect(field).toBeFocused();
    // Tapped while the field is still empty: it must give the message and stay on the screen.
    // `exact` is needed because the button that clears the history has the same word in its name.
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page.getByText('请输入正确的关键字！')).toBeVisible();

    // The spaces around the word are there on purpose: neither the address nor the request below
    // contains them, so the keyword is trimmed before use.
    await field.fill('  大米 ');
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page).toHaveURL(/\/goods-list\?search=%E5%A4%A7%E7%B1%B3$/);
    await expect(screen(page, 'app-goods-list').getByRole('button', { name: '有机五常大米 5kg' })).toBeVisible();
    expect(listUrls(backend)[0]).toBe(
      'keyword=%E5%A4%A7%E7%B1%B3&category_id=0&order=sort&sort=asc&goods_ids=&page=1&product_type=0',
    );

    await page.goBack();
    await expect(search.getByText('历史搜索')).toBeVisible();
    await field.fill('茶');
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(page).toHaveURL(/search=%E8%8C%B6$/);
    await page.goBack();
    await expect(search.locator('.key')).toHaveText(['茶', '大米']);
    await search.getByRole('button', { name: '大米', exact: true }).click();
    await expect(page).toHaveURL(/search=%E5%A4%A7%E7%B1%B3$/);
    // Searching an old keyword again moves it to the front and does not add it twice: ["茶","大米"]
    // becomes ["大米","茶"].
    expect(await page.evaluate(() => localStorage.getItem('searchData'))).toBe('["大米","茶"]');

    await page.goBack();
    await search.getByRole('button', { name: '清空历史搜索' }).click();
    await expect(search.getByText('历史搜索')).toHaveCount(0);
    // Clearing removes the key itself; an empty list left in storage would fail here.
    expect(await page.evaluate(() => localStorage.getItem('searchData'))).toBeNull();
    await search.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
