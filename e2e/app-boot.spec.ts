/*
 * Two start-up checks: one loads the root page and posts to the backend with a relative path from
 * inside the page, the other compares the page without and with the fake shell.
 */
import { expect, test } from './support/test';
import { installFakeShell } from './support/fake-shell';

test.describe('app start', () => {
  test('opens and its requests reach the development backend', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
    const res = await page.evaluate(async () => {
      const r = await fetch('/mallapi/System/ping', { method: 'POST' });
      return r.status;
    });
    expect(res).toBe(200);
    expect(backend.requests('mallapi/System/ping')).toHaveLength(1);
  });

  test('the fake shell makes the app see a device platform; without it there is none', async ({ page }) => {
    await page.goto('/');
    expect(await page.evaluate(() => window.tolvaneShell?.device.platform ?? '')).toBe('');
    // The page is loaded again after the install, so the next reading comes from a fresh document.
    await installFakeShell(page, { platform: 'ios' });
    await page.goto('/');
    expect(await page.evaluate(() => window.tolvaneShell?.device.platform)).toBe('ios');
  });
});
