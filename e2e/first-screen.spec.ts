import { expect, test } from './support/test';

const isScriptOrStyle = (url: string) => /\.(js|css)$/.test(new URL(url).pathname);

test.describe('first screen', () => {
  test('once the home tab has been shown, the re-login dialog opens without fetching any script or style', async ({
    page,
    backend,
  }) => {
    const before: string[] = [];
    const after: string[] = [];
    let sessionEnded = false;
    page.on('response', (r) => {
      if (r.url().includes('/mallapi/User/getAppVersion')) sessionEnded = true;
    });
    page.on('request', (r) => {
      if (isScriptOrStyle(r.url())) (sessionEnded ? after : before).push(new URL(r.url()).pathname);
    });

    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home.ion-page:not(.ion-page-hidden)')).toBeVisible();
    // The version check a few seconds after the start is answered with an ended session.
    await page.waitForLoadState('networkidle');
    await backend.override('mallapi/User/getAppVersion', { status: -99, msg: '请重新登录' });
    sessionEnded = false;
    before.push(...after.splice(0));

    const dialog = page.locator('ion-modal');
    await expect(dialog.getByText('用户登录')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '登 录' })).toBeVisible();
    expect(after).toEqual([]);
    // The sign-in screen's files came after the start, not with it: more than the start's own files were fetched.
    expect(before.length).toBeGreaterThan(3);
  });

  test('a screen opened straight from its address, before the icon set is in, draws every icon', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Ionicons')) warnings.push(m.text());
    });
    await page.goto('/barter-area');
    const list = page.locator('app-barter-area.ion-page:not(.ion-page-hidden)');
    await expect(list.locator('app-zone-goods-list')).toBeVisible();
    // The header's back arrow and view switch, and the refresher's own pulling icon, which Ionic draws by name.
    const icons = list.locator('app-page-header ion-icon, ion-refresher-content ion-icon');
    await expect(icons).toHaveCount(3);
    await expect
      .poll(() => icons.evaluateAll((all) => all.filter((icon) => icon.shadowRoot?.querySelector('svg')).length))
      .toBe(3);
    expect(warnings).toEqual([]);
  });
});
