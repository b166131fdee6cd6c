/*
 * Exercises sign-up, sign-in, the re-login dialog and the account endpoints behind them. Most
 * tests fill a form in the page, wait for a message or a route, and then compare the backend's
 * request log and the stored user with what was typed; one group skips the page and posts straight
 * to the backend. The two helpers cover the steps before a form can be submitted: the picture code
 * comes first, since a wrong one stops the SMS request. Overrides, routes and listeners are set up
 * before the action they are meant to affect.
 */
import type { Page } from '@playwright/test';

import { field } from './support/fields';
import { storedMember as storedUser } from './support/member';
import { expect, test } from './support/test';
import { IPHONE_UA, WECHAT_ANDROID_UA } from './support/user-agents';

/** The picture code is drawn on the phone and shown as text: read it as the member would. */
async function typePictureCode(page: Page): Promise<void> {
  // Missing text becomes an empty string, which the pattern on the next line refuses, so a code
  // that was not drawn fails here and not later in the form.
  const code = (await page.getByTestId('pic-code').textContent())?.trim() ?? '';
  expect(code).toMatch(/^[1-9]{4}$/);
  await field(page, '请输入图形验证码').fill(code);
}

/**
 * The mobile must already be filled in, and on the registration screen the picture code too.
 * Waiting for the message means that the SMS request has been answered when this returns.
 */
async function requestSmsCode(page: Page): Promise<void> {
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('获取验证码成功！')).toBeVisible();
}

test.describe('registration', () => {
  test.use({ userAgent: IPHONE_UA });

  test('signs up with the picture code and an SMS code, then is signed in', async ({ page, backend }) => {
    await page.goto('/sign-up');
    await expect(page.getByText('用户注册')).toBeVisible();
    await field(page, '请输入手机号').fill('13900000123');
    await typePictureCode(page);
    await requestSmsCode(page);
    await field(page, '请输入手机验证码').fill('123456');
    await page.getByRole('button', { name: '完成注册' }).click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Raw bodies pin the order of the fields and their encoding, which a parsed object would not
    // show.
    expect(backend.requests('mallapi/user/send_sms')[0].rawBody).toBe('mobile=13900000123&scene=1');
    // An empty referrer is still sent as a field; it is not left out.
    expect(backend.requests('mallapi/user/do_register')[0].rawBody).toBe(
      'mobile=13900000123&code=123456&referrer=&is_agree=1',
    );
    // The sign-in after registering reuses the same SMS code: typeAction is mobile and the
    // password stays empty.
    expect(backend.requests('mallapi/User/do_login')[0].rawBody).toBe(
      'username=13900000123&password=&code=123456&typeAction=mobile',
    );
    const user = await storedUser(page);
    expect(user).toMatchObject({ mobile: '13900000123' });
    // What the page keeps about the user must not include a password field, even an empty one.
    expect(user).not.toHaveProperty('password');
    // The new member's token works for later requests.
    const token = String(user?.['token']);
    // The fetch runs inside the page, so the relative path resolves against the app's origin. The
    // token is handed over as an argument because the callback cannot see the test's variables.
    const mine = await page.evaluate(
      (t) => fetch('/mallapi/User/getMyContent', { headers: { Token: t, IsApi: 'true' } }).then((r) => r.json()),
      token,
    );
    expect(mine).toMatchObject({ status: 200, data: { mobile: '13900000123' } });
  });

  test('a registered mobile signs in with its code instead', async ({ page, backend }) => {
    await page.goto('/sign-up');
    await field(page, '请输入手机号').fill('13800000002');
    await typePictureCode(page);
    // No SMS was requested in this test; the development backend compares the code with its
    // settings and does not need a send_sms call first.
    await field(page, '请输入手机验证码').fill('123456');
    await page.getByRole('button', { name: '完成注册' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The registration is still tried once. The backend answers a registered mobile with status
    // 4001, and the app goes on to sign in with the same code, ending at the existing member 1002.
    expect(backend.requests('mallapi/user/do_register')).toHaveLength(1);
    expect(await storedUser(page)).toMatchObject({ user_id: 1002 });
  });

  test('an SMS code with a leading zero is sent as typed', async ({ page, backend }) => {
    // record returns the live settings object, so assigning to it changes the code the backend
    // expects from now on. State.reset clones the seed again, which drops the change.
    backend.state.record<{ smsCode?: string }>('settings').smsCode = '012345';
    await page.goto('/sign-up');
    await field(page, '请输入手机号').fill('13900000124');
    await typePictureCode(page);
    await field(page, '请输入手机验证码').fill('012345');
    await page.getByRole('button', { name: '完成注册' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Treated as a number anywhere on the way, 012345 would arrive as 12345; both requests have to
    // keep the zero.
    expect(backend.requests('mallapi/user/do_register')[0].body).toMatchObject({ code: '012345' });
    expect(backend.requests('mallapi/User/do_login')[0].body).toMatchObject({ code: '012345' });
  });

  test('a wrong picture code stops the code request and draws a new one', async ({ page, backend }) => {
    await page.goto('/sign-up');
    await field(page, '请输入手机号').fill('13900000123');
    const before = await page.getByTestId('pic-code').textContent();
    // Picks a code that is certain to be wrong: 1111, or 2222 if 1111 happens to be the one drawn.
    // Both have the four digits from 1 to 9 that a real code has.
    await field(page, '请输入图形验证码').fill(before === '1111' ? '2222' : '1111');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码输入错误！')).toBeVisible();
    await expect(field(page, '请输入图形验证码')).toHaveValue('');
    // The picture code is checked on the phone, so a wrong one costs no SMS request.
    expect(backend.requests('mallapi/user/send_sms')).toHaveLength(0);
  });

  test('a referral link fills the referrer, which the backend records', async ({ page, backend }) => {
    await page.goto('/sign-up?parent_phone=13800000009');
    await expect(page.getByText('推荐人手机号：13800000009')).toBeVisible();
    // A valid mobile in the link replaces the input with plain text, so the member cannot edit the
    // referrer.
    await expect(field(page, '请输入推荐人手机号（选填）')).toHaveCount(0);
    await field(page, '请输入手机号').fill('13900000456');
    await typePictureCode(page);
    await field(page, '请输入手机验证码').fill('123456');
    await page.getByRole('button', { name: '完成注册' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(backend.requests('mallapi/user/do_register')[0].body).toMatchObject({ referrer: '13800000009' });
    // This value comes back with the signed-in user, so it shows that the backend stored the
    // referrer and not just that the form sent it.
    expect(await storedUser(page)).toMatchObject({ first_leader_mobile: '13800000009' });
  });

  test('a referral link that is no mobile leaves the referrer field open', async ({ page }) => {
    // The parameter is the four-letter text "null", which is present but is no mobile number, so
    // it has to be treated like a missing referrer.
    await page.goto('/sign-up?parent_phone=null');
    await expect(field(page, '请输入推荐人手机号（选填）')).toBeVisible();
    await expect(page.getByText('推荐人手机号：')).toHaveCount(0);
  });
});

test.describe('sign-in', () => {
  test('signs in by SMS code', async ({ page, backend }) => {
    await page.goto('/sign-in');
    await expect(page.getByText('用户登录')).toBeVisible();
    await field(page, '请输入手机号').fill('13800000001');
    await requestSmsCode(page);
    await field(page, '请输入验证码').fill('123456');
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(backend.requests('mallapi/User/do_login')[0].rawBody).toBe(
      'username=13800000001&password=&code=123456&typeAction=mobile',
    );
    expect(await storedUser(page)).toMatchObject({ user_id: 1001, token: 'tok-1001-lin' });
    // The inner quotes belong to the stored value: the shop name is kept as a JSON string, not as
    // raw text.
    expect(await page.evaluate(() => localStorage.getItem('store_name'))).toBe('"林小满的小店"');
  });

  test('signs in by password at the login address', async ({ page, backend }) => {
    await page.goto('/login');
    await page.getByText('账号密码登录').click();
    await field(page, '请输入手机号').fill('13800000002');
    await field(page, '请输入登录密码').fill('test1234');
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The password form sends the same four fields as the SMS form, with code empty and typeAction
    // changed to password.
    expect(backend.requests('mallapi/User/do_login')[0].body).toEqual({
      username: '13800000002',
      password: 'test1234',
      code: '',
      typeAction: 'password',
    });
    expect(await storedUser(page)).toMatchObject({ user_id: 1002 });
  });

  test('a wrong password is refused and the form stays', async ({ page }) => {
    await page.goto('/sign-in');
    await page.getByText('账号密码登录').click();
    await field(page, '请输入手机号').fill('13800000001');
    await field(page, '请输入登录密码').fill('wrong');
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
    // The typed password stays in place for correction, and no user is stored after the refusal.
    await expect(field(page, '请输入登录密码')).toHaveValue('wrong');
    expect(await storedUser(page)).toBeNull();
  });

  test('the sign-in button works again after a transport failure', async ({ page, backend }) => {
    await page.goto('/sign-in');
    await field(page, '请输入手机号').fill('13800000001');
    await field(page, '请输入验证码').fill('123456');
    // With times: 1 only the first request is aborted. That happens in the browser, so the backend
    // never logs it.
    await page.route('**/mallapi/User/do_login', (route) => route.abort('connectionrefused'), { times: 1 });
    await page.getByRole('button', { name: '登 录' }).click();
    // The button must come back after the failed request; the second click below depends on it.
    await expect(page.getByRole('button', { name: '登 录' })).toBeEnabled();
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Two clicks, but one logged request: the aborted one did not get as far as the backend.
    expect(backend.requests('mallapi/User/do_login')).toHaveLength(1);
  });
});

test.describe('shared countdown and re-login', () => {
  test('the countdown started on registration shows in the re-login dialog opened by a -99 reply', async ({
    page,
    backend,
  }) => {
    await page.goto('/sign-up');
    await field(page, '请输入手机号').fill('13900000789');
    await typePictureCode(page);
    await requestSmsCode(page);
    // Confirms that the countdown runs on the registration screen before the dialog opens, so the
    // dialog can only be showing one that was already started.
    await expect(page.getByRole('button', { name: /重新获取\(\d+s\)/ })).toBeDisabled();

    // The session ends while the member registers: the request layer opens the sign-in dialog.
    await backend.override('mallapi/user/do_register', { status: -99, msg: '请先登录' });
    await field(page, '请输入手机验证码').fill('123456');
    await page.getByRole('button', { name: '完成注册' }).click();
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByText('用户登录')).toBeVisible();
    const label = dialog.getByRole('button', { name: /重新获取\(\d+s\)/ });
    await expect(label).toBeDisabled();
    // Takes the digits out of the label, for example 57 from 重新获取(57s). If there are none, the
    // result is NaN, which fails both comparisons below.
    const seconds = Number((await dialog.locator('ion-button.code-btn').textContent())?.match(/\d+/)?.[0]);
    // No code was requested in the dialog, so a value from 51 to 60 shows the earlier countdown
    // carried on, with only a few seconds gone.
    expect(seconds).toBeGreaterThan(50);
    expect(seconds).toBeLessThanOrEqual(60);

    // The fields are looked up inside the dialog because the registration form underneath has a
    // mobile field with the same placeholder.
    await field(dialog, '请输入手机号').fill('13800000001');
    await field(dialog, '请输入验证码').fill('123456');
    await dialog.getByRole('button', { name: '登 录' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await storedUser(page)).toMatchObject({ user_id: 1001 });
  });
});

test.describe('a visitor under the re-login dialog', () => {
  test("the dialog's back arrow closes it and leads to the member centre", async ({ page, backend }) => {
    // A -99 reply on a screen that goes nowhere by itself: the dialog alone, over the home tab.
    await backend.override('mallapi/User/getAppVersion', { status: -99, msg: '请先登录' });
    await page.goto('/tabs/home');
    const dialog = page.locator('ion-modal');
    // On the app's first load the dialog waits for the sign-in screen's file too: long on a loaded machine.
    await expect(dialog.getByText('用户登录')).toBeVisible({ timeout: 20_000 });
    await dialog.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The member centre is usable: its tab bar takes taps again.
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Leaving through the back arrow sends no sign-in request.
    expect(backend.requests('mallapi/User/do_login')).toHaveLength(0);
  });
});

test.describe('account endpoints of the development backend', () => {
  // A valid registration. Each row below changes a single field of it, so a refusal can only be
  // due to that field.
  const REGISTRATION = { mobile: '13900000555', code: '123456', referrer: '', is_agree: '1' };

  for (const [name, form, status, msg] of [
    ['a wrong SMS code', { ...REGISTRATION, code: '000000' }, -1, '验证码错误'],
    ['an unknown referrer', { ...REGISTRATION, referrer: '13700000000' }, -1, '推荐人不存在'],
    ['a registered mobile', { ...REGISTRATION, mobile: '13800000001' }, 4001, '该手机号已注册'],
    ['no agreement', { ...REGISTRATION, is_agree: '0' }, -1, '请同意注册协议'],
  ] as const) {
    test(`registration refuses ${name}`, async ({ request }) => {
      // Posted without a page, as form data. The status compared below is the one inside the JSON
      // reply, not the HTTP status.
      const reply = await (await request.post('/mallapi/user/do_register', { form })).json();
      expect(reply).toMatchObject({ status, msg });
    });
  }

  test('completing information needs a member and refuses a mobile owned by another', async ({ request }) => {
    const form = { ...REGISTRATION };
    const anonymous = await (await request.post('/mallapi/consign/update_register', { form })).json();
    // Without a Token header the reply is -99, the same status that makes the app open its sign-in
    // dialog.
    expect(anonymous.status).toBe(-99);
    // Member 1001 asks for the mobile that belongs to member 1002, which gives the same 4001 as
    // registering a mobile already in use.
    const taken = await request.post('/mallapi/consign/update_register', {
      form: { ...form, mobile: '13800000002' },
      headers: { Token: 'tok-1001-lin' },
    });
    expect(await taken.json()).toMatchObject({ status: 4001 });
  });

  test('binding answers with the existing account of the mobile', async ({ request }) => {
    const reply = await request.post('/mallapi/user/bindAccount', {
      form: { mobile: '13800000002', code: '123456', is_agree: '1' },
      headers: { Token: 'tok-1001-lin' },
    });
    // The request carries member 1001's token, but the reply holds the id and token of member
    // 1002, the owner of the mobile; a caller has to continue with the returned account.
    expect(await reply.json()).toMatchObject({ status: 200, data: { user_id: 1002, token: 'tok-1002-zhou' } });
  });
});

test.describe('security', () => {
  test('two quick taps on "登 录" send one request', async ({ page, backend }) => {
    await page.goto('/sign-in');
    await field(page, '请输入手机号').fill('13800000001');
    await field(page, '请输入验证码').fill('123456');
    // With undefined in place of a reply only the delay applies: the sign-in still succeeds, while
    // the first request stays open long enough for the second tap.
    await backend.override('mallapi/User/do_login', undefined, { delayMs: 800 });
    await page.getByRole('button', { name: '登 录' }).dblclick();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(backend.requests('mallapi/User/do_login')).toHaveLength(1);
  });

  test('two quick taps on "完成注册" send one registration', async ({ page, backend }) => {
    await page.goto('/sign-up');
    await field(page, '请输入手机号').fill('13900000321');
    await typePictureCode(page);
    await field(page, '请输入手机验证码').fill('123456');
    await backend.override('mallapi/user/do_register', undefined, { delayMs: 800 });
    await page.getByRole('button', { name: '完成注册' }).dblclick();
    // Sign-in follows a finished registration, so waiting for it leaves time for a second
    // do_register to show up in the log.
    await expect.poll(() => backend.requests('mallapi/User/do_login').length).toBe(1);
    expect(backend.requests('mallapi/user/do_register')).toHaveLength(1);
  });

  test('markup in a referral link is neither shown as a referrer nor run', async ({ page }) => {
    // Decoded, the parameter is an image tag whose error handler sets window.__pwned. It is no
    // mobile, so the referrer input stays open.
    await page.goto('/sign-up?parent_phone=%3Cimg%20src%3Dx%20onerror%3D%22window.__pwned%3D1%22%3E');
    await expect(field(page, '请输入推荐人手机号（选填）')).toBeVisible();
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test.describe('inside WeChat', () => {
    test.use({ userAgent: WECHAT_ANDROID_UA });

    test('a crafted referral link cannot add its own token to the OAuth return', async ({ page, backend }) => {
      const trips: string[] = [];
      // Listening starts before the navigation, since the trip to the OAuth address begins while
      // the page loads.
      page.on('request', (r) => {
        if (r.url().includes('/oauth/mp/Wechat/oauth')) trips.push(r.url());
      });
      // %26 and %3D decode to & and =, but only inside the value: the link has one parameter,
      // whose text looks like three.
      await page.goto('/sign-up?parent_phone=13800000009%26token%3Devil%26user_id%3D1002');
      await expect(page.getByText('用户注册')).toBeVisible();
      // The user must be 1001, the one the OAuth return signs in, and not the 1002 written into
      // the link.
      await expect.poll(() => storedUser(page).then((u) => u?.['user_id'])).toBe(1001);
      // One trip through the OAuth host and back: the screen does not send the return away again.
      expect(trips).toHaveLength(1);
      // target_url holds the return address in base64. The page's own address serves as the base
      // in case the decoded text is relative.
      const back = new URL(atob(new URL(trips[0]).searchParams.get('target_url') ?? ''), page.url());
      expect(back.pathname).toBe('/sign-up');
      // The exact key list shows that the text from the link did not split into token and user_id
      // parameters; the next check finds it whole, still under parent_phone.
      expect([...back.searchParams.keys()]).toEqual(['parent_phone', 'storeId', 'login_state']);
      expect(back.searchParams.get('parent_phone')).toBe('13800000009&token=evil&user_id=1002');
      expect(backend.requests('mallapi/User/getWechatUser')[0].body).toMatchObject({
        user_id: '1001',
        token: 'tok-1001-lin',
      });
      await expect(page.getByRole('button', { name: '绑定已有账号' })).toBeVisible();
    });
  });
});
