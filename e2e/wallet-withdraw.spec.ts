/*
 * Walks a withdrawal from the form to the records against the test backend, then covers two cases
 * in which the form sends the member elsewhere: no payout account, and a closed withdrawal window.
 * The long test is one chain, where later steps build on what earlier ones left in the form. In
 * the short tests the backend is prepared before the form is opened, since the form reacts as soon
 * as it opens.
 */
import { expect, test } from './support/test';
import { field, screen, shot, signInAs, toast } from './support/wallet';

test.describe('withdrawal', () => {
  test('an application with the pay password lands on the records, the new one in red', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/withdraw');
    await expect(page.getByTestId('balance')).toHaveText('1280.50');
    await expect(page.getByText('提现手续费5%')).toBeVisible();
    await expect.poll(() => backend.requests('mallapi/consign/getBanks').length).toBe(1);
    expect(backend.requests('mallapi/consign/returnWithdraw')).toHaveLength(1);

    const amount = field(page, '请输入提现金额');
    // The fraction is dropped, not rounded up: 12.5 leaves 12, with one toast.
    await amount.fill('12.5');
    await expect(amount).toHaveValue('12');
    await expect(toast(page, '请输入正整数')).toHaveCount(1);

    await page.locator('ion-select').click();
    await page.getByRole('radio', { name: '中国工商银行 : 6222021202041234567' }).click();
    await page.getByRole('button', { name: '确定' }).click();

    await field(page, '输入密码').fill('000000');
    await page.getByRole('button', { name: '显示' }).click();
    await expect(field(page, '输入密码')).toHaveAttribute('type', 'text');
    await shot(page, test.info().outputPath('withdraw.png'));

    await page.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page, '支付密码错误')).toBeVisible();
    await expect(page).toHaveURL(/\/withdraw$/);
    expect(backend.requests('mallapi/consign/applicationWithdraw')[0].rawBody).toBe(
      'money=12&cash_password=000000&id=301',
    );
    // The application's own indicator is gone with its reply.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The refused attempt leaves amount and account in place, so the password is the one thing to
    // enter again.
    await field(page, '输入密码').fill('123456');
    await page.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page, '提现申请已经提交！')).toBeVisible();
    await expect(page).toHaveURL(/\/cashdetail$/);
    await expect.poll(() => backend.requests('mallapi/user/getMyContent').length).toBeGreaterThan(0);
    // 1280.50 - 12 = 1268.50: the 5% fee is not taken from the balance on top. The stored member
    // can be refreshed after the address changes, hence the poll.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('_user')!).user_money)).toBe('1268.50');

    const newest = page.locator('.row').nth(1);
    // The brackets hold the last four digits of the account chosen above.
    await expect(newest).toContainText('提现到中国工商银行(4567)');
    await expect(newest).toContainText('12');
    await expect(newest.locator('.state')).toHaveText('审核中');
    await expect(newest.locator('.state')).toHaveCSS('color', 'rgb(253, 89, 91)');
    await expect(page.locator('.row').filter({ hasText: '已打款' }).locator('.state')).toHaveCSS(
      'color',
      'rgb(56, 128, 255)',
    );

    await screen(page).getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
    // Going back gives a fresh amount of 0 instead of the 12 already applied for.
    await expect(field(page, '请输入提现金额')).toHaveValue('0');
  });

  test('a member without accounts is sent to the account list', async ({ page, backend }) => {
    await signInAs(page, backend);
    await backend.override('mallapi/consign/getBanks', { status: 200, msg: '', data: [] });
    await page.goto('/withdraw');
    await expect(toast(page, '请添加提现账户！')).toBeVisible();
    await expect(page).toHaveURL(/\/bankcard$/);
  });

  test('outside the withdrawal window the member is sent to the member centre', async ({ page, backend }) => {
    backend.state.record<{ withdraw: Record<string, unknown> }>('wallet').withdraw['can_cash_out'] = 0;
    await signInAs(page, backend);
    await page.goto('/withdraw');
    await expect(toast(page, '不在提款时间范围内!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
  });
});
