/*
 * Walks through the red-packet promotion: the current period, the goods page, joining, converting
 * money, and past results. Each test starts with the server clock at NOW, and a test that crosses
 * the start or the end of the period moves that clock itself. The helpers write straight into the
 * backend's state, so balances, addresses and period times are set before the page that needs them
 * is opened. openRiceGoods leads to the goods page and joinButton to the choice dialog; how a join
 * ends depends on the member's address, red packets and balance.
 */
import type { Page } from '@playwright/test';

import { settle, stillScreen } from './support/settle';
import { Backend, expect, test } from './support/test';
import { chinaSeconds, screen, shot, signInAs, toast } from './support/wallet';

/** The server's fixed clock of these tests; the period is timed from the first request after a reset. */
const NOW = chinaSeconds('2026-12-28T10:00:00');

/**
 * Replaces the whole clock record with a time in seconds. The value stands still until it is set
 * again, so a test that lets the page count past a boundary has to move it too, or the server
 * would go on answering from before that boundary.
 */
function setClock(backend: Backend, now: number): void {
  backend.state.data['server_clock'] = { now };
}

/** Times the period (seconds from the first promotion request) before the app asks for it. */
function timePeriod(backend: Backend, start_in: number, end_in: number): void {
  // Both offsets are written into the existing record. A negative start means that the period is
  // already running: -60 and 5 describe one that began a minute ago and ends in five seconds.
  const fixture = backend.state.record<{ period: { start_in: number; end_in: number } }>('promotion');
  fixture.period.start_in = start_in;
  fixture.period.end_in = end_in;
}

/**
 * Returns the stored row itself, so a test can set a balance through it before the page loads and
 * read the result of a join from it afterwards. A missing member throws here, which is clearer
 * than a later failure on undefined.
 */
function member(backend: Backend, userId = 1001): Record<string, unknown> {
  const row = backend.state.list('members').find((m) => m['user_id'] === userId);
  if (!row) throw new Error(`no member ${userId}`);
  return row;
}

/**
 * The address id is derived from the member, 1901 for 1001 and 1902 for 1002, so two members never
 * collide, but calling this twice for one member would repeat the id.
 */
function giveAddress(backend: Backend, userId = 1001): void {
  backend.state.list('addresses').push({
    address_id: 900 + userId,
    user_id: userId,
    consignee: '林小满',
    mobile: '13800000001',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路 1 号',
    is_default: 1,
  });
}

/**
 * Matches by text contained anywhere in the card, so the name given must occur in one card only;
 * with several matches, a click or a text check fails.
 */
const card = (page: Page, name: string) => screen(page).locator('ion-card.goods', { hasText: name });
const RICE = '有机五常大米 5kg';
const joinButton = (page: Page) => screen(page).getByRole('button', { name: '立即参与' });

async function openRiceGoods(page: Page): Promise<void> {
  await page.goto('/grab-red-prom');
  // A card does not open before the period starts, so the click waits until the page shows the
  // countdown to the end.
  await expect(screen(page).getByText('距本期结束')).toBeVisible();
  await card(page, RICE).click();
  await expect(page).toHaveURL(/\/goods-prom\?/);
  await expect(screen(page).locator('h1', { hasText: RICE })).toBeVisible();
}

test.describe('red-packet promotion', () => {
  test.beforeEach(({ backend }) => setClock(backend, NOW));

  test('a home block leads to the current period', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/tabs/home');
    // The first slide of the home carousel is the period's banner; the carousel moves on by itself.
    const block = page.locator('app-block-carousel .slide').first();
    // The carousel may already have moved this slide out of view, so the check asks for presence
    // in the document and not for visibility.
    await expect(block.locator('img')).toBeAttached();
    // A real click would wait for the slide to be visible and at rest; dispatching the event
    // reaches it wherever the carousel stands.
    await block.dispatchEvent('click');
    await expect(page).toHaveURL(/\/grab-red-prom$/);
    await expect(screen(page).getByText('Tolvane拼购')).toBeVisible();
  });

  test('the current period shows balances, cards and prices on the server clock', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/grab-red-prom');
    const view = screen(page);
    await expect(view.getByText('开奖期数：12')).toBeVisible();
    await expect(view.getByText('距本期结束')).toBeVisible();
    // The last digit is left open, which allows the page between one and ten seconds to load
    // before its countdown is read.
    await expect(view.getByTestId('grab-countdown')).toHaveText(/^23:59:5\d$/);
    await expect(view.getByText('￥1280.50')).toBeVisible();
    // Needs exact, because the balance of ￥1280.50 also begins with ￥12.
    await expect(view.getByText('￥12', { exact: true })).toBeVisible();
    await expect(card(page, RICE)).toContainText('红包价：￥29.95');
    // 1.15 × 0.5 is 0.575 exactly: half up gives 0.58.
    await expect(view.locator('ion-card.goods', { hasText: '红包价：￥0.58' })).toHaveCount(1);
    // The running period puts this label on the card; before the start the same place says 即将开始,
    // as the next test shows.
    await expect(card(page, RICE)).toContainText('抢购');
    await shot(page, test.info().outputPath('grab-prom.png'));
  });

  test('before the start a card does not open, and the page reloads in the start second', async ({ page, backend }) => {
    // Three seconds are enough to try the card before the start, yet short enough for the page to
    // reach it in real time.
    timePeriod(backend, 3, 3600);
    await signInAs(page, backend);
    await page.goto('/grab-red-prom');
    const view = screen(page);
    await expect(card(page, RICE)).toContainText('即将开始');
    await expect(view.getByText('距活动开始')).toBeVisible();
    await card(page, RICE).click();
    await expect(toast(page, '活动还未开始！')).toBeVisible();
    await expect(page).toHaveURL(/\/grab-red-prom$/);

    // The server's time moves on with the page's; in the start second the whole page loads again.
    setClock(backend, NOW + 3);
    // The wait is for a full document load, which a change of route inside the app would not
    // trigger; 8 s leaves room for the remaining countdown and the reload.
    const reloaded = page.waitForEvent('load', { timeout: 8000 });
    await reloaded;
    await expect(screen(page).getByText('距本期结束')).toBeVisible();
    await expect(card(page, RICE)).toContainText('抢购');
    // One request belongs to the first load and one to the reload. It is a lower bound, so a
    // further refresh by the page does not fail the test.
    expect(backend.requests('salespromotion/promotion/getRedPromList').length).toBeGreaterThanOrEqual(2);
  });

  test('both conversions go through the dialog and reload the balances', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/grab-red-prom');
    const view = screen(page);
    await expect(view.getByText('￥1280.50')).toBeVisible();

    await view.getByRole('button', { name: '转换成红包' }).click();
    const dialog = page.locator('ion-modal app-transfer');
    await expect(dialog.getByText('转换红包')).toBeVisible();
    await expect(dialog.getByText('当前账户余额：1280.50元')).toBeVisible();
    await expect(dialog.getByRole('button', { name: '现金充值' })).toBeVisible();
    await shot(page, test.info().outputPath('transfer-dialog.png'));
    const amount = dialog.getByRole('spinbutton', { name: '转换金额' });
    // Three decimals are refused with a message and the dialog stays open, so the same field can
    // be filled again; 20.5 is then accepted.
    await amount.fill('1.234');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入正整数的金额。')).toBeVisible();
    await amount.fill('20.5');
    // Taken after the refused attempt, so the list compared below starts with the accepted
    // conversion.
    const before = backend.requests('salespromotion/Redprom/transformRedPacket').length;
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    // The amount moves from one balance to the other: 1280.50 − 20.50 = 1260.00, and 12 + 20.50 =
    // 32.50 on the next line.
    await expect(view.getByText('￥1260.00')).toBeVisible();
    await expect(view.getByText('￥32.50')).toBeVisible();
    const after = backend.requests('salespromotion/Redprom/transformRedPacket').slice(before);
    // One confirmation sends two requests to the same endpoint, the first with type 1 and the
    // second with type 0; their order is part of the check.
    expect(after.map((r) => r.body['type'])).toEqual(['1', '0']);

    await view.getByRole('button', { name: '转换成余额' }).click();
    const back = page.locator('ion-modal app-transfer');
    await expect(back.getByText('转换余额')).toBeVisible();
    await back.getByRole('spinbutton', { name: '转换金额' }).fill('2.5');
    await back.getByRole('button', { name: '确定' }).click();
    await expect(back).toHaveCount(0);
    // The way back starts from the new balances: 1260.00 + 2.50 = 1262.50, and 32.50 − 2.50 =
    // 30.00.
    await expect(view.getByText('￥1262.50')).toBeVisible();
    await expect(view.getByText('￥30.00')).toBeVisible();

    // "现金充值" opens the recharge dialog over the conversion dialog.
    await view.getByRole('button', { name: '转换成红包' }).click();
    await page.locator('ion-modal app-transfer').getByRole('button', { name: '现金充值' }).click();
    await expect(page.locator('ion-modal app-recharge').getByText('用户当前余额(元)')).toBeVisible();
  });

  test('double taps open one conversion dialog and one recharge dialog over it', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/grab-red-prom');
    const view = screen(page);
    // The buttons are tapped once the balances have arrived, so the double tap meets a page that
    // has finished loading them.
    await expect(view.getByText('￥1280.50')).toBeVisible();

    await view.getByRole('button', { name: '转换成红包' }).dblclick();
    const dialog = page.locator('ion-modal app-transfer');
    await expect(dialog.getByText('转换红包')).toBeVisible();
    await dialog.getByRole('button', { name: '现金充值' }).dblclick();
    await expect(page.locator('ion-modal app-recharge').getByText('用户当前余额(元)')).toBeVisible();
    // Once both dialogs stand, the second taps' dialogs would be there too.
    await stillScreen(page);
    await settle(page);
    // One conversion dialog and one recharge dialog make two; a second tap that got through would
    // make three or more.
    await expect(page.locator('ion-modal')).toHaveCount(2);

    // Back from the recharge, then the close button: the buttons open again.
    await page.locator('ion-modal app-recharge').getByRole('button', { name: '返回' }).click();
    await expect(page.locator('ion-modal app-recharge')).toHaveCount(0);
    // Opening the recharge again from the dialog underneath shows that the protection against
    // double taps is released after closing and does not block the button for good.
    await dialog.getByRole('button', { name: '现金充值' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(2);
  });

  test('the goods page loads its five parts, shows the red-packet price and counts back', async ({ page, backend }) => {
    // The period has five seconds left, so its end is reached while the goods page is open, which
    // the last step relies on.
    timePeriod(backend, -60, 5);
    await signInAs(page, backend);
    await page.goto('/grab-red-prom');
    await expect(screen(page).getByText('距本期结束')).toBeVisible();
    // The order the page sends them in (the server may take parallel requests in another order).
    const sent: string[] = [];
    // Attached before the click, because the page sends its first requests as soon as it opens.
    // The pattern keeps the part from Goods/ on, so a full address is stored as, for example,
    // Goods/goodsInfo.
    page.on('request', (r) => {
      const m = /\/mallapi\/(Goods\/\w+)/.exec(r.url());
      if (m) sent.push(m[1]);
    });
    await card(page, RICE).click();
    await expect(page).toHaveURL(/\/goods-prom\?goods_id=1&type=grab_prom&pid=301&/);
    const url = new URL(page.url());
    // Compares the names and their order but not the values, several of which depend on the period
    // and its clock.
    expect([...url.searchParams.keys()]).toEqual([
      'goods_id',
      'type',
      'pid',
      'start_time',
      'end_time',
      'cur_time',
      'stock',
      'quantity_limit',
      'sold',
      'discount_rate',
      'prom_name',
      'promotion_id',
      'account_money',
      'grab_red_prom',
    ]);
    const view = screen(page);
    await expect(view.locator('.price')).toHaveText('￥29.95');
    await expect(view.getByText('已售:30件')).toBeVisible();
    await expect(view.getByText(/库存数:70件/)).toBeVisible();
    const comments = view.locator('.block.comments app-goods-comments .comment');
    await expect(comments).toHaveCount(3);
    // The nicknames must arrive on the screen masked, with the middle replaced by asterisks.
    await expect(comments.locator('.nick')).toHaveText(['q**1', 'q**1', 'q**1']);
    // Just the first five are compared, so a later request to the same group of endpoints does not
    // matter.
    expect(sent.slice(0, 5)).toEqual([
      'Goods/goodsInfo',
      'Goods/ajaxComment',
      'Goods/getGoodsContent',
      'Goods/getRecommendGoods',
      'Goods/getCartNum',
    ]);
    await expect(view.getByTestId('prom-countdown')).toContainText('距结束');
    await shot(page, test.info().outputPath('goods-prom.png'));
    // Past the period's server clock, the server has moved on too: the period screen shows it ended.
    setClock(backend, NOW + 60);
    // When its countdown runs out the page goes back by itself; the longer timeout covers what is
    // left of the five seconds.
    await expect(page).toHaveURL(/\/grab-red-prom$/, { timeout: 8000 });
  });

  test('a double tap on the goods page share icon opens one sheet', async ({ page, backend }) => {
    await signInAs(page, backend);
    await openRiceGoods(page);
    // The floating reward card lies over the share icon on this phone size.
    await screen(page).locator('app-share-reward').getByRole('button', { name: '关闭' }).click();
    // Needs exact, since a substring match would also take in any other button whose name contains
    // this word.
    await screen(page).getByRole('button', { name: '分享', exact: true }).dblclick();
    await expect(page.locator('ion-action-sheet')).toContainText('和大家一起分享你发现的好物吧');
    await stillScreen(page);
    await settle(page);
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    // Closing the sheet and tapping once more shows that the icon works again and that the
    // double-tap protection was not permanent.
    await page.locator('ion-action-sheet').getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await screen(page).getByRole('button', { name: '分享', exact: true }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
  });

  test('the goods page keeps server markup inert', async ({ page, backend }) => {
    // Replaces the whole list of goods texts with a single entry for goods 1, the rice that
    // openRiceGoods opens.
    backend.state.data['goods_content'] = [
      {
        goods_id: 1,
        goods_content: '<p>好米</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>',
        goods_attr: '<p>规格</p>',
      },
    ];
    await signInAs(page, backend);
    await openRiceGoods(page);
    // The text is expected in two places on the page, so both have been filled in before the
    // absence of a script element is checked.
    await expect(screen(page).getByText('好米')).toHaveCount(2);
    await expect(screen(page).locator('.goods-html script')).toHaveCount(0);
    // The broken picture has been asked for and answered: its handler would have run by now.
    await settle(page);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('a join with the red packets at hand ends in 参与成功 on the period screen', async ({ page, backend }) => {
    giveAddress(backend);
    // Enough for one join at 29.95, so neither a conversion nor a recharge comes in between. Set
    // before signing in, so the app never sees the seeded amount.
    member(backend)['red_packet'] = '100.00';
    await signInAs(page, backend);
    await openRiceGoods(page);
    await joinButton(page).click();
    const dialog = page.locator('ion-modal app-add-to-cart');
    await expect(dialog.getByText('总库存')).toBeVisible();
    await expect(dialog.getByText('￥29.95')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '参与成功')).toBeVisible();
    await expect(page).toHaveURL(/\/grab-red-prom$/);
    const join = backend.requests('salespromotion/Redprom/redProm');
    expect(join).toHaveLength(1);
    // Compares the whole body, so an additional field would fail as well. Nothing was picked in
    // the dialog: the preselected ids are sent with a comma after each, the last included.
    expect(join[0].body).toEqual({ promotion_id: '3', goods_id: '1', number: '1', goods_spec: '402,407,' });
    // One join costs the red-packet price: 100.00 − 29.95 = 70.05.
    expect(member(backend)['red_packet']).toBe('70.05');
  });

  test('a join without an address shows the reason, then the new-address dialog', async ({ page, backend }) => {
    await signInAs(page, backend);
    await openRiceGoods(page);
    await joinButton(page).click();
    await page.locator('ion-modal app-add-to-cart').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请先添加收货地址')).toBeVisible();
    const address = page.locator('ion-modal app-newaddress');
    await expect(address.getByRole('textbox', { name: '姓名：' })).toBeVisible();
    // Closing it starts nothing on the goods page.
    await address.getByRole('button', { name: '关闭' }).click();
    await expect(address).toHaveCount(0);
    await expect(page).toHaveURL(/\/goods-prom\?/);
    // The refused join is the single request so far; closing the address dialog must not send it
    // again.
    expect(backend.requests('salespromotion/Redprom/redProm')).toHaveLength(1);
    // A picked item sends the ids joined without the final comma.
    expect(backend.requests('salespromotion/Redprom/redProm')[0].body['goods_spec']).toBe('402,407,');
    await joinButton(page).click();
    const dialog = page.locator('ion-modal app-add-to-cart');
    // Picking the gift box changes the second id from 407 to 408, and the ids now travel as
    // 402,408.
    await dialog.getByRole('button', { name: '礼盒装' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    // Polled, because the click returns before the request has reached the backend.
    await expect.poll(() => backend.requests('salespromotion/Redprom/redProm').length).toBe(2);
    expect(backend.requests('salespromotion/Redprom/redProm')[1].body['goods_spec']).toBe('402,408');
  });

  test('too few red packets with enough balance opens the conversion of what is missing', async ({ page, backend }) => {
    // With an address in place the join gets past that check and is refused for the red packets
    // instead.
    giveAddress(backend);
    await signInAs(page, backend);
    await openRiceGoods(page);
    await joinButton(page).click();
    await page.locator('ion-modal app-add-to-cart').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '红包余额不足')).toBeVisible();
    const dialog = page.locator('ion-modal app-transfer');
    await expect(dialog.getByText('转换红包')).toBeVisible();
    // 29.95 − 12 in red packets.
    await expect(dialog.getByRole('spinbutton', { name: '转换金额' })).toHaveValue('17.95');
  });

  test('too few red packets and too little balance opens the recharge', async ({ page, backend }) => {
    // The address must belong to the member who signs in on the next line, here 1002 and not the
    // default 1001; without it the missing address would be reported first.
    giveAddress(backend, 1002);
    await signInAs(page, backend, 'tok-1002-zhou');
    await openRiceGoods(page);
    await joinButton(page).click();
    await page.locator('ion-modal app-add-to-cart').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '红包余额不足')).toBeVisible();
    const recharge = page.locator('ion-modal app-recharge');
    await expect(recharge.getByText('用户当前余额(元)')).toBeVisible();
    // Counted while the recharge is open, so the check at the end covers exactly what going back
    // from it sends.
    const before = backend.requests('salespromotion/Redprom/transformRedPacket').length;
    await recharge.getByRole('button', { name: '返回' }).click();
    await expect(recharge).toHaveCount(0);
    await settle(page);
    // Back from the recharge converts nothing.
    expect(backend.requests('salespromotion/Redprom/transformRedPacket').length).toBe(before);
  });

  test('past periods lead to their goods and winners by prize', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/grab-red-prom');
    await screen(page).getByRole('button', { name: '开奖信息' }).click();
    await expect(page).toHaveURL(/\/past-periods$/);
    const view = screen(page);
    // The period number can appear in more than one element, so the first match is enough here;
    // the click below names the button itself.
    await expect(view.getByText('期数：11').first()).toBeVisible();
    await shot(page, test.info().outputPath('past-periods.png'));
    await view.locator('button.period', { hasText: '期数：11' }).click();
    await expect(page).toHaveURL(/\/periods-list\?/);
    await screen(page).locator('ion-card.goods', { hasText: RICE }).click();
    await expect(page).toHaveURL(/\/periods-detail\?/);
    // The locator is built for the page now open: goods and winners are separate screens, reached
    // one after the other.
    const winners = screen(page);
    await expect(winners.getByText('一等奖')).toBeVisible();
    await expect(winners.getByText('(id:7)')).toBeVisible();
  });

  test('own joins and the red-packet ledger', async ({ page, backend }) => {
    await signInAs(page, backend);
    await page.goto('/buy-record');
    const joins = screen(page);
    await expect(joins.getByText('等待开奖中...').first()).toBeVisible();
    await expect(joins.locator('ion-card.join').first()).toBeVisible();

    // Holds the page's date one minute after the server's time while timers keep running. The
    // ledger derives its default range from that date, and the request checked below spans the
    // seven days up to it.
    await page.clock.setFixedTime(new Date((NOW + 60) * 1000));
    await page.goto('/red-packet');
    const ledger = screen(page);
    await expect(ledger.getByText('红包余额')).toBeVisible();
    // The whole text has to be 12, so the total is shown without decimals.
    await expect(ledger.getByTestId('total')).toHaveText('12');
    // One request must have arrived before its query is read; index 0 on the next line relies on
    // that.
    await expect.poll(() => backend.requests('salespromotion/redprom/getPersonFinance').length).toBe(1);
    const sent = backend.requests('salespromotion/redprom/getPersonFinance')[0].query;
    expect(sent).toEqual({ start_time: '2026/12/21', end_time: '2026/12/28' });
    // Rows by log_id, highest first (921, 907, 900 … 9), signed as plain numbers.
    const amounts = ledger.locator('app-ledger-rows .ledger-table__amount');
    await expect(amounts).toHaveText(['+0', '-5', '+50', '-29.95', '+3.5']);
    // The last row is the one with the lowest log_id, which carries the refund of 3.5 listed last
    // above.
    await expect(ledger.locator('app-ledger-rows [role=row]').last()).toContainText('拼购未中退还(RP20251202)');
    await shot(page, test.info().outputPath('red-packet.png'));
  });
});
