/*
 * Checks the ledger pages for balance, vouchers, points and commission, and the account log,
 * against rows written straight into the backend's state. A test seeds its rows and signs in
 * before opening the page; those that depend on the default date range also fix the clock first,
 * because that range is worked out from today. They then compare the recorded query with the rows
 * drawn. Row counts include the heading row, so index 1 is the first entry.
 */
import type { Page } from '@playwright/test';

import { settle, stillScreen } from './support/settle';
import { Backend, expect, test } from './support/test';
import { chinaSeconds, shot, signInAs, toast } from './support/wallet';

const ledgerRequests = (backend: Backend) => backend.requests('mallapi/consign/getPersonFinance');

/** Log rows of member 1001 dated around the fixed clock, in shuffled `log_id` order. */
function seedLog(backend: Backend): void {
  // `amounts` is spread last and replaces the zero defaults, so a row counts only in the ledgers
  // whose field it names.
  const row = (log_id: number, time: string, desc: string, amounts: Record<string, string>, order_sn = '') => ({
    log_id,
    user_id: 1001,
    desc,
    order_sn,
    change_type: '0',
    change_time: chinaSeconds(time),
    user_money: '0.00',
    b_coin: '0.00',
    a_coin: '0.00',
    pay_points: '0',
    ...amounts,
  });
  // The order 9, 10, 7, 8, 6 is neither ascending nor descending, so a page that showed rows as
  // received would fail the order check.
  backend.state.data['account_log'] = [
    row(9, '2026-03-10T09:00:00', '购买商品', { user_money: '-3.00', pay_points: '3' }, 'S9'),
    row(10, '2026-03-14T20:30:05', '推荐奖励', { user_money: '12.50' }),
    row(7, '2026-03-08T00:10:00', '置换区兑换', { b_coin: '-50.00' }, 'S7'),
    row(8, '2026-03-09T12:00:00', '退款', { user_money: '0', a_coin: '10.00' }, 'S8'),
    row(6, '2026-03-01T12:00:00', '月初奖励', { user_money: '99.00' }),
  ];
}

/** Picks a day in a range end's date dialog, after moving `forward` months on. */
async function pick(page: Page, which: string, day: number, month: number, forward = 0): Promise<void> {
  await page.getByRole('button', { name: which }).click();
  const picker = page.locator('ion-datetime');
  // Ionic adds this class once the calendar is set up; before that its buttons may not respond.
  await expect(picker).toHaveClass(/datetime-ready/);
  const monthShown = picker.locator('.calendar-month-year');
  for (let i = 0; i < forward; i++) {
    // The heading is read before the click so the next check can tell that the month really
    // changed. Without that wait and the one for the slide animation, a quick second click could
    // be lost and the loop would end a month short.
    const shown = await monthShown.innerText();
    await picker.locator('.calendar-next-prev ion-button').nth(1).click();
    await expect(monthShown).not.toHaveText(shown);
    await stillScreen(page);
  }
  // The calendar also holds the neighbouring months, so the day alone would match several buttons.
  await picker.locator(`button[data-day="${day}"][data-month="${month}"]`).click();
  await page.getByRole('button', { name: '确 定' }).click();
  // The dialog must be gone before a caller picks the other end, or two calendars could match.
  await expect(picker).toHaveCount(0);
}

async function atClock(page: Page, iso: string): Promise<void> {
  // Fixes only what the page reads as the current time; timers keep running. The reading is China
  // time: 2026-03-15T10:00:00 is 02:00 UTC, the same calendar day in both zones.
  await page.clock.setFixedTime(new Date(`${iso}+08:00`));
}

test.describe('finance ledgers', () => {
  test('the balance ledger asks its default range once and shows rows by log_id with signs', async ({
    page,
    backend,
  }) => {
    seedLog(backend);
    await signInAs(page, backend);
    await atClock(page, '2026-03-15T10:00:00');
    await page.goto('/account');

    await expect(page.getByText('收入明细记录')).toBeVisible();
    await expect.poll(() => ledgerRequests(backend).length).toBe(1);
    // Seven days back from 15 March gives 8 March. Month and day carry no leading zero, and the
    // slashes arrive encoded as `%2F`.
    expect(ledgerRequests(backend)[0].url).toContain('type=1&start_time=2026%2F3%2F8&end_time=2026%2F3%2F15');
    await settle(page);
    // The poll above passes at the first request; only after settling does a count of one rule out
    // a repeated load.
    expect(ledgerRequests(backend)).toHaveLength(1);

    const rows = page.locator('app-ledger-rows [role=row]');
    // The heading plus log rows 10 and 9: rows 7 and 8 have a zero balance amount, and row 6, of 1
    // March, lies before the range.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('说明');
    await expect(rows.nth(0)).toContainText('金额');
    // This row has no order number, so its brackets stay empty, unlike S9 below.
    await expect(rows.nth(1)).toContainText('推荐奖励()');
    await expect(rows.nth(1)).toContainText('2026-03-14 20:30:05');
    // The sign is added and trailing zeros go: 12.50 becomes +12.5, and -3.00 becomes -3.
    await expect(rows.nth(1).locator('.ledger-table__amount')).toHaveText('+12.5');
    await expect(rows.nth(2)).toContainText('购买商品(S9)');
    await expect(rows.nth(2).locator('.ledger-table__amount')).toHaveText('-3');
    await expect(rows.nth(2).locator('.ledger-table__amount')).toHaveCSS('color', 'rgb(253, 89, 91)');
    await expect(rows.nth(1).locator('.ledger-table__amount')).toHaveCSS('color', 'rgb(56, 128, 255)');

    const card = page.locator('.ledger-card');
    await expect(card.getByTestId('total')).toHaveText('1280.50');
    await expect(card).toContainText('提现中余额');
    await expect(card.getByRole('button', { name: '100.00' })).toBeVisible();
    await expect(card).toContainText('50.00');
    await expect(page.getByRole('button', { name: '起始日期' })).toHaveText('2026-03-08');
    await shot(page, test.info().outputPath('ledger-account.png'));

    await card.getByRole('button', { name: '100.00' }).click();
    await expect(page).toHaveURL(/\/cashdetail$/);
  });

  test('a begin after the end is refused with no request; a valid range loads again', async ({ page, backend }) => {
    seedLog(backend);
    await signInAs(page, backend);
    await atClock(page, '2026-03-15T10:00:00');
    await page.goto('/account');
    // The default load must be counted first, or it could be taken for the request that a later
    // pick sends.
    await expect.poll(() => ledgerRequests(backend).length).toBe(1);

    // The begin is still the default 8 March, so an end of 5 March turns the range round.
    await pick(page, '结束日期', 5, 3);
    await expect(toast(page, '起始时间不能大于结束时间!')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
    await settle(page);
    // Still the first load alone: the refused range sent nothing.
    expect(ledgerRequests(backend)).toHaveLength(1);

    await pick(page, '起始日期', 1, 3);
    await expect.poll(() => ledgerRequests(backend).length).toBe(2);
    expect(ledgerRequests(backend)[1].query).toMatchObject({ start_time: '2026/3/1', end_time: '2026/3/5' });
    // The heading plus log row 6, the one balance entry between 1 and 5 March.
    await expect(page.locator('app-ledger-rows [role=row]')).toHaveCount(2);
    await expect(page.locator('app-ledger-rows [role=row]').nth(1)).toContainText('月初奖励');
  });

  // Each amount comes from a different seeded row: -50 from row 7's `b_coin`, +10 from row 8's
  // `a_coin` and +3 from row 9's `pay_points`.
  const ledgers = [
    {
      route: 'bcoin',
      type: '2',
      title: '账户置换券',
      label: '账户置换券数',
      heading: '置换券明细记录',
      column: '置换券',
      total: '200.00',
      amount: '-50',
    },
    {
      route: 'acoin',
      type: '5',
      title: '账户福利券',
      label: '账户福利券数',
      heading: '福利券明细记录',
      column: '福利券',
      total: '50.00',
      amount: '+10',
    },
    {
      route: 'points',
      type: '4',
      title: '账户积分',
      label: '账户积分',
      heading: '积分明细记录',
      column: '积分',
      total: '320',
      amount: '+3',
    },
  ];
  for (const ledger of ledgers) {
    test(`the ${ledger.route} ledger asks type ${ledger.type} and shows its own texts`, async ({ page, backend }) => {
      seedLog(backend);
      await signInAs(page, backend);
      // On the 3rd of January the range stays in January.
      await atClock(page, '2026-01-03T08:00:00');
      await page.goto(`/${ledger.route}`);
      await expect(page.locator('ion-title').getByText(ledger.title)).toBeVisible();
      await expect.poll(() => ledgerRequests(backend).length).toBe(1);
      // Seven days back from 3 January would be 27 December; the begin is held at the first of the
      // month instead.
      expect(ledgerRequests(backend)[0].query).toEqual({
        type: ledger.type,
        start_time: '2026/1/1',
        end_time: '2026/1/3',
      });
      await expect(page.locator('.ledger-card__label')).toHaveText(ledger.label);
      await expect(page.getByText(ledger.heading)).toBeVisible();
      await expect(page.getByTestId('total')).toHaveText(ledger.total);
      // All seeded rows are dated in March, so January is empty.
      await expect(page.getByText('暂无数据')).toBeVisible();

      // The range moved back to March shows this ledger's own amount field.
      await pick(page, '结束日期', 15, 3, 2);
      // The range now runs from 1 January to 15 March and covers every seeded row.
      await expect.poll(() => ledgerRequests(backend).length).toBe(2);
      const rows = page.locator('app-ledger-rows [role=row]');
      await expect(rows.nth(0)).toContainText(ledger.column);
      await expect(rows.nth(1).locator('.ledger-table__amount')).toHaveText(ledger.amount);
      await page.getByRole('button', { name: '返回' }).click();
      // The page was opened directly by its address, so the back button has no earlier app screen
      // and still has to end on the member tab.
      await expect(page).toHaveURL(/\/tabs\/mine$/);
    });
  }

  test('the commission ledger pages, refreshes and shows its figures as received', async ({ page, backend }) => {
    // Thirteen rows, one an hour from 20:00 down to 08:00, newest first. `padStart` keeps hours
    // such as 08 valid in the ISO text.
    const rows = Array.from({ length: 13 }, (_, i) => ({
      id: 900 + i,
      user_id: 1001,
      fromtype: `返佣${i + 1}`,
      money: i === 0 ? '12.50' : '1',
      time: chinaSeconds(`2026-03-14T${String(20 - i).padStart(2, '0')}:00:00`),
    }));
    backend.state.data['affiliate_log'] = rows;
    await signInAs(page, backend);
    await atClock(page, '2026-03-15T10:00:00');
    await page.goto('/distribut');
    const requests = () => backend.requests('mallapi/consign/getAffiliateLog');
    await expect.poll(() => requests().length).toBe(1);
    expect(requests()[0].query).toEqual({ start_time: '2026/3/8', end_time: '2026/3/15', page: '1' });
    // The rows add up to 24.50 (12.50 and twelve times 1), so 15.50 can't be a sum made by the
    // page.
    await expect(page.getByTestId('total')).toHaveText('15.50');
    await expect(page.locator('.ledger-card')).toContainText('12.5');
    await expect(page.locator('.ledger-card')).toContainText('3.00');
    // The heading plus a first page of ten entries.
    await expect(page.locator('.grid__row')).toHaveCount(11);
    await shot(page, test.info().outputPath('ledger-distribut.png'));
    await expect(page.locator('.grid__row').nth(1)).toContainText('返佣1');
    await expect(page.locator('.grid__row').nth(1)).toContainText('12.50');
    await expect(page.locator('.grid__row').nth(1)).toContainText('2026-03-14 20:00:00');

    // `ion-content` scrolls an element inside its shadow root, so its own method is called; 0 ms
    // means no scroll animation.
    await page
      .locator('ion-content')
      .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await expect.poll(() => requests().length).toBe(2);
    expect(requests()[1].query['page']).toBe('2');
    // The heading and all thirteen entries: page two brought the last three.
    await expect(page.locator('.grid__row')).toHaveCount(14);
    await page
      .locator('ion-content')
      .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await expect.poll(() => requests().length).toBe(3);
    await expect(toast(page, '没有更多数据了！')).toBeVisible();
    // The third page was empty, so the toast shows and the rows already drawn stay.
    await expect(page.locator('.grid__row')).toHaveCount(14);
  });

  test('the account log names its column by field and asks pages with it', async ({ page, backend }) => {
    seedLog(backend);
    await signInAs(page, backend);
    // No clock is fixed here, because this page asks by page and field, without dates.
    await page.goto('/money-record?field=b_coin');
    await expect.poll(() => backend.requests('mallapi/user/account_log').length).toBe(1);
    expect(backend.requests('mallapi/user/account_log')[0].query).toEqual({ page: '1', field: 'b_coin' });
    await expect(page.locator('.grid__head')).toContainText('置换券');
    await expect(page.locator('.grid__row').nth(1)).toContainText('置换区兑换');
    // The amount keeps its two decimals here, while the voucher ledger shows the same row as -50.
    await expect(page.locator('.grid__row').nth(1)).toContainText('-50.00');
  });
});
