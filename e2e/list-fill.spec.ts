import type { Page } from '@playwright/test';

import { passTime } from './support/settle';
import { Backend, expect, test } from './support/test';
import { chinaSeconds, screen, shot, signInAs, toast } from './support/wallet';

function seedAccountLog(backend: Backend, count: number, desc: (i: number) => string): void {
  backend.state.data['account_log'] = Array.from({ length: count }, (_, i) => ({
    log_id: 500 + i,
    user_id: 1001,
    desc: desc(i + 1),
    order_sn: '',
    change_type: '0',
    change_time: chinaSeconds('2026-03-14T20:00:00') - i * 3600,
    user_money: '1.00',
    b_coin: '0.00',
    a_coin: '0.00',
    pay_points: '0',
  }));
}

/** Whether the screen's content is taller than its scroll area. */
function fillsScreen(page: Page): Promise<boolean> {
  return screen(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return scroller.scrollHeight > scroller.clientHeight;
    });
}

function scrollToEnd(page: Page): Promise<void> {
  return screen(page)
    .locator('ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

const pageParams = (requests: { query: Record<string, string>; body: Record<string, string> }[]) =>
  requests.map((r) => r.body['page'] ?? r.query['page']);

// At the development backend's page sizes a first page leaves the 390×844 screen unfilled, so
// there is nothing to scroll: the list asks the next pages itself, one at a time, until it fills
// the screen or ends; the rest come by scrolling as before.
test.describe('short pages on a phone screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the account log asks its second page without a scroll', async ({ page, backend }) => {
    seedAccountLog(backend, 17, (i) => `充值${i}`);
    await page.clock.install();
    await signInAs(page, backend);
    await page.goto('/money-record?field=user_money');
    const requests = () => backend.requests('mallapi/user/account_log');
    const rows = page.locator('.grid__row:not(.grid__head)');
    // Ten rows, then the seven older ones.
    await expect(rows).toHaveCount(17, { timeout: 10_000 });
    expect(pageParams(requests())).toEqual(['1', '2']);
    // After the house delay, once the first page was answered.
    expect(requests()[1].time - requests()[0].time).toBeGreaterThanOrEqual(1000);
    await shot(page, test.info().outputPath('account-log.png'));
    // The screen is full now: the end comes by scrolling, with the list's own end text.
    expect(await fillsScreen(page)).toBe(true);
    await passTime(page, 1500);
    expect(requests()).toHaveLength(2);
    await scrollToEnd(page);
    await expect(toast(page, '没有更多数据了！')).toBeVisible();
    expect(pageParams(requests())).toEqual(['1', '2', '3']);
    await passTime(page, 1500);
    expect(requests()).toHaveLength(3);
  });

  test('an account log of a few rows ends without a scroll, and without telling the member', async ({
    page,
    backend,
  }) => {
    seedAccountLog(backend, 3, (i) => `充值${i}`);
    await page.clock.install();
    await signInAs(page, backend);
    await page.goto('/money-record?field=user_money');
    const requests = () => backend.requests('mallapi/user/account_log');
    await expect(page.locator('.grid__row:not(.grid__head)')).toHaveCount(3);
    await expect.poll(() => pageParams(requests())).toEqual(['1', '2']);
    await passTime(page, 1500);
    expect(requests()).toHaveLength(2);
    // The end the list found by itself is no news: only the member's own scroll is told it.
    await expect(toast(page, '没有更多数据了！')).toHaveCount(0);
    // Too short to move: the member's swipe still reaches the list as a scroll of its content.
    await screen(page)
      .locator('ion-content')
      .evaluate(async (el) => {
        const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        scroller.dispatchEvent(new Event('scroll'));
      });
    await passTime(page, 1500);
    await expect(toast(page, '没有更多数据了！')).toBeVisible();
  });

  test('a first page that fills the screen waits for the scroll', async ({ page, backend }) => {
    seedAccountLog(backend, 40, (i) => `一笔很长的说明文字，占满整整两行的宽度以便第一页就铺满屏幕：第${i}笔`);
    await page.clock.install();
    await signInAs(page, backend);
    await page.goto('/money-record?field=user_money');
    const requests = () => backend.requests('mallapi/user/account_log');
    await expect(page.locator('.grid__row:not(.grid__head)')).toHaveCount(10);
    expect(await fillsScreen(page)).toBe(true);
    await passTime(page, 2000);
    expect(requests()).toHaveLength(1);
  });

  test('past periods and the winners of a goods go past their first page', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/past-periods');
    const periods = () => backend.requests('salespromotion/Redprom/getPromotionPeriod');
    const cards = screen(page).locator('button.period');
    // Eleven periods at five a page: two pages fill the screen, the last comes by scrolling.
    await expect(cards).toHaveCount(10, { timeout: 10_000 });
    expect(pageParams(periods())).toEqual(['1', '2']);
    expect(await fillsScreen(page)).toBe(true);
    await shot(page, test.info().outputPath('past-periods.png'));
    await scrollToEnd(page);
    await expect(cards).toHaveCount(11);

    await page.goto('/periods-detail?period_id=111&goods_id=1');
    const winners = () => backend.requests('salespromotion/Redprom/getPromotionList');
    // Twenty-four winners at ten a page; the first page's prize rows leave room for the second.
    await expect(screen(page).getByText('会员15', { exact: true })).toBeVisible({ timeout: 10_000 });
    expect(pageParams(winners())).toEqual(['1', '2']);
    expect(await fillsScreen(page)).toBe(true);
  });
});
