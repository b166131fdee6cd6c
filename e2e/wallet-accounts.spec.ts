/*
 * Drives the withdrawal account list and its add and edit form in a signed-in browser, then checks
 * the requests the backend recorded. Each test signs in by token before opening a page, because
 * the stored member is put in place by an init script that runs as the page loads. Screen checks
 * retry until they hold, whereas plain checks on `backend.requests` look once, so they come after
 * a visible sign that the request was answered.
 */
import { settle, stillScreen } from './support/settle';
import { expect, test } from './support/test';
import { field, screen, shot, signInAs, toast } from './support/wallet';

/**
 * Kept in memory so the upload needs no image file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('withdrawal accounts', () => {
  test('lists accounts by kind and unbinds one after the confirmation', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/bankcard');
    await expect(page.getByRole('tab')).toHaveText(['银行卡', '支付宝', '微信']);
    // `toEqual` also fails on an extra parameter, so the token must be the whole query.
    expect(backend.requests('mallapi/bank/index')[0].query).toEqual({ Token: 'tok-1001-lin' });
    const cards = page.locator('.card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('中国工商银行');
    await expect(cards.first()).toContainText('6222 **** **** **** *** 4567');
    await shot(page, test.info().outputPath('bankcard.png'));

    await cards.nth(1).getByRole('button', { name: '解除绑定' }).click();
    await expect(page.locator('ion-alert')).toContainText('解除银行卡绑定');
    await expect(page.locator('ion-alert')).toContainText('你是否要解除绑定');
    await page.locator('ion-alert').getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '解除绑定成功')).toBeVisible();
    await expect(cards).toHaveCount(1);
    // The raw body pins the form encoding as well as the id: a JSON body carrying the same id
    // would fail.
    expect(backend.requests('mallapi/bank/delete')[0].rawBody).toBe('id=302');

    await page.getByRole('tab', { name: '支付宝' }).click();
    await expect(cards).toHaveCount(1);
    // One card was already showing on the bank tab after the unbinding, so the count alone could
    // pass before the tab changes; this text proves the Alipay list is drawn.
    await expect(cards.first()).toContainText('lin.xiaoman@example.com');
  });

  test('a double tap on the unbind icon asks once and unbinds once', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/bankcard');
    const cards = page.locator('.card');
    await expect(cards).toHaveCount(2);
    // `dblclick` sends the second click without waiting for the first one's alert.
    await cards.nth(1).getByRole('button', { name: '解除绑定' }).dblclick();
    await expect(page.locator('ion-alert')).toContainText('你是否要解除绑定');
    // Once the first alert stands, a second tap's alert would be there too.
    await stillScreen(page);
    // Lets open requests and queued handlers finish, so that a late second alert would be on the
    // page before the count is taken.
    await settle(page);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert').getByRole('button', { name: '确认' }).click();
    await expect(cards).toHaveCount(1);
    // An alert stacked behind the first would still be here after the confirmation.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(backend.requests('mallapi/bank/delete')).toHaveLength(1);
  });

  test('adds an Alipay account with an SMS code and a receiving-code image', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/bankcard');
    await page.getByRole('button', { name: '添加银行卡/支付宝/微信' }).click();
    await expect(page).toHaveURL(/\/addcard$/);
    await expect(screen(page).locator('ion-title')).toHaveText('新增银行卡/支付宝');
    await page.getByRole('checkbox', { name: '支付宝' }).click();
    // Waits for the kind to take effect before filling, since the fields differ by kind: the name
    // is asked here as 请输入姓名, on the bank card form as 请输入开户名.
    await expect(page.getByRole('checkbox', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');

    const confirm = page.getByRole('button', { name: '确认' });
    await field(page, '请输入姓名').fill('林小满');
    await field(page, '请输入支付宝账号').fill('13800000001');
    // The test doesn't type into the phone field; the form brings this value itself.
    await expect(field(page, '请输入手机号')).toHaveValue('13800000001');
    await expect(confirm).toBeDisabled();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(toast(page, '获取验证码成功！')).toBeVisible();
    // The seconds left vary with timing, so the pattern accepts any number.
    await expect(page.getByRole('button', { name: /重新获取\(\d+s\)/ })).toBeDisabled();
    await field(page, '请输入验证码').fill('123456');
    await expect(confirm).toBeEnabled();

    await page.getByTestId('qrcode-file').setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: PNG });
    // Choosing the file sends the upload without a further click, so the test polls until the
    // request arrives.
    await expect.poll(() => backend.requests('mallapi/bank/updateMoneyReceiveQrcode').length).toBe(1);
    await expect(page.locator('.qrcode__item img')).toHaveAttribute('src', /\/files\/uploads\/after_sale\//);
    await shot(page, test.info().outputPath('addcard.png'));

    await confirm.click();
    await expect(toast(page, '添加成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/bankcard$/);
    const body = backend.requests('mallapi/bank/new_store')[0].body;
    // Array equality is ordered: this pins the sequence of the fields as well as their names, and
    // shows that adding sends no `id`.
    expect(Object.keys(body)).toEqual([
      'type',
      'bank_name',
      'bank_address',
      'name',
      'card',
      'code',
      'money_receive_qrcode',
    ]);
    expect(body).toMatchObject({
      type: '2',
      bank_name: '',
      bank_address: '',
      name: '林小满',
      card: '13800000001',
      code: '123456',
    });
    // The file name holds digits that the test can't know beforehand, so this field is left out of
    // the object above and matched by shape.
    expect(body['money_receive_qrcode']).toMatch(/^uploads\/after_sale\/\d+\.png$/);
    // The list reloads on the tab chosen before.
    await page.getByRole('tab', { name: '支付宝' }).click();
    // The seeded Alipay account plus the one just added.
    await expect(page.locator('.card')).toHaveCount(2);
  });

  test('edits a WeChat account: its kind fixed, its fields prefilled, a new code needed', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/bankcard');
    await page.getByRole('tab', { name: '微信' }).click();
    await page.locator('.card').first().getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(/\/addcard\?type=edit&edit=/);
    await expect(screen(page).locator('ion-title')).toHaveText('编辑银行卡/支付宝');
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(field(page, '请输入微信账号')).toHaveValue('linxiaoman_wx');
    const confirm = page.getByRole('button', { name: '确认' });
    await expect(confirm).toBeDisabled();
    await field(page, '请输入微信账号').fill('lin_new_wx');
    await field(page, '请输入验证码').fill('123456');
    await confirm.click();
    await expect(toast(page, '修改成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/bankcard$/);
    // Only the account and the code were typed, so the name comes from the prefilled form. Empty
    // fields are still sent, and the `id` at the end tells which account changes.
    expect(backend.requests('mallapi/bank/new_update')[0].rawBody).toBe(
      'type=3&bank_name=&bank_address=&name=%E6%9E%97%E5%B0%8F%E6%BB%A1&card=lin_new_wx&code=123456&money_receive_qrcode=&id=304',
    );
  });

  test('an edit query that is not JSON opens the empty form to add an account', async ({ page, backend }) => {
    await signInAs(page, backend);
    // `%7B` is an opening brace, so the value starts like an object but fails to parse.
    await page.goto('/addcard?type=edit&edit=%7Bnot-json');
    await expect(screen(page).locator('ion-title')).toHaveText('新增银行卡/支付宝');
    await expect(page.getByRole('checkbox', { name: '银行卡' })).toHaveAttribute('aria-checked', 'true');
    await expect(field(page, '请输入开户名')).toHaveValue('');
  });
});
