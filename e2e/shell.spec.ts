/*
 * Drives the app in a browser through its routes and tab bar, its first seconds after start, the
 * consent screen and the hardware back button, and checks how links and markup from the backend
 * are handled. A test acts on the page, then compares the address and the shown screen with what
 * the backend fixture and the fake shell have recorded. Whatever must exist when the app boots,
 * such as the clock, the shell, stored values and overridden answers, is put in place before
 * `goto`. Timed behaviour is reached by moving a fake clock, often to just before and just after
 * the expected moment.
 */
import type { Page } from '@playwright/test';

import { installFakeShell, shellCalls } from './support/fake-shell';
import { signInMember } from './support/member';
import { passTime, settle, stoppedClock } from './support/settle';
import { expect, test } from './support/test';
import { WECHAT_ANDROID_UA } from './support/user-agents';

const tabBar = (page: Page) => page.locator('ion-tab-bar');
/**
 * Ionic can keep earlier screens in the DOM and marks them `ion-page-hidden`, so a bare selector
 * could match a screen that is no longer in view.
 */
const shownPage = (page: Page, selector: string) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

/** An address change from inside the app, as the router sees a back/forward step. */
async function goInside(page: Page, url: string): Promise<void> {
  // `pushState` raises no event by itself, so `popstate` is dispatched by hand to make the router
  // read the new address. `page.goto` would load the document again and test a fresh start
  // instead.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/**
 * Gives the raw stored string, or null for a missing key. Values stored as JSON keep their quotes,
 * which is why one test expects `"other"` with quotes and a plain `foobar` beside it.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('routes and tab bar', () => {
  test('the bare address ends on the home tab with the five tab buttons', async ({ page }) => {
    await page.goto('/');
    // The pattern is anchored at its end, so a leftover query or fragment would fail here too.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    for (const label of ['首页', '分类', 'BOSS区', '购物车', '我的']) {
      await expect(tabBar(page).getByText(label, { exact: true })).toBeVisible();
    }
    await expect(tabBar(page).locator('ion-tab-button.tab-selected')).toHaveText('首页');
    await expect(shownPage(page, 'app-home')).toBeVisible();
  });

  test('"/tabs" ends on the home tab, and each button opens its tab', async ({ page, backend }) => {
    // The cart answers a visitor with the sign-in screen, so a member walks the tabs.
    await signInMember(page, backend);
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Home stands last because the page is already on it: clicked first, it would pass without any
    // change of screen.
    const tabs: [string, string, string][] = [
      ['分类', 'classify', 'app-classify'],
      ['BOSS区', 'active', 'app-boss-area'],
      ['购物车', 'cart', 'app-cart'],
      ['我的', 'mine', 'app-mine'],
      ['首页', 'home', 'app-home'],
    ];
    for (const [label, path, screen] of tabs) {
      await tabBar(page).getByText(label, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${path}$`));
      await expect(shownPage(page, screen)).toBeVisible();
    }
  });

  test('the selected tab is drawn in the app red', async ({ page }) => {
    // Not the cart: it sends a visitor to the sign-in screen, away from the tab bar.
    await page.goto('/tabs/classify');
    const selected = tabBar(page).locator('ion-tab-button.tab-selected');
    await expect(selected).toHaveText('分类');
    // Computed colours are reported in rgb() form, whatever notation the stylesheet uses.
    await expect(selected).toHaveCSS('color', 'rgb(253, 3, 3)');
  });

  test('the second member centre shows under the bar with no button selected', async ({ page }) => {
    await page.goto('/tabs/new-mine');
    await expect(shownPage(page, 'app-new-mine')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    // Checked after the bar is visible, because a count of 0 would also pass while the bar is not
    // drawn yet.
    await expect(tabBar(page).locator('ion-tab-button.tab-selected')).toHaveCount(0);
  });

  test('"/home" shows the home screen without the tab bar', async ({ page }) => {
    await page.goto('/home');
    await expect(shownPage(page, 'app-home')).toBeVisible();
    // A count of 0 asks that the bar be absent from the DOM, not just hidden. The wait for the
    // home screen above keeps this from passing on a page that is still empty.
    await expect(tabBar(page)).toHaveCount(0);
  });

  test('"/login" and "/sign-in" open the same sign-in screen', async ({ page }) => {
    await page.goto('/sign-in');
    await expect(shownPage(page, 'app-sign-in')).toBeVisible();
    // `innerText` reads once and does not retry, so the screen must be visible before each
    // reading. Comparing the whole text catches a second screen that merely shares the element
    // name.
    const first = await shownPage(page, 'app-sign-in').innerText();
    await page.goto('/login');
    await expect(shownPage(page, 'app-sign-in')).toBeVisible();
    expect(await shownPage(page, 'app-sign-in').innerText()).toBe(first);
  });

  test('a header back button shows the arrow alone and is announced as "返回"', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(shownPage(page, 'app-home')).toBeVisible();
    // Put one in a header as a screen would, once the screens fetched after the first have defined it.
    await page.evaluate(async () => {
      await customElements.whenDefined('ion-back-button');
      const start = document.createElement('ion-buttons');
      start.setAttribute('slot', 'start');
      const back = document.createElement('ion-back-button');
      back.setAttribute('default-href', '/tabs/home');
      start.appendChild(back);
      document.querySelector('app-home ion-toolbar')!.appendChild(start);
    });
    // The role query goes by the accessible name, not by visible words, so it can find a button
    // that shows only an icon.
    const back = page.getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    await expect(back).toHaveText('');
  });

  // The cases differ in where matching fails: at the first segment, at a child of the known
  // `/tabs`, and at an extra segment behind the known `/sign-in`. One test per address lets a
  // failure name the address.
  for (const unknown of ['/grouporder', '/consignorder', '/tabs/tab-my', '/sign-in/extra']) {
    test(`an unknown address (${unknown}) from inside the app lands on the home tab in its place`, async ({ page }) => {
      const errors: string[] = [];
      // The `&&` filters: only messages of type `error` are kept. Listening starts before `goto`,
      // so errors of the first load are caught as well.
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await page.goto('/tabs/classify');
      // The app has to be running before `goInside` dispatches its event, or no router would be
      // there to hear it. Starting on the category tab also gives the later back step a target
      // that differs from home.
      await expect(shownPage(page, 'app-classify')).toBeVisible();
      await goInside(page, unknown);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(shownPage(page, 'app-home')).toBeVisible();
      await expect(tabBar(page).locator('ion-tab-button.tab-selected')).toHaveText('首页');
      // The unknown address was replaced, not added: one step back is the category tab again.
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/classify$/);
      await expect(shownPage(page, 'app-classify')).toBeVisible();
      // NG04002 is the Angular router's code for an address that matches no route. The message
      // text is searched as well, because a build may print the code without it.
      expect(errors.join('\n')).not.toMatch(/NG04002|Cannot match any routes/);
    });
  }

  test('a stale link opened in the browser shows the home tab, never a white page', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto('/tabs/classify');
    // This is a full page load, so the app boots on the unknown address instead of meeting it
    // while running. The query and the fragment have to disappear along with the path.
    await page.goto('/no-such-screen/12?from=share#top');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(shownPage(page, 'app-home')).toBeVisible();
    await expect(tabBar(page).getByText('我的', { exact: true })).toBeVisible();
    // One step back reaches the category tab, so the stale address has left no history entry of
    // its own.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/classify$/);
    expect(errors.join('\n')).not.toMatch(/NG04002|Cannot match any routes/);
  });

  test('the tab screens are fetched ahead, so every tab opens without a download', async ({ page, backend }) => {
    await signInMember(page, backend);
    await page.goto('/tabs/home');
    await expect(shownPage(page, 'app-home')).toBeVisible();
    // Waits until the network has gone quiet, so that scripts fetched in the background are
    // requested before counting begins.
    await page.waitForLoadState('networkidle');
    const later: string[] = [];
    // From here on a request for a `.js` address means that a tab needed a script that had not
    // been fetched ahead.
    page.on('request', (r) => r.url().endsWith('.js') && later.push(r.url()));
    for (const label of ['分类', 'BOSS区', '购物车', '我的']) {
      await tabBar(page).getByText(label, { exact: true }).click();
    }
    await expect(shownPage(page, 'app-mine')).toBeVisible();
    expect(later).toEqual([]);
  });
});

test.describe('start-up', () => {
  test('in a plain browser the probe and the entry type "other" are written, and no WeChat script is fetched', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Attached before `goto`, since scripts are requested from the very start of the load. Keeping
    // only the path makes the entries independent of host and query.
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
    await page.goto('/');
    // The poll waits for start-up to store the entry type. The two checks after it read once and
    // rely on that wait.
    await expect.poll(() => stored(page, 'entryType')).toBe('"other"');
    expect(await stored(page, 'foobar')).toBe('foobar');
    expect(scripts.filter((s) => s.includes('jweixin'))).toEqual([]);
  });

  test('inside the app the entry type is "app" and the status bar and splash are set up', async ({ page }) => {
    await installFakeShell(page);
    await page.goto('/');
    await expect.poll(() => stored(page, 'entryType')).toBe('"app"');
    const names = (await shellCalls(page)).map((c) => c.name);
    // `arrayContaining` lets the shell record other calls as well and does not ask for an order
    // between these two.
    expect(names).toEqual(expect.arrayContaining(['statusBar.backgroundColor', 'splash.hide']));
  });

  test('the version check asks at about 3000 ms and, in a browser, lays the activity image over the home tab', async ({
    page,
    backend,
  }) => {
    // Changes the backend fixture's record in place. It must happen before the page loads, because
    // the answer is built from it during start-up.
    (backend.state.record('system') as { activity: string }).activity = 'on';
    await stoppedClock(page);
    await page.goto('/');
    const versions = () => backend.requests('mallapi/User/getAppVersion');
    // The home tab asks the version itself when it is created; the start-up check comes second.
    await expect.poll(() => versions().length).toBe(1);
    // The two steps enclose the 3000 ms mark: at 2890 ms there must still be one request, and 200
    // ms later, at 3090 ms, the second must go out. A timer set much shorter or longer fails one
    // of the two checks.
    await page.clock.runFor(2890);
    // A check that nothing happened needs this pause first: a request still on its way would
    // otherwise be missed and the count would pass too early.
    await settle(page);
    expect(versions()).toHaveLength(1);
    await page.clock.runFor(200);
    await expect.poll(() => versions().length).toBe(2);
    // Time flows again from here, so timers behind the drawing of the image can fire without
    // further steps.
    await page.clock.resume();
    const image = page.getByRole('img', { name: '活动' });
    await expect(image).toBeVisible();
    expect(backend.requests('mallapi/System/systemconfig')[0].body).toEqual({ inc_type: 'shop_activity' });
    await expect(image).toHaveAttribute('src', '/files/activity/new-year.png');
    expect(await stored(page, 'appUrl')).toBe('"/files/app/tolvane.apk"');
    // In a browser the version check leads to the activity image and not to the update card, even
    // though a version has been fetched.
    await expect(page.getByText('发现新版本')).toHaveCount(0);
  });

  test('a tap on the activity image follows its link; a tap beside it only closes it', async ({ page, backend }) => {
    await backend.override('mallapi/System/systemconfig', {
      status: 200,
      msg: '',
      data: {
        shop_activity_is_show: 1,
        shop_activity_image: 'activity/a.png',
        shop_activity_url: 'recommended-course?commercial_cat_id=3',
      },
    });
    // An installed clock keeps running by itself but can also be jumped, which saves the wait for
    // the start-up timer. It has to exist before the app sets that timer.
    await page.clock.install();
    await page.goto('/');
    // The image comes with the start-up version check, 3 s in.
    await page.clock.fastForward(3000);
    await page.getByRole('img', { name: '活动' }).click();
    await expect(page).toHaveURL(/\/recommended-course\?commercial_cat_id=3$/);
    // Following the link must also take the overlay away; otherwise it would lie over the new
    // screen.
    await expect(page.getByTestId('activity-mask')).toHaveCount(0);

    (backend.state.record('system') as { activity: string }).activity = 'on';
    await page.goto('/');
    await page.clock.fastForward(3000);
    const mask = page.getByTestId('activity-mask');
    await expect(mask).toBeVisible();
    // The position counts from the mask's top left corner. A plain click would aim at the centre,
    // where the image could take it and follow the link.
    await mask.click({ position: { x: 10, y: 10 } });
    await expect(mask).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('no activity image on another first screen', async ({ page, backend }) => {
    (backend.state.record('system') as { activity: string }).activity = 'on';
    await page.clock.install();
    await page.goto('/tabs/cart');
    await page.clock.fastForward(3000);
    // One request is expected here, not two: the home tab, which asks for itself when it is
    // created, is not the first screen. Waiting for this request proves that the start-up check
    // has run before the activity request is shown to be missing.
    await expect.poll(() => backend.requests('mallapi/User/getAppVersion').length).toBe(1);
    await settle(page);
    expect(backend.requests('mallapi/System/systemconfig')).toHaveLength(0);
  });

  test('inside the app an older installed version shows the update card', async ({ page, backend }) => {
    await page.clock.install();
    await installFakeShell(page, { version: '0.9.0' });
    // Written before the app's own scripts run. Without an accepted policy the consent screen
    // would open at about 1000 ms, and the start-up version check would not run under it.
    await page.addInitScript(() => localStorage.setItem('isAgreenPolicy', '1'));
    await page.goto('/');
    await page.clock.fastForward(3000);
    const card = page.getByRole('dialog', { name: '发现新版本' });
    await expect(card).toContainText('发现新版本1.0.0');
    await expect(card).toContainText('已有新版本，是否更新?');
    await expect(card).toContainText('优化首页加载速度');
    // Inside the app the activity image is not even asked for; the update card is what the check
    // leads to.
    expect(backend.requests('mallapi/System/systemconfig')).toHaveLength(0);
    await page.getByRole('button', { name: '立即更新' }).click();
    await expect(card).toHaveCount(0);
    // Polled because the call to the shell may come a little after the card has closed. Exactly
    // one call is expected for one tap.
    await expect.poll(async () => (await shellCalls(page)).filter((c) => c.name === 'update.check').length).toBe(1);
  });

  test('"以后再说" closes the update card without updating', async ({ page }) => {
    await page.clock.install();
    await installFakeShell(page, { version: '2.0.0' });
    await page.addInitScript(() => localStorage.setItem('isAgreenPolicy', '1'));
    await page.goto('/');
    await page.clock.fastForward(3000);
    await page.getByRole('button', { name: '以后再说' }).click();
    await expect(page.getByRole('dialog', { name: '发现新版本' })).toHaveCount(0);
    expect((await shellCalls(page)).some((c) => c.name === 'update.check')).toBe(false);
  });
});

test.describe('bootstrap and theme', () => {
  test('the production build runs in production mode with the iOS look on Android', async ({ page }) => {
    await page.goto('/');
    // Ionic marks its look with the class `ios` or `md`. On an Android device its own default is
    // `md`, so `ios` has to come from the app's configuration.
    await expect(page.locator('ion-app')).toHaveClass(/\bios\b/);
    // Development mode exposes its debugging global; production mode does not.
    expect(await page.evaluate(() => typeof (window as unknown as { ng?: unknown }).ng)).toBe('undefined');
  });

  // Each row holds the scheme, then the colour and contrast colour of `danger`, then those of
  // `dark`. The `dark` role swaps sides: nearly black with white text in the light scheme, nearly
  // white with black text in the dark one. `as const` keeps the scheme a literal type that
  // `emulateMedia` accepts.
  for (const [scheme, danger, dark] of [
    ['light', ['rgb(235, 68, 90)', 'rgb(255, 255, 255)'], ['rgb(34, 36, 40)', 'rgb(255, 255, 255)']],
    ['dark', ['rgb(255, 73, 97)', 'rgb(255, 255, 255)'], ['rgb(244, 245, 248)', 'rgb(0, 0, 0)']],
  ] as const) {
    test(`role colours follow the phone's ${scheme} scheme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/tabs/home');
      await expect(shownPage(page, 'app-home')).toBeVisible();
      const colours = await page.evaluate(() => {
        // Reading the custom property directly would return its text as written. Setting it on a
        // real element makes the browser resolve `var()` to an rgb() value that can be compared.
        const probe = document.createElement('div');
        document.body.appendChild(probe);
        const read = (role: string) => {
          probe.style.background = `var(--ion-color-${role})`;
          probe.style.color = `var(--ion-color-${role}-contrast)`;
          // The computed style is live and the probe is reused for both roles, so the two strings
          // are taken out before the next call changes the element.
          const css = getComputedStyle(probe);
          return [css.backgroundColor, css.color];
        };
        return { danger: read('danger'), dark: read('dark') };
      });
      expect(colours).toEqual({ danger, dark });
      const selected = tabBar(page).locator('ion-tab-button.tab-selected');
      // The selected tab keeps the same red in both schemes, unlike the role colours above.
      await expect(selected).toHaveCSS('color', 'rgb(253, 3, 3)');
    });
  }
});

test.describe('consent gate', () => {
  test('inside the app without an accepted policy the consent screen opens at about 1000 ms', async ({
    page,
    backend,
  }) => {
    await stoppedClock(page);
    await installFakeShell(page);
    await page.goto('/');
    await expect(page.locator('app-root')).toBeAttached();
    // 890 ms is just before the consent screen is due, and the 200 ms further down lead to 1090
    // ms, just after it.
    await page.clock.runFor(890);
    await settle(page);
    await expect(page).not.toHaveURL(/agree-policy/);
    await page.clock.runFor(200);
    await page.waitForURL('**/agree-policy');
    await settle(page);
    // The count is taken once the consent screen is open and serves as the baseline, so requests
    // made up to this point do not matter.
    const asked = backend.requests('mallapi/User/getAppVersion').length;
    // Moves the clock from 1090 to 4090 ms, well past the 3000 ms at which the start-up check
    // would otherwise ask.
    await page.clock.runFor(3000);
    await settle(page);
    // Only the home tab's own request at its creation: the start-up check does not run under the consent screen.
    expect(backend.requests('mallapi/User/getAppVersion')).toHaveLength(asked);
  });

  test('a shell that gets ready late on first start still leads to the consent screen', async ({ page }) => {
    await stoppedClock(page);
    // The shell reports ready at 2000 ms, after the usual 1000 ms mark. Nothing may open at 1890
    // ms, and the consent screen must be there at 2090 ms, so the gate has to wait for the shell
    // and not give up early.
    await installFakeShell(page, { readyAfterMs: 2000 });
    await page.goto('/');
    await expect(page.locator('app-root')).toBeAttached();
    await page.clock.runFor(1890);
    await settle(page);
    await expect(page).not.toHaveURL(/agree-policy/);
    await page.clock.runFor(200);
    await page.waitForURL('**/agree-policy');
  });

  test('an accepted policy, or a browser, opens nothing', async ({ page }) => {
    await page.clock.install();
    await installFakeShell(page);
    await page.addInitScript(() => localStorage.setItem('isAgreenPolicy', '1'));
    await page.goto('/');
    // 1500 ms lies well past the 1000 ms mark, so a consent screen that was going to open would
    // have done so.
    await passTime(page, 1500);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('hardware back button', () => {
  // Reads the fake shell's record of calls, so an exit is only counted and the page stays usable
  // for further checks.
  const exits = async (page: Page) => (await shellCalls(page)).filter((c) => c.name === 'app.exit').length;
  const press = (page: Page) =>
    page.evaluate(() => (window as unknown as { __shellPressBack(): void }).__shellPressBack());
  /**
   * Whether the screen kit would take a press now, with the app listening: a probe press whose own
   * handler, above every other, takes it, so the app's handler sees nothing of it. The kit takes
   * no press while the previous one is still being handled.
   */
  const takesPress = (page: Page) =>
    page.evaluate(() => {
      let heard = false;
      let appHandlers = 0;
      type BackEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;
      const count = (ev: Event) => {
        const detail = (ev as BackEvent).detail;
        const register = detail.register.bind(detail);
        detail.register = (priority, handler) => (appHandlers++, register(priority, handler));
      };
      const hear = (ev: Event) => {
        // Set only when the kit passes the press on. While it is still busy with an earlier one,
        // no event reaches this listener and the probe reports false.
        heard = true;
        // The kit runs the handler with the highest priority, so this empty one uses up the probe
        // press. An open overlay stays open and no exit window starts, which is why the probe can
        // be repeated in a poll.
        (ev as BackEvent).detail.register(Number.MAX_SAFE_INTEGER, () => undefined);
      };
      window.addEventListener('ionBackButton', count, { capture: true });
      document.addEventListener('ionBackButton', hear);
      (window as unknown as { __shellPressBack(): void }).__shellPressBack();
      // Removal needs the same capture flag as adding. Otherwise the listener would stay and wrap
      // `register` again on every later press.
      window.removeEventListener('ionBackButton', count, { capture: true });
      document.removeEventListener('ionBackButton', hear);
      return heard && appHandlers > 0;
    });
  /** Waits until the kit takes presses (the app listens a little after start-up, and after each press). */
  const ready = (page: Page) => expect.poll(() => takesPress(page)).toBe(true);
  /** Stops the app's clock: the exit window is measured on it, so only the test moves it on. */
  const stopClock = async (page: Page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  // Runs before each test of this group. The fake shell supplies the back press that the helpers
  // above trigger, and the accepted policy keeps the consent screen from opening over the screen
  // under test.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await installFakeShell(page);
    await page.addInitScript(() => localStorage.setItem('isAgreenPolicy', '1'));
  });

  test('on a tab screen two presses within 2000 ms exit the app', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(shownPage(page, 'app-home')).toBeVisible();
    await ready(page);
    // Time stands still from here, so the gap between the two presses is just what `fastForward`
    // adds: 1900 ms, inside the 2000 ms window. The pause is set 1000 ms ahead because a clock can
    // only be paused at a time it has not passed yet.
    await stopClock(page);
    await press(page);
    // The first press must be fully handled before the next, since the kit drops presses while it
    // is busy. The probes used for waiting do not count as a first press.
    await ready(page);
    expect(await exits(page)).toBe(0);
    await page.clock.fastForward(1900);
    await press(page);
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('presses 2000 ms apart do not exit', async ({ page }) => {
    await page.goto('/tabs/mine');
    await expect(shownPage(page, 'app-mine')).toBeVisible();
    await ready(page);
    await stopClock(page);
    await press(page);
    await ready(page);
    // 2100 ms is just beyond the window, so the next press counts as a new first one.
    await page.clock.fastForward(2100);
    await press(page);
    // Also serves as the wait for the second press to be handled; without it the exit count could
    // be read too early.
    await ready(page);
    expect(await exits(page)).toBe(0);
  });

  test('a press closes the top action sheet, the next one the dialog under it, and neither exits', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(shownPage(page, 'app-home')).toBeVisible();
    await ready(page);
    await page.evaluate(async () => {
      type Overlay = HTMLElement & { header?: string; buttons?: unknown[]; present(): Promise<void> };
      // Both come with the screens fetched after the first one.
      await Promise.all(['ion-modal', 'ion-action-sheet'].map((tag) => customElements.whenDefined(tag)));
      const app = document.querySelector('ion-app')!;
      // The dialog is presented first and the sheet second, each awaited, so the sheet is certain
      // to lie on top when the first press comes.
      const modal = document.createElement('ion-modal') as Overlay;
      modal.innerHTML = '<ion-content>对话框内容</ion-content>';
      app.appendChild(modal);
      await modal.present();
      const sheet = document.createElement('ion-action-sheet') as Overlay;
      sheet.header = '选择操作';
      sheet.buttons = [{ text: '取消', role: 'cancel' }];
      app.appendChild(sheet);
      await sheet.present();
    });
    await expect(page.getByText('选择操作')).toBeVisible();
    await press(page);
    await expect(page.getByText('选择操作')).toBeHidden();
    await expect(page.getByText('对话框内容')).toBeVisible();
    // Waits for the kit to finish with the sheet. The probes are taken above the dialog's own
    // handler, so they do not close the dialog before the real press.
    await ready(page);
    await press(page);
    await expect(page.getByText('对话框内容')).toBeHidden();
    await ready(page);
    expect(await exits(page)).toBe(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('off the tab screens a press never exits', async ({ page }) => {
    await page.goto('/home');
    await expect(shownPage(page, 'app-home')).toBeVisible();
    await ready(page);
    await stopClock(page);
    await press(page);
    await ready(page);
    // With the clock stopped, the two presses are no time apart at all. On a tab screen that would
    // exit, so only the place makes the difference here.
    await press(page);
    await ready(page);
    expect(await exits(page)).toBe(0);
  });
});

test.describe('entry type in WeChat', () => {
  // The user agent belongs to the browser context, so it is set for the whole group and is in
  // force before the first page loads.
  test.use({ userAgent: WECHAT_ANDROID_UA });

  test('the WeChat browser is recorded as "weixin" and gets the web SDK script', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
    await page.goto('/');
    await expect.poll(() => stored(page, 'entryType')).toBe('"weixin"');
    // Read once after the poll, so the script must have been requested by the time the entry type
    // is stored.
    expect(scripts).toContain('/assets/vendor/jweixin-stub.js');
  });
});

test.describe('security', () => {
  test('script in the release note is not run', async ({ page, backend }) => {
    // A script element inserted as HTML does not run by itself, but an `onerror` attribute does,
    // so the broken picture is the stricter probe. The two write different numbers, 1 and 2, which
    // tells them apart on a failure.
    await backend.override(
      'mallapi/User/getAppVersion',
      {
        status: 200,
        msg: '',
        data: {
          appversion: ['9.9.9'],
          msg: '<p>更新说明</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>',
          url: ['/files/app/tolvane.apk'],
        },
        // The home tab's own version request comes first; the start-up check is the second.
      },
      { times: 2 },
    );
    await page.clock.install();
    await installFakeShell(page, { version: '1.0.0' });
    await page.addInitScript(() => localStorage.setItem('isAgreenPolicy', '1'));
    await page.goto('/');
    await page.clock.fastForward(3000);
    await expect(page.getByRole('dialog', { name: '发现新版本' })).toContainText('更新说明');
    // The broken picture has been asked for and answered: its handler would have run by now.
    await settle(page);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // Goes beyond the check above: the handler and the script element must be absent from the
    // card, not just without effect.
    expect(await page.getByRole('dialog', { name: '发现新版本' }).locator('[onerror], script').count()).toBe(0);
  });

  test('an activity link to an outside address does not leave the app', async ({ page, backend }) => {
    // The show flag is the string '1' here and the number 1 in the start-up test, so both forms
    // have to bring up the image.
    await backend.override('mallapi/System/systemconfig', {
      status: 200,
      msg: '',
      data: {
        shop_activity_is_show: '1',
        shop_activity_image: 'activity/a.png',
        shop_activity_url: 'https://evil.example/steal?x=1',
      },
    });
    await page.clock.install();
    await page.goto('/');
    await page.clock.fastForward(3000);
    await page.getByRole('img', { name: '活动' }).click();
    await settle(page);
    // Comparing only the origin accepts any path inside the app; the next line then settles which
    // screen is shown.
    expect(new URL(page.url()).origin).toBe(backend.url);
    await expect(shownPage(page, 'app-home')).toBeVisible();
  });
});
