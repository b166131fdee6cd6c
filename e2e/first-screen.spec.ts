import { stoppedClock } from './support/settle';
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

    // The app's clock stands still unless moved: its version check 3 s in cannot come before the override.
    await stoppedClock(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The home tab asks the version itself when it is created; the start-up check comes later.
    await expect.poll(() => backend.requests('mallapi/User/getAppVersion').length).toBe(1);
    await page.clock.runFor(2000);
    await expect(page.locator('app-home.ion-page:not(.ion-page-hidden)')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The version check a few seconds after the start is answered with an ended session.
    await backend.override('mallapi/User/getAppVersion', { status: -99, msg: '请重新登录' });
    sessionEnded = false;
    before.push(...after.splice(0));
    await page.clock.runFor(1100);
    await page.clock.resume();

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

  test('the home tab draws its icons before the icon element is in, which then draws them itself', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Ionicons')) warnings.push(m.text());
    });
    // The icon element's file (the one that draws an icon's inner box) is held back until released.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('icon-inner')) await released;
      await route.fulfill({ response, body });
    });
    await page.goto('/');
    const home = page.locator('app-home.ion-page:not(.ion-page-hidden)');
    await expect(home.locator('app-magic-blocks > *').first()).toBeVisible();
    const icons = page.locator('ion-tab-bar ion-icon, app-home ion-header ion-icon');
    await expect(icons).toHaveCount(9);
    expect(await page.evaluate(() => customElements.get('ion-icon'))).toBeUndefined();
    // Each is drawn, at the size the tab bar and the header give it.
    const drawn = await icons.evaluateAll((all) =>
      all.map((icon) => {
        const svg = icon.querySelector('svg.icon-stand-in');
        return { name: icon.getAttribute('name'), drawn: !!svg && svg.getBoundingClientRect().width >= 16 };
      }),
    );
    expect(drawn.filter((icon) => !icon.drawn)).toEqual([]);

    release();
    await expect
      .poll(() =>
        icons.evaluateAll((all) => all.filter((icon) => icon.shadowRoot?.querySelector('.icon-inner svg')).length),
      )
      .toBe(9);
    // The category strip's toggle, drawn by ion-icon from here on, follows its state.
    await home.getByRole('button', { name: '全部类目' }).click();
    await expect(home.locator('.strip-bar ion-icon')).toHaveAttribute('name', 'chevron-up-outline');
    await expect
      .poll(() => home.locator('.strip-bar ion-icon').evaluate((icon) => icon.shadowRoot?.innerHTML ?? ''))
      .toContain('m112 328 144-144');
    expect(warnings).toEqual([]);
  });

  test.describe("the host page's early storefront request", () => {
    const EARLY = 'mallapi/index/ajaxGetMagicMore';
    const cases: [string, boolean][] = [
      ['/', true],
      ['/tabs/home', true],
      ['/tabs/home/', true],
      ['/goods-detail?goods_id=1', false],
      ['/tabs/mine', false],
      ['/myconsumeorder', false],
    ];
    for (const [address, sent] of cases) {
      test(`${address} ${sent ? 'sends it' : 'sends none'} before the app runs`, async ({ page, backend }) => {
        // The app's own script is held back, so whatever is asked comes from the host page.
        await page.route(/\/main-[\w-]+\.js$/, (route) => route.abort());
        await page.goto(address);
        const early = await page.evaluate(async () => {
          const request = (window as { __earlyHome?: { url: string; reply: Promise<unknown> } }).__earlyHome;
          if (!request) return null;
          await request.reply;
          return request.url;
        });
        if (sent) {
          expect(early).toBe(`${backend.url}/mallapi/index/ajaxGetMagicMore?page=1`);
          expect(backend.requests(EARLY).map((r) => r.url)).toEqual(['/mallapi/index/ajaxGetMagicMore?page=1']);
          await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(1);
        } else {
          expect(early).toBeNull();
          expect(backend.requests(EARLY)).toEqual([]);
          await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(0);
        }
      });
    }

    test('a goods page or the member centre opened first asks for no storefront and preloads no banner', async ({
      page,
      backend,
    }) => {
      const warnings: string[] = [];
      page.on('console', (m) => {
        if (/preload/i.test(m.text())) warnings.push(m.text());
      });
      await page.goto('/goods-detail?goods_id=1');
      await expect(page.locator('app-goods-detail').getByText('有机五常大米 5kg').first()).toBeVisible();
      await page.goto('/tabs/mine');
      await expect(page.locator('app-mine.ion-page:not(.ion-page-hidden)')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(backend.requests(EARLY)).toEqual([]);
      await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(0);
      expect(warnings).toEqual([]);
    });
  });
});
