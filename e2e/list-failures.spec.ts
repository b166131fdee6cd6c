/*
 * Checks what a paged list shows when its first request fails, and that its retry button recovers
 * it. Each test arms a single failing answer, opens the list, looks for the error block, then taps
 * retry and expects real rows. The failure must be armed before the navigation, since the list
 * sends its first request on opening.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { screen, shot, signInAs } from './support/wallet';

const FAILED = '加载失败，请检查网络后重试';

/** Answers the first request to `endpoint` with HTTP 500, then lets the next ones through. */
async function failFirstPage(page: Page, endpoint: string): Promise<void> {
  // With times set to 1 the handler is dropped after one answer, so the retry reaches the backend
  // and can succeed.
  await page.route(
    `**/mallapi/${endpoint}*`,
    (route) => route.fulfill({ status: 500, contentType: 'text/html', body: 'Server Error' }),
    { times: 1 },
  );
}

// A list whose first page fails says so, with a retry, and never its empty block.
test.describe('a paged list whose first page fails', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the account log: the failed block, not "暂无数据", then the rows after "重新加载"', async ({
    page,
    backend,
  }) => {
    await signInAs(page, backend);
    await failFirstPage(page, 'user/account_log');
    await page.goto('/money-record?field=user_money');
    const log = screen(page);
    await expect(log.getByText(FAILED)).toBeVisible();
    // Checked after the error block is visible; before the reply arrived, an absence check would
    // pass without proving anything.
    await expect(log.getByText('暂无数据')).toHaveCount(0);
    await shot(page, test.info().outputPath('account-log-failed.png'));

    await log.getByRole('button', { name: '重新加载' }).click();
    // nth counts from zero, so this asks for a second row, which a lone heading row cannot
    // satisfy.
    await expect(log.getByRole('row').nth(1)).toBeVisible();
    await expect(log.getByText(FAILED)).toHaveCount(0);
  });

  test('a zone list: the failed block in place of the goods, then the goods after "重新加载"', async ({ page }) => {
    await failFirstPage(page, 'goods/getGoodsList');
    await page.goto('/fuli-area');
    const zone = screen(page);
    await expect(zone.getByText(FAILED)).toBeVisible();
    // The same goods name is expected after the retry, so its absence here shows that the failure
    // held the goods back.
    await expect(zone.getByText('轻奢真丝围巾')).toHaveCount(0);
    await shot(page, test.info().outputPath('zone-failed.png'));

    await zone.getByRole('button', { name: '重新加载' }).click();
    await expect(zone.getByText('轻奢真丝围巾')).toBeVisible();
    await expect(zone.getByText(FAILED)).toHaveCount(0);
  });
});
