/*
 * Walks a member through the settings, password and personal information screens and checks each
 * result in three places: on screen, in the requests received by the backend and in the member
 * record stored by the browser. Several tests change the backend's member directly and then open
 * "我的", which brings the stored record up to date before the form is opened. Raw request bodies
 * are compared where the exact encoding matters. Uploads and date picking need care with order,
 * because the chooser, the reply and the calendar animation all arrive later than the tap that
 * causes them.
 */
import { installFakeShell } from './support/fake-shell';
import { installFakeWechat, WECHAT_UA } from './support/fake-wechat';
import { field, fillField } from './support/fields';
import { signInMember, storedMember } from './support/member';
import { shown, snap } from './support/mine';
import { pickRegion } from './support/region';
import { settle, stillScreen } from './support/settle';
import { expect, test } from './support/test';

test.describe('settings', () => {
  test('shows the announced version, clears the storage but the entry type, and logs out', async ({
    page,
    backend,
  }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/set');
    const set = shown(page, 'app-set');
    await expect(set.getByText('v1.')).toBeVisible();
    await expect(set.getByText('有新版')).toBeVisible();
    await snap(page, 'settings.png');

    await set.getByText('检查更新app').click();
    await expect(page.getByText('已有新版本，是否更新?')).toBeVisible();
    // The alert is dismissed and seen to go before the next tap, as it would otherwise lie over
    // the settings rows.
    await page.getByRole('button', { name: '以后再说' }).click();
    await expect(page.getByText('已有新版本，是否更新?')).toHaveCount(0);

    await set.getByText('清除缓存').click();
    await expect(page.getByText('清除缓存成功')).toBeVisible();
    const keys = await page.evaluate(() => Object.keys(localStorage));
    // The whole key list is compared, so any other entry that survives the clearing fails the
    // test, the member record included.
    expect(keys).toEqual(['entryType']);
    // Stored values are JSON, hence the quotes inside the string.
    expect(await page.evaluate(() => localStorage.getItem('entryType'))).toBe('"other"');

    await set.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('退出成功')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The logout still goes out, now with the empty token the clearing left.
    await expect.poll(() => backend.requests('mallapi/user/logout').length).toBe(1);
    expect(backend.requests('mallapi/user/logout')[0].headers['token']).toBe('');
    expect(await storedMember(page)).toBeNull();
  });

  test('logout sends the member token and drops the record, keeping the shop name', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/set');
    // No clearing comes first in this test, so the token is still there to be sent; the request
    // must pick it up before the record is dropped.
    await shown(page, 'app-set').getByRole('button', { name: '退出登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The login screen may appear before the logout request is recorded, so the count is polled.
    await expect.poll(() => backend.requests('mallapi/user/logout').length).toBe(1);
    expect(backend.requests('mallapi/user/logout')[0].headers['token']).toBe('tok-1001-lin');
    expect(await storedMember(page)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('store_name'))).toBe('"林小满的小店"');
  });

  test('the agreements and the about row open as dialogs; back leads to the member centre', async ({ page }) => {
    await page.goto('/set');
    const set = shown(page, 'app-set');
    await set.getByRole('button', { name: '服务协议' }).click();
    // Each dialog is closed before the next one opens; with two open, the locator for its back
    // button would match twice and fail.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.locator('ion-modal').getByRole('button', { name: '返回' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await set.getByRole('button', { name: '隐私政策' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.locator('ion-modal').getByRole('button', { name: '返回' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await set.getByText('关于Tolvane').click();
    await expect(page.locator('ion-modal app-product-agreement')).toHaveCount(1);
    await page.locator('ion-modal').getByRole('button', { name: '返回' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // With all dialogs gone, this is the back button of the settings screen itself.
    await set.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
  });

  test('in the installed app with the announced version installed, no hint and no alert', async ({ page, backend }) => {
    // Read from the backend's state instead of written out, so the installed and announced
    // versions stay equal when the seed data changes.
    const announced = backend.state.record<{ appVersion: { appversion: string[] } }>('system').appVersion.appversion[0];
    await installFakeShell(page, { version: announced });
    // The installed app asks for consent on its first start.
    await page.goto('/');
    // Names match by part unless exact is set, so a longer label containing the same word would
    // match as well.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.goto('/set');
    const set = shown(page, 'app-set');
    await expect(set.getByText(`v${announced}`)).toBeVisible();
    await expect(set.getByText('有新版')).toHaveCount(0);
    await set.getByText('检查更新app').click();
    // An absence check passes at once if the alert is merely late, so the page is given time to
    // finish the version check first.
    await settle(page);
    await stillScreen(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test.describe('inside WeChat', () => {
    // The user agent belongs to the browser context, so it has to be set for the group and not
    // inside a test.
    test.use({ userAgent: WECHAT_UA });

    test('offers no logout, and clearing writes the WeChat entry type back', async ({ page }) => {
      await installFakeWechat(page);
      await page.goto('/set');
      const set = shown(page, 'app-set');
      await expect(set.getByText('清除缓存')).toBeVisible();
      await expect(set.getByRole('button', { name: '退出登录' })).toHaveCount(0);
      await set.getByText('清除缓存').click();
      await expect(page.getByText('清除缓存成功')).toBeVisible();
      // Clearing writes the entry type again according to where the app runs: "weixin" here,
      // "other" in an ordinary browser.
      expect(await page.evaluate(() => localStorage.getItem('entryType'))).toBe('"weixin"');
    });
  });
});

test.describe('password change', () => {
  test('a new login password, confirmed by SMS, then signs in', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/tabs/mine');
    await shown(page, 'app-mine').getByText('密码设置').click();
    await expect(page).toHaveURL(/\/pswsetting$/);
    await shown(page, 'app-psw-setting').getByText('修改登录密码').click();
    // The type in the address picks the form: 0 changes the login password, 1 the pay password.
    await expect(page).toHaveURL(/\/changepsw\?type=0$/);
    const form = shown(page, 'app-change-psw');
    await expect(form.getByText('修改登录密码')).toBeVisible();
    await expect(field(form, '请输入手机号')).toHaveValue('13800000001');
    // The login form does not ask for the current password; the SMS code takes its place.
    await expect(field(form, '请输入登录密码')).toHaveCount(0);
    const done = form.getByRole('button', { name: '确定完成' });
    await expect(done).toBeDisabled();

    await form.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('获取验证码成功！')).toBeVisible();
    // The raw text is compared, so the order of the fields counts too.
    expect(backend.requests('mallapi/user/send_sms')[0].rawBody).toBe('mobile=13800000001&scene=1');
    // The seconds keep running down, so the pattern accepts any number.
    await expect(form.getByRole('button', { name: /重新获取\(\d+s\)/ })).toBeDisabled();

    await fillField(form, '请输入手机验证码', '123456');
    await fillField(form, '请输入新登录密码', 'newpass88');
    // Code and new password are filled in, but the repeated password is still empty.
    await expect(done).toBeDisabled();
    await fillField(form, '请重新输入新登录密码', 'newpass89');
    // The button looks at whether the fields are filled, not whether they agree: newpass88 and
    // newpass89 differ and it is enabled all the same. The difference is caught on the tap.
    await expect(done).toBeEnabled();
    await snap(page, 'change-password.png');
    await done.click();
    await expect(page.getByText('新密码需要和确认新密码保持一致')).toBeVisible();
    // The mismatch is found in the browser, so nothing may have been sent.
    expect(backend.requests('mallapi/Consign/setPassword')).toHaveLength(0);

    await fillField(form, '请重新输入新登录密码', 'newpass88');
    await done.click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
    // Fields that belong to the pay password are sent as the word "null" instead of being left
    // out.
    expect(backend.requests('mallapi/Consign/setPassword')[0].rawBody).toBe(
      'code=123456&old_password=null&new_password=newpass88&confirm_password=newpass88' +
        '&old_paypwd=null&new_paypwd=null&confirm_paypwd=null',
    );
    // Still logged in, and the new password is the one that signs in now.
    expect(await storedMember(page)).toMatchObject({ user_id: 1001 });
    // Looks at the backend's record, so the change is proven apart from the success message.
    const member = backend.state.list('members').find((m) => m['user_id'] === 1001)!;
    expect(member['password']).toBe('newpass88');
    await page.goto('/set');
    await shown(page, 'app-set').getByRole('button', { name: '退出登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
    const signIn = shown(page, 'app-sign-in');
    await signIn.getByText('账号密码登录').click();
    await fillField(signIn, '手机号', '13800000001');
    // The old password is tried first: a sign-in with the new one alone would not show that the
    // old one stopped working.
    await fillField(signIn, '登录密码', 'test1234');
    await signIn.getByRole('button', { name: '登 录' }).click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    // The phone number is still in the form after the refusal, so the password is the one field to
    // replace.
    await fillField(signIn, '登录密码', 'newpass88');
    await signIn.getByRole('button', { name: '登 录' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // After the logout there is no record, so the optional access gives undefined until the new
    // one is written.
    await expect.poll(async () => (await storedMember(page))?.['user_id']).toBe(1001);
  });

  test('the pay password needs the login password, and a refusal keeps the form', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/changepsw?type=1');
    const form = shown(page, 'app-change-psw');
    await expect(form.getByText('修改支付密码')).toBeVisible();
    const done = form.getByRole('button', { name: '确定完成' });
    await fillField(form, '请输入新支付密码', '654321');
    await fillField(form, '请重新输入新支付密码', '654321');
    // Both new values are present and equal, yet the form still waits for the login password.
    await expect(done).toBeDisabled();
    await fillField(form, '请输入登录密码', 'test1234');
    // The SMS code takes no part in enabling the pay-password change.
    await expect(done).toBeEnabled();
    await done.click();
    // The form was sent without an SMS code, and it is the backend's answer that refuses it.
    await expect(page.getByText('验证码错误')).toBeVisible();
    await expect(field(form, '请输入新支付密码')).toHaveValue('654321');
    // The login password travels as old_password to authorise the change, while the new value goes
    // into the paypwd fields. The code is sent empty, not as "null".
    expect(backend.requests('mallapi/Consign/setPaypwdNew')[0].rawBody).toBe(
      'code=&old_password=test1234&new_password=null&confirm_password=null' +
        '&old_paypwd=null&new_paypwd=654321&confirm_paypwd=654321',
    );

    // Just the code is added; the second attempt relies on the passwords that the refusal left in
    // the form.
    await fillField(form, '请输入手机验证码', '123456');
    await done.click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
  });

  test('the form goes back to the password menu, the menu to the member centre', async ({ page }) => {
    // Opened by address, the form has no earlier app screen in its history, so back has to lead to
    // a fixed parent.
    await page.goto('/changepsw?type=0');
    await shown(page, 'app-change-psw').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/pswsetting$/);
    await shown(page, 'app-psw-setting').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
  });
});

test.describe('personal information', () => {
  // Kept in memory, so the file choosers below need no picture on disk.
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  test('an avatar upload and a save are seen back on "我的"', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/tabs/mine');
    await shown(page, 'app-mine').locator('.mine-avatar').click();
    await expect(page).toHaveURL(/\/person-info$/);
    const info = shown(page, 'app-person-info');
    await expect(field(info, '请填写昵称')).toHaveValue('林小满');
    await expect(field(info, '手机号')).toHaveValue('13800000001');
    await expect(field(info, '我的推荐人ID')).toHaveValue('13800000009');
    await snap(page, 'person-info.png');

    // With an avatar shown, the add picture first needs the remove icon.
    await info.getByRole('button', { name: '删除头像' }).click();
    // The wait for the chooser is set up before the tap, since the event would be lost if it fired
    // first. The other uploads below follow the same order.
    const chooser = page.waitForEvent('filechooser');
    await info.getByRole('button', { name: '上传头像' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // The address on screen has "/files/" in front, while the path saved below starts at
    // "uploads/".
    await expect(info.locator('.pi-avatar-img')).toHaveAttribute('src', /\/files\/uploads\/after_sale\/\d+\.png$/);
    const upload = backend.requests('mallapi/user/updateHeadPic')[0];
    expect(upload.headers['token']).toBe('tok-1001-lin');

    await fillField(info, '请填写昵称', '小满新名');
    await info.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
    const body = backend.requests('mallapi/user/updateUser')[0].body;
    // The whole body is compared, so an unexpected extra field fails as well. Untouched values are
    // sent along with the changed ones, and all of them as text.
    expect(body).toEqual({
      head_pic: expect.stringMatching(/^uploads\/after_sale\/\d+\.png$/),
      nickname: '小满新名',
      sex: '2',
      address: '',
    });
    const mine = shown(page, 'app-mine');
    await expect(mine.getByText('昵称：小满新名')).toBeVisible();
    // Joins the saved path to the "/files/" prefix, tying the picture on "我的" to the one that was
    // uploaded.
    await expect(mine.locator('.mine-avatar')).toHaveAttribute('src', `/files/${body['head_pic']}`);
    await expect.poll(async () => (await storedMember(page))?.['nickname']).toBe('小满新名');
  });

  test('a picked region is saved with its names and shown again on reopening', async ({ page, backend }) => {
    await signInMember(page, backend, 1002);
    await page.goto('/person-info');
    const info = shown(page, 'app-person-info');
    await info.getByRole('button', { name: '选择地址' }).click();
    await pickRegion(page, '广东省', '深圳市', '南山区');
    await expect(field(info, '地区')).toHaveValue('广东省 深圳市 南山区');
    await info.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
    // The form shows region names, but the save sends three codes joined by commas.
    expect(backend.requests('mallapi/user/updateUser')[0].body['address']).toBe('440300,440305,440000');
    await expect.poll(async () => (await storedMember(page))?.['address_name']).toBe('广东省 深圳市 南山区');

    // A full page load discards what the form held in memory, so the region shown must come from
    // the saved member.
    await page.goto('/person-info');
    await expect(field(shown(page, 'app-person-info'), '地区')).toHaveValue('广东省 深圳市 南山区');
  });

  test('a save right after a pick waits for the upload and carries the new avatar', async ({ page, backend }) => {
    await signInMember(page, backend, 1002);
    // No replacement reply is given, so the upload still stores the picture and returns its path,
    // just 1200 ms later. That leaves time to tap save in between.
    await backend.override('mallapi/user/updateHeadPic', undefined, { delayMs: 1200 });
    await page.goto('/person-info');
    const info = shown(page, 'app-person-info');
    const chooser = page.waitForEvent('filechooser');
    await info.getByRole('button', { name: '上传头像' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // Makes sure that the upload has started, and is still held back by the delay, before save is
    // tapped.
    await expect.poll(() => backend.requests('mallapi/user/updateHeadPic').length).toBe(1);
    await info.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
    // The path is known only from the upload's reply, so finding it in the save proves that the
    // save waited.
    expect(backend.requests('mallapi/user/updateUser')[0].body['head_pic']).toMatch(/^uploads\/after_sale\//);
  });

  test('a failed upload shows the server error and is not sent again with the next pick', async ({ page, backend }) => {
    await signInMember(page, backend, 1002);
    await page.goto('/person-info');
    const info = shown(page, 'app-person-info');
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the answer to it; a native alert
    // that is not accepted would block the page.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    // The route answers the first upload itself, so that one never reaches the backend and does
    // not enter its request list.
    await page.route('**/mallapi/user/updateHeadPic', (route) => route.fulfill({ status: 500, body: 'boom' }), {
      times: 1,
    });
    // Each wait catches a single event, so the variable is assigned anew for the second pick.
    let chooser = page.waitForEvent('filechooser');
    await info.getByRole('button', { name: '上传头像' }).click();
    await (await chooser).setFiles({ name: 'first.png', mimeType: 'image/png', buffer: PNG });
    // Compares the whole list of messages, so the alert must carry this text and be the sole one
    // so far.
    await expect.poll(() => dialogs).toEqual(['上传失败，服务器出错！']);
    // The add button is back after the failure, so another picture can be picked.
    await expect(info.getByRole('button', { name: '上传头像' })).toBeVisible();

    chooser = page.waitForEvent('filechooser');
    await info.getByRole('button', { name: '上传头像' }).click();
    await (await chooser).setFiles({ name: 'second.png', mimeType: 'image/png', buffer: PNG });
    await expect(info.locator('.pi-avatar-img')).toBeVisible();
    // Only the second picture reached the backend; the failed one left the queue.
    expect(backend.requests('mallapi/user/updateHeadPic')).toHaveLength(1);
  });

  test('a member with no birthday saves no birthday; a picked date goes as UTC seconds', async ({ page, backend }) => {
    await signInMember(page, backend, 1002);
    await page.goto('/person-info');
    const info = shown(page, 'app-person-info');
    await expect(info.getByText('请选择')).toBeVisible();
    await info.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
    // Read as raw text so that a field with an empty or broken value would show up too.
    const first = backend.requests('mallapi/user/updateUser')[0].rawBody;
    expect(first).not.toContain('birthday');
    // Turning a missing date into seconds would give NaN, which must not reach the request.
    expect(first).not.toContain('NaN');

    // Changed on the backend behind the app's back; the browser's record still has no birthday
    // until it is refreshed.
    backend.state.list('members').find((m) => m['user_id'] === 1002)!['birthday'] = 641779200;
    await page.goto('/tabs/mine');
    // Waits for the refreshed record to be stored, as the form opened next is expected to show
    // that birthday.
    await expect.poll(async () => (await storedMember(page))?.['birthday']).toBe(641779200);
    await page.goto('/person-info');
    // 641779200 s is 7428 days of 86400 s after 1970-01-01, which is midnight UTC on 1990-05-04.
    await expect(shown(page, 'app-person-info').getByText('1990-05-04')).toBeVisible();
    await shown(page, 'app-person-info').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
    // This is the second save of the test, hence index 1. The untouched date must return as the
    // same number, with no shift by a time zone.
    expect(backend.requests('mallapi/user/updateUser')[1].body['birthday']).toBe('641779200');
  });
});

test.describe('birthday picker', () => {
  test('a day picked in the date dialog is saved as the seconds of that day', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    // A known start date makes the calendar open on May 1990, so the test can pick a day without
    // paging through months.
    backend.state.list('members').find((m) => m['user_id'] === 1001)!['birthday'] = 641779200;
    await page.goto('/tabs/mine');
    await expect.poll(async () => (await storedMember(page))?.['birthday']).toBe(641779200);
    await page.goto('/person-info');
    const info = shown(page, 'app-person-info');
    await info.getByText('出生年月').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    await expect(picker.getByText('1990年5月')).toBeVisible();
    // The calendar settles its scroll position after it opens.
    await expect(picker).toHaveClass(/datetime-ready/);
    // A tap while the calendar is still moving could land on a different day.
    await stillScreen(page);
    // Anchored at the start alone, so the label may go on after the date.
    await picker.getByRole('button', { name: /^5月20日/ }).click();
    await snap(page, 'person-info-birthday.png');
    // The picker's button has a space in its name and the form's does not, which keeps the two
    // apart.
    await picker.getByRole('button', { name: '确 定' }).click();
    await expect(info.getByText('1990-05-20')).toBeVisible();
    // Confirming the picker changes the form only; the date is sent when the form itself is
    // confirmed.
    await info.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
    // From the 4th to the 20th is 16 days, so 641779200 + 16 * 86400 = 643161600, again midnight
    // UTC.
    expect(backend.requests('mallapi/user/updateUser')[0].body['birthday']).toBe(String(641779200 + 16 * 86400));
  });
});
