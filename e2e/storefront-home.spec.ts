/*
 * Checks the home tab in its two modes, the page blocks and the goods of a chosen category,
 * together with the requests each one sends. Scrolling to the end makes the screen ask for its
 * next page, and the recorded page numbers show where it stops. Taps on tiles, shortcuts and block
 * pictures are followed to the resulting address. Further tests cover how often the start requests
 * repeat and which block links are followed.
 */
import type { Page } from '@playwright/test';

import { passTime, settle } from './support/settle';
import { expect, test } from './support/test';

/**
 * Opening a goods page can leave the home screen hidden in the DOM, so the selector accepts it
 * only while it is shown.
 */
const home = (page: Page) => page.locator('app-home.ion-page:not(.ion-page-hidden)');

/** Scrolls the shown screen's content to its end, as a member's thumb would. */
async function scrollToEnd(page: Page, screen: string): Promise<void> {
  // The content element scrolls inside itself, hence its own method and not a window scroll.
  // `evaluate` waits for the returned promise, so the scroll has finished when this helper
  // returns.
  await page.evaluate(async (selector) => {
    const content = document.querySelector(`${selector}.ion-page:not(.ion-page-hidden) ion-content`) as
      (HTMLElement & { scrollToBottom(ms?: number): Promise<void> }) | null;
    await content?.scrollToBottom(0);
  }, screen);
}

test.describe('home tab', () => {
  test('first requests, blocks of every home kind, the ticker and the banner', async ({ page, backend }) => {
    // Installed before the page loads so that the app's timers run on it; the later jumps of 3 and
    // 60 seconds then take no real time.
    await page.clock.install();
    await page.goto('/tabs/home');
    const shown = home(page);
    await expect(shown.getByRole('tab', { name: '精选' })).toHaveAttribute('aria-selected', 'true');
    for (const name of ['食品生鲜', '地方特产', '家居数码']) {
      await expect(shown.getByRole('tab', { name })).toBeVisible();
    }
    await expect(shown.getByText('增值专区')).toBeVisible();
    // The notice may stand in the page more than once, and a locator with several matches would
    // fail the check, so the first one is taken.
    await expect(shown.getByText('春节期间发货安排的公告').first()).toBeVisible();
    await expect(shown.getByRole('button', { name: '有机五常大米 5kg' })).toBeVisible();
    await expect(shown.getByRole('link', { name: '下载App' })).toHaveAttribute('href', '/files/app/tolvane.apk');

    const blocks = backend.requests('mallapi/index/ajaxGetMagicMore');
    expect(blocks.map((r) => r.url)).toEqual(['/mallapi/index/ajaxGetMagicMore?page=1']);
    const strip = backend.requests('mallapi/Index/getChildCategory');
    // The level travels in the query although the request is a POST, and its body stays empty.
    expect(strip.map((r) => [r.method, r.url, r.rawBody])).toEqual([
      ['POST', '/mallapi/Index/getChildCategory?level=2', ''],
    ]);
    expect(backend.requests('mallapi/notice/getNoticeList')).toHaveLength(1);
    // The home tab asks the version once when it is created; the app's own start-up check,
    // 3 s in, is the only other one, however long the clock then runs.
    await page.clock.fastForward(3000);
    await expect.poll(() => backend.requests('mallapi/User/getAppVersion').length).toBe(2);
    // A full minute passes without another version or notice request, which rules out a repeating
    // timer behind either of them.
    await passTime(page, 60_000);
    expect(backend.requests('mallapi/User/getAppVersion')).toHaveLength(2);
    expect(backend.requests('mallapi/notice/getNoticeList')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('appUrl'))).toBe('"/files/app/tolvane.apk"');
    // The store carousel on page 1 of the fixtures is not a home kind: 3 slides + 1 loop copy only.
    await expect(shown.locator('app-block-carousel .slide')).toHaveCount(4);
  });

  test('blocks page in until an empty page', async ({ page, backend }) => {
    await page.goto('/tabs/home');
    // The first page of blocks must be drawn before scrolling, as there would be no end of the
    // content to reach.
    await expect(home(page).getByText('增值专区')).toBeVisible();
    await scrollToEnd(page, 'app-home');
    await expect(home(page).getByRole('button', { name: '福鼎白茶饼 357g' })).toBeVisible();
    await scrollToEnd(page, 'app-home');
    await expect.poll(() => backend.requests('mallapi/index/ajaxGetMagicMore').length).toBe(3);
    // The empty third page removes the scroll trigger from the DOM, so no fourth request can
    // follow.
    await expect(home(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect(backend.requests('mallapi/index/ajaxGetMagicMore').map((r) => r.query['page'])).toEqual(['1', '2', '3']);
  });

  test('a goods tile opens the goods page with its id and zone', async ({ page }) => {
    await page.goto('/tabs/home');
    await home(page).getByRole('button', { name: '有机五常大米 5kg' }).click();
    await expect(page).toHaveURL(/\/goods-detail\?goods_id=1&product_type=0$/);
    // Searched inside the goods page, because the home screen may still be in the DOM and has a
    // tile with the same name.
    await expect(page.locator('app-goods-detail').getByText('有机五常大米 5kg').first()).toBeVisible();
  });

  test('category mode pages the goods of the chosen category', async ({ page, backend }) => {
    await page.goto('/tabs/home');
    await home(page).getByRole('tab', { name: '食品生鲜' }).click();
    await expect(home(page).getByRole('button', { name: '有机五常大米 5kg' })).toBeVisible();
    await expect(home(page).getByText('增值专区')).toHaveCount(0);
    const first = backend.requests('mallapi/Goods/getGoodsList');
    // The category list starts at page 1 and sends `order` and `sort` empty, leaving the order to
    // the backend.
    expect(first.map((r) => r.url)).toEqual([
      '/mallapi/Goods/getGoodsList?category_id=1&order=&sort=&goods_ids=&page=1&product_type=0',
    ]);
    await scrollToEnd(page, 'app-home');
    await expect(home(page).getByRole('button', { name: '高钙儿童奶粉 800g' })).toBeVisible();
    expect(backend.requests('mallapi/Goods/getGoodsList').map((r) => r.query['page'])).toEqual(['1', '2']);

    // The panel lists the same entries; "精选" brings the blocks back without asking them again.
    await home(page).getByRole('button', { name: '全部类目' }).click();
    // The panel is a locator of its own because "精选" exists twice, as a tab in the strip and as a
    // button in the panel.
    const panel = home(page).locator('.all-panel');
    await expect(panel.getByText('全部类目')).toBeVisible();
    await panel.getByRole('button', { name: '精选' }).click();
    await expect(panel).toHaveCount(0);
    await expect(home(page).getByText('增值专区')).toBeVisible();
    // Still the one request from opening the screen, so the blocks are kept while a category is
    // shown.
    expect(backend.requests('mallapi/index/ajaxGetMagicMore')).toHaveLength(1);
  });

  test('a shortcut block link opens a zone list', async ({ page }) => {
    await page.goto('/tabs/home');
    const images = home(page).getByTestId('block-image');
    // The index used below depends on the blocks before it, so they have to be drawn first; an
    // early click could hit a different picture. Counting from 0, the carousel takes 0 to 3, and 4
    // is the first shortcut.
    await expect(home(page).getByText('增值专区')).toBeVisible();
    // Carousel slides come first (3 + loop copy), then the five shortcut icons.
    await images.nth(4).click();
    await expect(page).toHaveURL(/\/goods-list\?type=4$/);
    await expect(page.locator('app-goods-list').getByRole('button', { name: '置换区家用料理机' })).toBeVisible();
  });

  test.describe('security', () => {
    test('a block web link that is not an http(s) address is not followed', async ({ page, backend }) => {
      // Both links contain an https address further along in their text, so looking for one
      // anywhere in the string is not enough; what counts is how the link begins.
      await backend.override('mallapi/index/ajaxGetMagicMore', {
        status: 200,
        msg: '',
        data: {
          data: [
            {
              mag_type: 66,
              mag_name: '双图',
              mag_json: {
                dh_num: 2,
                img_list: [
                  {
                    img: 'magic/duo-vip.png',
                    type_img: 0,
                    url_img: 'javascript:window.__pwned=1//https://example.com',
                  },
                  { img: 'magic/duo-lux.png', type_img: 0, url_img: 'data:text/html,https://example.com' },
                ],
              },
            },
          ],
        },
      });
      await page.goto('/tabs/home');
      const images = home(page).getByTestId('block-image');
      // Both pictures must still be drawn: an unusable link costs the block its tap, not its
      // image.
      await expect(images).toHaveCount(2);
      await images.nth(0).click();
      await images.nth(1).click();
      // Gives a navigation or script started by either tap the time to show itself before the two
      // checks below.
      await settle(page);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    });
  });
});
