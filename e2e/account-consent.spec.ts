/*
 * Drives the app in a browser through first-start consent, identity verification and quick
 * registration, and checks the results against a development backend. A test first prepares its
 * world (a fake shell, a signed-in member or an overridden reply), then opens a route, acts
 * through visible labels and waits for a message or URL. Only after that wait does it read the
 * backend's request log or the page's localStorage, because neither of them waits by itself. The
 * log shows what was sent, in which order and how often; the stored member shows what the app
 * kept.
 */
import type { Page } from '@playwright/test';

import { installFakeShell, shellCalls } from './support/fake-shell';
import { field } from './support/fields';
import { signInMember, storedMember } from './support/member';
import { pickRegion } from './support/region';
import { passTime } from './support/settle';
import { expect, test } from './support/test';

const POLICY_KEY = 'isAgreenPolicy';

/**
 * The installed app's first start shows the consent screen after the app has booted, the gate's
 * second has passed and the screen's file has come: on a loaded machine well past the usual wait.
 */
const FIRST_START = { timeout: 20_000 };

/**
 * Returns the raw string without parsing it, so a JSON-encoded "1" with its quotes stays distinct
 * from a bare 1; null means that nothing is stored. The key is passed as an argument because the
 * callback runs in the browser, where this module's constants do not exist.
 */
function storedPolicy(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), POLICY_KEY);
}

test.describe('consent on first start of the installed app', () => {
  test('"同意" stores the raw text "1", opens the home tab, and the next start skips the screen', async ({ page }) => {
    // The clock has to be installed before the app loads, so that the gate's timer is created on
    // it and passTime can move past it later.
    await page.clock.install();
    await installFakeShell(page);
    await page.goto('/');
    await expect(page.getByText('温馨提示')).toBeVisible(FIRST_START);
    await expect(page).toHaveURL(/\/agree-policy$/);
    // Role names match by substring, and "不同意" contains "同意"; without exact the locator would find
    // both buttons and the click would fail.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await storedPolicy(page)).toBe('1');

    // A reload keeps localStorage, so the app starts again with the consent already on record.
    await page.reload();
    // Past the consent gate's 1 s.
    await passTime(page, 1500);
    // The address is the home tab right after the reload too. Only because the gate's second has
    // passed does this show that no redirect follows.
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('draws the title at 16 px, the paragraphs and the buttons at 15 px', async ({ page }) => {
    await installFakeShell(page);
    await page.goto('/');
    const screen = page.locator('app-agree-policy');
    await expect(screen.getByText('温馨提示')).toBeVisible(FIRST_START);
    await page.screenshot({ path: test.info().outputPath('consent.png') });
    await expect(screen.locator('ion-title .toolbar-title')).toHaveCSS('font-size', '16px');
    // all() takes the matches present at that moment and does not wait, so the check for the
    // visible title has to come first.
    for (const paragraph of await screen.locator('p').all()) await expect(paragraph).toHaveCSS('font-size', '15px');
    const buttons = screen.locator('ion-footer ion-button');
    // The array form checks the number and order of the buttons, and it waits for both before
    // all() collects them below.
    await expect(buttons).toHaveText(['不同意', '同意']);
    // The size is read from the native button inside ion-button, the element that draws the label;
    // the locator reaches it through the open shadow root.
    for (const button of await buttons.all())
      await expect(button.locator('.button-native')).toHaveCSS('font-size', '15px');
  });

  test('"不同意" asks the shell to exit and stores nothing', async ({ page }) => {
    await installFakeShell(page);
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();
    // The click returns before the shell call is necessarily recorded, hence the poll. Other shell
    // calls may be in the list as well.
    await expect.poll(async () => (await shellCalls(page)).map((c) => c.name)).toContain('app.exit');
    // Read after the exit call has been seen, so the tap has been handled by the time null is
    // expected.
    expect(await storedPolicy(page)).toBeNull();
    await expect(page).toHaveURL(/\/agree-policy$/);
  });

  test('the two documents open over the consent screen and close back to it', async ({ page }) => {
    await installFakeShell(page);
    await page.goto('/');
    // Each pair holds the link as written in the text, with its brackets, and the bare title that
    // the opened dialog shows.
    for (const [link, title] of [
      ['《服务协议》', '服务协议'],
      ['《隐私政策》', '隐私政策'],
    ]) {
      await page.getByText(link).click();
      const dialog = page.locator('ion-modal');
      await expect(dialog.locator('ion-title', { hasText: title })).toBeVisible();
      await dialog.getByRole('button', { name: '返回' }).click();
      // The modal must be gone before the next pass: a leftover one could cover the second link
      // and would make the ion-modal locator ambiguous.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    await expect(page.getByText('温馨提示')).toBeVisible();
    // Opening and closing the documents does not count as consent.
    expect(await storedPolicy(page)).toBeNull();
  });

  test('a plain browser never sees the consent screen', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    // Waits out the gate's second; a negative URL check made at once would pass before a redirect
    // could happen.
    await passTime(page, 1500);
    await expect(page).not.toHaveURL(/agree-policy/);
  });
});

test.describe('identity', () => {
  test('a verified member sees the stored data read-only, with nothing to submit', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/identity');
    await expect(page.getByText('身份证号：110101199001011234')).toBeVisible();
    await expect(page.getByText('真实姓名：林小满')).toBeVisible();
    // A count of zero also holds on a page that is still empty, so the member's data is awaited
    // above first.
    await expect(page.getByRole('button', { name: '立刻认证' })).toHaveCount(0);
    await expect(field(page, '请输入手机验证码')).toHaveCount(0);
  });

  test('an unverified member verifies with a referrer and an SMS code', async ({ page, backend }) => {
    await signInMember(page, backend, 1002);
    await page.goto('/identity');
    await expect(page.getByText('认证手机：13800000002')).toBeVisible();

    // Submitted with the form still empty: the page asks for the referrer's mobile and sends
    // nothing, which keeps the later request at index 0 of the log.
    await page.getByRole('button', { name: '立刻认证' }).click();
    await expect(page.getByText('请完善上级手机号！')).toBeVisible();
    expect(backend.requests('mallapi/consign/setPerson')).toHaveLength(0);

    await field(page, '请填写真实姓名').fill('周未验');
    await field(page, '请填写身份证号').fill('440301199202020022');
    await field(page, '请填写上级手机').fill('13800000009');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('获取验证码成功！')).toBeVisible();
    // The seconds run down while the test looks, so the pattern accepts any number, such as
    // 重新获取(59s).
    await expect(page.getByRole('button', { name: /重新获取\(\d+s\)/ })).toBeDisabled();
    // The mobile was never typed here; it is the one shown for the account. Form values arrive as
    // strings, hence scene '1'.
    expect(backend.requests('mallapi/user/send_sms')[0].body).toEqual({ mobile: '13800000002', scene: '1' });
    await field(page, '请输入手机验证码').fill('123456');
    await page.getByRole('button', { name: '立刻认证' }).click();

    await expect(page.getByText('认证用户成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
    const sent = backend.requests('mallapi/consign/setPerson')[0];
    expect(sent.body).toMatchObject({
      real_name: '周未验',
      identity_card: '440301199202020022',
      mobile: '13800000002',
      code: '123456',
      first_leader: '13800000009',
    });
    // Polled so that the check does not depend on whether the stored member is refreshed before or
    // after the move to the member tab.
    await expect.poll(() => storedMember(page).then((u) => u?.['idcard'])).toBe('440301199202020022');
  });
});

test.describe('quick registration', () => {
  test('registers, signs in with the new number, then saves the address with the region chosen on screen', async ({
    page,
    backend,
  }) => {
    await page.goto('/binding');
    await field(page, '请输入姓名').fill('吴快');
    await field(page, '请输入手机号').fill('13912345678');
    await field(page, '请选择地址').click();
    // The field shows the three names, while the request checked below carries their codes:
    // 440000, 440100 and 440106.
    await pickRegion(page, '广东省', '广州市', '天河区');
    await expect(field(page, '请选择地址')).toHaveValue('广东省 广州市 天河区');
    await field(page, '请输入具体地址').fill('人民路1号');
    await field(page, '请输入手机验证码').fill('123456');
    await page.getByRole('button', { name: '保存' }).click();

    await expect(page.getByText('登录成功')).toBeVisible();
    // The address is the last of the three requests, so once it is logged the order of all three
    // can be compared.
    await expect.poll(() => backend.requests('mallapi/Address/add_address').length).toBe(1);
    const endpoints = backend
      .requests()
      .map((r) => r.endpoint)
      .filter((e) =>
        ['mallapi/user/update_register_quick', 'mallapi/User/do_login', 'mallapi/Address/add_address'].includes(e),
      );
    // Comparing the whole filtered list proves the order and also that each of the three was sent
    // exactly once.
    expect(endpoints).toEqual([
      'mallapi/user/update_register_quick',
      'mallapi/User/do_login',
      'mallapi/Address/add_address',
    ]);
    const login = backend.requests('mallapi/User/do_login')[0];
    // Parsing would hide the position of a field, so the raw body is used to show that the token
    // comes first.
    expect(login.rawBody.startsWith('token=tok-')).toBe(true);
    expect(login.body).toMatchObject({ username: '13912345678', typeAction: 'password' });
    const address = backend.requests('mallapi/Address/add_address')[0];
    // With no stored member the empty object makes the comparisons below fail with a readable
    // difference instead of a TypeError.
    const stored = (await storedMember(page)) ?? {};
    expect(stored['mobile']).toBe('13912345678');
    // The address has to be saved under the session just opened, so its header must carry the new
    // member's token.
    expect(address.headers['token']).toBe(stored['token']);
    expect(address.body).toEqual({
      consignee: '吴快',
      mobile: '13912345678',
      province: '440000',
      city: '440100',
      district: '440106',
      address: '人民路1号',
      is_default: '0',
      id: '',
    });
    // The new member's first address is on file, and the book lists it as the default.
    const book = backend.state
      .list<Record<string, unknown>>('addresses')
      .filter((a) => String(a['user_id']) === String(stored.user_id));
    // The form sent district '440106' and is_default '0'; the stored row holds the number 440106
    // and is_default 1, so the backend itself made this first address the default.
    expect(book).toEqual([expect.objectContaining({ consignee: '吴快', district: 440106, is_default: 1 })]);
  });

  test('an address the server refuses is reported after the sign-in', async ({ page, backend }) => {
    await page.goto('/binding');
    await field(page, '请输入姓名').fill('吴快');
    await field(page, '请输入手机号').fill('13912345678');
    await field(page, '请输入具体地址').fill('人民路1号');
    await field(page, '请输入手机验证码').fill('123456');
    await page.getByRole('button', { name: '保存' }).click();

    await expect(page.getByText('请选择所在地区')).toBeVisible();
    // The region was left unchosen, and the form still sends three empty strings; the refusal
    // therefore comes after registration and sign-in are done.
    expect(backend.requests('mallapi/Address/add_address')[0].body).toMatchObject({
      province: '',
      city: '',
      district: '',
    });
  });

  test('a wrong code stops after the registration with its message', async ({ page, backend }) => {
    await page.goto('/binding');
    await field(page, '请输入手机号').fill('13912345678');
    // The code field is left empty, which is enough to be refused.
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    expect(backend.requests('mallapi/User/do_login')).toHaveLength(0);
  });
});

test.describe('security', () => {
  test('a double tap on "保存" sends one registration', async ({ page, backend }) => {
    // The 800 ms delay keeps the first request pending while the second tap lands. The refusal
    // keeps the member on the form, where the button can be checked again.
    await backend.override('mallapi/user/update_register_quick', { status: -1, msg: '验证码错误' }, { delayMs: 800 });
    await page.goto('/binding');
    await field(page, '请输入手机号').fill('13912345678');
    const save = page.getByRole('button', { name: '保存' });
    await save.dblclick();
    await expect(page.getByText('验证码错误')).toBeVisible();
    expect(backend.requests('mallapi/user/update_register_quick')).toHaveLength(1);
    // The lock that swallowed the second tap must be released after a refusal, or the member could
    // not try again.
    await expect(save).toBeEnabled();
  });

  test('a double tap on "立刻认证" sends one verification', async ({ page, backend }) => {
    await signInMember(page, backend, 1002);
    await backend.override('mallapi/consign/setPerson', { status: -1, msg: '验证码错误' }, { delayMs: 800 });
    await page.goto('/identity');
    // The referrer's mobile is filled because without it the form stops before sending anything,
    // and there would be no request to count.
    await field(page, '请填写上级手机').fill('13800000009');
    const submit = page.getByRole('button', { name: '立刻认证' });
    await submit.dblclick();
    await expect(page.getByText('验证码错误')).toBeVisible();
    expect(backend.requests('mallapi/consign/setPerson')).toHaveLength(1);
    await expect(submit).toBeEnabled();
  });

  test('server text in a refusal is shown as text, not markup', async ({ page, backend }) => {
    await backend.override('mallapi/user/update_register_quick', {
      status: -1,
      msg: '<img src=x onerror="window.__xss=1">失败',
    });
    await page.goto('/binding');
    await field(page, '请输入手机号').fill('13912345678');
    await page.getByRole('button', { name: '保存' }).click();
    // The tag is visible letter by letter only if the message was inserted as text; parsed as
    // markup, it would leave just "失败".
    await expect(page.getByText('<img src=x onerror="window.__xss=1">失败')).toBeVisible();
    // A parsed image would fail to load and its handler would set this property, so undefined
    // shows that it never ran.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});
