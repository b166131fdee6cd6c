/*
 * Drives the recharge flow in a browser and checks both ends of it: what the screen shows, and
 * what the backend recorded or stored. The tests sign in, open a screen by address and follow a
 * payment, through the web form in a plain browser or through a fake native shell in the installed
 * app. Where the request log is read once without retrying, an awaited toast, address or text
 * comes first. The shell and the init scripts are installed before sign-in, and replies are
 * overridden before 充值 is pressed.
 */
import { installFakeShell, shellCalls } from './support/fake-shell';
import { expect, test } from './support/test';
import { field, screen, shot, signInAs, toast } from './support/wallet';

/**
 * Gives undefined when member 1001 is absent, so a comparison fails instead of the lookup
 * throwing. The money is a string with two decimals and is compared as such.
 */
const balanceOf = (backend: { state: { list(n: string): Record<string, unknown>[] } }) =>
  backend.state.list('members').find((m) => m['user_id'] === 1001)?.['user_money'];

test.describe('recharge', () => {
  test('from the member centre through the stand-in Alipay page to the recharge orders', async ({ page, backend }) => {
    await signInAs(page, backend);
    // Date stands still from here while timers go on running; the +08:00 offset makes it the same
    // instant in whatever zone the runner is.
    await page.clock.setFixedTime(new Date('2026-03-15T10:00:00+08:00'));
    await page.goto('/recharge?type=1');
    await expect(page.getByTestId('balance')).toHaveText('1280.50');
    await expect(page.getByText('充值明细')).toBeVisible();
    expect(backend.requests('mallapi/User/recharge')[0].url).toBe('/mallapi/User/recharge');
    // A plain browser offers the Alipay web form alone, already chosen.
    await expect(page.locator('ion-radio')).toHaveCount(1);
    await expect(page.locator('ion-radio')).toHaveText('支付宝支付');

    await page.getByRole('button', { name: '充值', exact: true }).click();
    await expect(toast(page, '充值金额不能小于0.01')).toBeVisible();
    expect(backend.requests('mallapi/Payment/getPay')).toHaveLength(0);

    await field(page, '请输入充值金额').fill('12.3');
    // Clicking the label takes the focus out of the field, and the amount is then rewritten with
    // two decimals: 12.3 becomes 12.30.
    await page.getByText('支付方式').click();
    await expect(field(page, '请输入充值金额')).toHaveValue('12.30');
    await shot(page, test.info().outputPath('recharge.png'));

    await page.getByRole('button', { name: '充值', exact: true }).click();
    await expect(page.getByText('支付宝 · 开发替身')).toBeVisible();
    expect(backend.requests('mallapi/Payment/getPay')).toHaveLength(1);
    // The raw body pins field order and escaping: pay_radio holds pay_code=alipayMobile as one
    // value, so its inner equals sign travels as %3D. A new recharge carries no order_id.
    expect(backend.requests('mallapi/Payment/getPay')[0].rawBody).toBe(
      'account=12.30&pay_radio=pay_code%3DalipayMobile',
    );
    // The reply's script was never run: the app itself submitted the rebuilt form once.
    await expect(page.getByText('￥12.30')).toBeVisible();

    await page.getByRole('button', { name: '确认付款' }).click();
    await expect(page).toHaveURL(/\/recharge-detail$/);
    expect(balanceOf(backend)).toBe('1292.80');
    // Row 0 is the heading with 日期, so the newest order is row 1.
    const first = page.locator('.row').nth(1);
    await expect(first).toContainText('12.30');
    await expect(first).toContainText('已支付');
    await expect(page.locator('.row').first()).toContainText('日期');
    await shot(page, test.info().outputPath('recharge-detail.png'));
  });

  test('an amount beyond the ceiling is refused and never sent', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/recharge?type=1');
    await expect(page.getByRole('button', { name: '充值', exact: true })).toBeEnabled();
    // 1e20 parses as a number, so this covers exponent notation as well as size.
    await field(page, '请输入充值金额').fill('1e20');
    await page.getByText('支付方式').click();
    await page.getByRole('button', { name: '充值', exact: true }).click();
    await expect(toast(page, '单次充值金额不能大于1000000元')).toBeVisible();
    expect(backend.requests('mallapi/User/recharge_list')).toHaveLength(0);
    expect(backend.requests('mallapi/Payment/getPay')).toHaveLength(0);
  });

  test('a "待支付" order is paid on the recharge screen with its own amount and id', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/recharge-detail');
    const unpaid = page.getByRole('cell', { name: '待支付' });
    await expect(unpaid).toHaveCount(2);
    await expect(page.getByRole('cell', { name: '待支付' }).first()).toHaveCSS('color', 'rgb(253, 89, 91)');
    await unpaid.first().click();
    await expect(page).toHaveURL(/\/recharge\?order_id=502$/);
    // The address can change before the request has gone out, hence the poll; at(-1) takes the
    // latest call and gives undefined while there is none.
    await expect.poll(() => backend.requests('mallapi/User/recharge').at(-1)?.query).toEqual({ order_id: '502' });
    await expect(field(page, '请输入充值金额')).toHaveValue('50.00');

    await page.getByRole('button', { name: '充值', exact: true }).click();
    await expect(page.getByText('支付宝 · 开发替身')).toBeVisible();
    expect(backend.requests('mallapi/Payment/getPay')[0].body).toEqual({
      order_id: '502',
      account: '50.00',
      pay_radio: 'pay_code=alipayMobile',
    });
    await page.getByRole('button', { name: '确认付款' }).click();
    await expect(page).toHaveURL(/\/recharge-detail$/);
    await expect(page.getByRole('cell', { name: '待支付' })).toHaveCount(1);
    // 1280.50 + 50.00 = 1330.50: the order's own amount was credited, and of the two unpaid orders
    // one is left.
    expect(balanceOf(backend)).toBe('1330.50');
  });

  test('from the recharge screen to its orders and back to pay one', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/recharge?type=1');
    await expect(page.getByTestId('balance')).toHaveText('1280.50');
    await page.getByRole('button', { name: '充值明细' }).click();
    await expect(page).toHaveURL(/\/recharge-detail$/);
    // Ionic keeps earlier pages of its stack in the DOM, where the same button or field can match
    // twice; lookups from here go through screen(page) instead of the whole page.
    await screen(page).getByRole('cell', { name: '待支付' }).first().click();
    await expect(page).toHaveURL(/\/recharge\?order_id=502$/);
    await expect(screen(page).locator('input[placeholder="请输入充值金额"]')).toHaveValue('50.00');
    await screen(page).getByRole('button', { name: '充值', exact: true }).click();
    await expect(page.getByText('支付宝 · 开发替身')).toBeVisible();
    expect(backend.requests('mallapi/Payment/getPay')[0].body['order_id']).toBe('502');
  });

  test.describe('in the installed app', () => {
    test('a cancelled Alipay app payment is neither reported nor finished', async ({ page, backend }) => {
      await installFakeShell(page, { alipayResultStatus: '6001' });
      // An init script runs before the page's own scripts on each load, so the app finds the flag
      // already set when it starts.
      await page.addInitScript(() => localStorage.setItem('isAgreenPolicy', '1'));
      await signInAs(page, backend);
      await page.goto('/recharge?type=1');
      // An array given to toHaveText checks count and order too: the shell adds WeChat, ahead of
      // the Alipay choice a plain browser has.
      await expect(page.locator('ion-radio')).toHaveText(['微信支付', '支付宝支付']);
      await field(page, '请输入充值金额').fill('20');
      await page.locator('ion-radio').filter({ hasText: '支付宝支付' }).click();
      await page.getByRole('button', { name: '充值', exact: true }).click();
      await expect(toast(page, '支付取消')).toBeVisible();
      expect(backend.requests('mallapi/Payment/getPay')[0].body['pay_radio']).toBe('pay_code=appAliPay');
      expect((await shellCalls(page)).filter((c) => c.name === 'alipay.pay')).toHaveLength(1);
      // add_pay_order_temp is the call that reports a payment; after a cancel it must stay unsent,
      // and the member stays on the recharge screen.
      expect(backend.requests('mallapi/cart/add_pay_order_temp')).toHaveLength(0);
      await expect(page).toHaveURL(/\/recharge\?type=1$/);
    });

    test('a paid WeChat app payment is reported and lands on the recharge orders', async ({ page, backend }) => {
      await installFakeShell(page);
      await page.addInitScript(() => localStorage.setItem('isAgreenPolicy', '1'));
      await signInAs(page, backend);
      await page.goto('/recharge?type=1');
      await field(page, '请输入充值金额').fill('20');
      // No payment method is tapped, so this relies on WeChat being the one chosen at the start.
      await page.getByRole('button', { name: '充值', exact: true }).click();
      await expect(page).toHaveURL(/\/recharge-detail$/);
      const pay = (await shellCalls(page)).find((c) => c.name === 'wechat.pay')!;
      // Object.keys keeps insertion order and the array is compared in order, so renaming, adding
      // or reordering a key fails here.
      expect(Object.keys(pay.args[0] as object)).toEqual([
        'package',
        'partnerid',
        'prepayid',
        'noncestr',
        'timestamp',
        'sign',
        'appid',
      ]);
      expect(backend.requests('mallapi/cart/add_pay_order_temp')[0].rawBody).toBe('');
      await expect(page.locator('.row').nth(1)).toContainText('20.00');
      await expect(page.locator('.row').nth(1)).toContainText('已支付');
    });
  });

  test.describe('security', () => {
    test('a double tap on "充值" sends one pay request', async ({ page, backend }) => {
      await signInAs(page, backend);
      // The 600 ms delay keeps the first request pending while the second tap arrives; the failing
      // status then shows whether the button is released after a refusal.
      await backend.override('mallapi/Payment/getPay', { status: -1, msg: '支付通道维护中' }, { delayMs: 600 });
      await page.goto('/recharge?type=1');
      await field(page, '请输入充值金额').fill('5');
      const pay = page.getByRole('button', { name: '充值', exact: true });
      // Two taps in one go, before the screen could redraw the button.
      await pay.evaluate((button) => {
        (button as HTMLElement).click();
        (button as HTMLElement).click();
      });
      await expect(toast(page, '支付通道维护中')).toBeVisible();
      expect(backend.requests('mallapi/Payment/getPay')).toHaveLength(1);
      await expect(pay).toBeEnabled();
    });

    test('a reply whose form aims at no web address is not followed', async ({ page, backend }) => {
      await signInAs(page, backend);
      await backend.override('mallapi/Payment/getPay', {
        status: 2,
        msg: '',
        res: { pay_code: 'alipayMobile' },
        html: '<form action="javascript:alert(1)"><input name="a" value="1"></form><img src=x onerror="window.__pwned=1">',
      });
      await page.goto('/recharge?type=1');
      await field(page, '请输入充值金额').fill('5');
      await page.getByRole('button', { name: '充值', exact: true }).click();
      await expect(toast(page, '支付信息有误，请稍后再试')).toBeVisible();
      await expect(page).toHaveURL(/\/recharge\?type=1$/);
      // The marker would be 1 if the image in the reply's html had been put into the page and its
      // handler had run.
      expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    });
  });
});
