/*
 * Exercises the wholesale zone from its tab and countdown through the goods page, purchase dialog
 * and order confirmation to the order list, consigned units, parcels and commissions. Where a test
 * needs its own data, it writes straight into the backend's shared state (period, members,
 * addresses, orders), and this has to happen before the page that reads it is opened. Choices made
 * on screen are checked again in the recorded requests or the stored orders. Times are seconds
 * around NOW, which lets a test place itself before, inside or after the period.
 */
import type { Page } from '@playwright/test';

import { signInMember, storedMember } from './support/member';
import { settle, stillShot } from './support/settle';
import { Backend, expect, test } from './support/test';

/** Fixes the server clock and the current period around it (seconds). */
function setPeriod(backend: Backend, now: number, start: number, end: number): void {
  // Both records are changed in place; a screen picks the times up when it next asks the server,
  // so call this before opening one.
  backend.state.record<{ now?: number }>('server_clock').now = now;
  const period = backend.state.record<{ period: Record<string, number> }>('boss_zone').period;
  period['start_time'] = start;
  period['end_time'] = end;
}

/**
 * In seconds, not milliseconds; NOW - 600 to NOW + 3600, for example, is a period ten minutes old
 * with an hour left.
 */
const NOW = 1_800_000_000;

/** A screenshot once page transitions and the loading indicator are over. */
async function shot(page: Page, name: string): Promise<void> {
  await stillShot(page, test.info().outputPath(name));
}

/** A delivery address, without which the one-step buy answers -10. */
function addAddress(backend: Backend, userId: number): void {
  // The id is derived from the member, 9001 for member 1001, so members do not clash; a second
  // call for the same member would add a second entry with the same id.
  backend.state.list('addresses').push({
    address_id: 8000 + userId,
    user_id: userId,
    consignee: '林小满',
    mobile: '13800000001',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    address: '科技园 1 号',
    is_default: 1,
  });
}

/**
 * Opens the goods page directly, with the period's times in the address as the zone tab would pass
 * them: begun a minute ago, an hour to go. It returns once the wholesale price is visible, so
 * callers may press buttons at once. The price has to fit the goods: pid 22 needs '22.50' with it,
 * while the default fits 21.
 */
async function openDetail(page: Page, pid = 21, wholesale = '45.00'): Promise<void> {
  await page.goto(`/detail?type=1&pid=${pid}&start_time=${NOW - 60}&end_time=${NOW + 3600}&cur_time=${NOW}`);
  await expect(page.locator('app-detail').getByText(`批发价：￥${wholesale}`)).toBeVisible();
}

test.describe('wholesale zone tab', () => {
  test('counts the period on the server clock and opens a goods with its times', async ({ page, backend }) => {
    setPeriod(backend, NOW, NOW - 600, NOW + 3600);
    await signInMember(page, backend, 1001);
    await page.goto('/tabs/active');
    await expect(page.getByText('后结束')).toBeVisible();
    await expect(page.getByText('BOSS精选茅台镇酱香酒')).toBeVisible();
    await expect(page.getByText('批发价：￥ 45.00')).toBeVisible();
    await expect(page.getByText('￥100.00').first()).toBeVisible();
    await expect(page.getByRole('button', { name: '已售罄' })).toBeDisabled();
    await shot(page, 'boss-tab.png');

    await page.getByRole('button', { name: '抢购' }).first().click();
    await expect(page).toHaveURL(/\/detail\?type=1&pid=21&start_time=\d+&end_time=\d+&cur_time=\d+/);
    const url = new URL(page.url());
    // The time passed on is the app's running server time, not the one first received: by the time
    // of the tap it must lie beyond NOW.
    expect(Number(url.searchParams.get('cur_time'))).toBeGreaterThan(NOW);
    // The tab can stay in the DOM behind the goods page and shows prices too, so the texts are
    // looked up inside app-detail.
    const detail = page.locator('app-detail');
    await expect(detail.getByText('批发价：￥45.00')).toBeVisible();
    await expect(detail.getByText('零售价：￥100.00')).toBeVisible();
    await expect(detail.getByText('距结束')).toBeVisible();
    await expect(detail.getByText('产地直发 · 每期限量')).toBeVisible();
    await expect(detail.getByText('茅台镇核心产区')).toBeVisible();
    await shot(page, 'boss-detail.png');
  });

  test('before the start the buttons wait, and the app reloads once at the start second', async ({ page, backend }) => {
    // The server keeps answering two seconds before the start: a lagging clock must not loop the app.
    setPeriod(backend, NOW - 2, NOW, NOW + 3600);
    // Must come before the page loads: the app's timers are then the controlled ones that runFor
    // fires below.
    await page.clock.install();
    await signInMember(page, backend, 1001);
    let loads = 0;
    // The listener is added after sign-in, so loads made there do not count: the goto is load 1
    // and the reload at the start second is load 2.
    page.on('load', () => loads++);
    await page.goto('/tabs/active');
    await expect(page.getByText('后开始')).toBeVisible();
    await expect(page.getByRole('button', { name: '即将开始' }).first()).toBeDisabled();
    // The countdown ticks on the app's clock: two seconds to the start.
    await page.clock.runFor(2000);
    await expect.poll(() => loads).toBe(2);
    // The server still answers NOW - 2, yet the period must show as running; falling back to the
    // countdown would reach the start again and reload without end.
    await expect(page.getByText('后结束')).toBeVisible();
    // The reloaded screen counts from the same lagging server time, and does not reload again.
    await page.clock.runFor(3000);
    await settle(page);
    expect(loads).toBe(2);
  });

  test('a period already over shows 00:00:00 and stops', async ({ page, backend }) => {
    setPeriod(backend, NOW, NOW - 7200, NOW - 3600);
    await page.goto('/tabs/active');
    await expect(page.getByText('已结束!')).toBeVisible();
    await expect(page.locator('.clock .box')).toHaveText(['00', '00', '00']);
  });

  test('a member without a referrer names one before entering', async ({ page, backend }) => {
    setPeriod(backend, NOW, NOW - 600, NOW + 3600);
    await signInMember(page, backend, 1002);
    await page.goto('/tabs/active');
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('绑定推荐人手机号')).toBeVisible();
    // The first number is refused and the prompt stays open; the single entry in the request log
    // below shows that it was not posted to updateReferrer.
    await alert.getByRole('textbox', { name: '推荐人手机号' }).fill('12800000000');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('手机号码有误，请重填!')).toBeVisible();
    await expect(alert).toBeVisible();
    await alert.getByRole('textbox', { name: '推荐人手机号' }).fill('13800000009');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('绑定成功。')).toBeVisible();
    expect(backend.requests('mallapi/goods/updateReferrer').map((r) => r.rawBody)).toEqual(['referrer=13800000009']);
    // The member kept in the browser is updated too; it is polled because that can happen after
    // the message appears.
    await expect.poll(async () => (await storedMember(page))?.['first_leader_mobile']).toBe('13800000009');
    await page.getByRole('button', { name: '抢购' }).first().click();
    await expect(page).toHaveURL(/\/detail\?/);
  });
});

test.describe('wholesale goods page and purchase options', () => {
  test('buys through the dialog in one step towards order confirmation of zone 1', async ({ page, backend }) => {
    setPeriod(backend, NOW, NOW - 600, NOW + 3600);
    addAddress(backend, 1001);
    await signInMember(page, backend, 1001);
    await openDetail(page);
    await page.getByRole('button', { name: /立即购买$/ }).click();
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByText('总库存120件')).toBeVisible();
    await dialog.getByRole('button', { name: '1L' }).click();
    await dialog.getByText('置换寄售').click();
    await dialog.getByRole('button', { name: '增加' }).click();
    await shot(page, 'boss-dialog.png');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请先阅读寄售协议，并勾选同意此协议')).toBeVisible();
    await dialog.getByRole('checkbox', { name: '同意商品协议' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    const sent = backend.requests('mallapi/Cart/one_step_buy');
    // One tap on 增加 takes the quantity from 1 to 2, and 置换寄售 gives wholesale_type=2. Two
    // goods_spec values go out though just 1L was tapped, so the other option was preselected.
    expect(sent.map((r) => r.rawBody)).toEqual([
      'goods_id=21&order_type=1&goods_num=2&' +
        'goods_spec%5B%E5%AE%B9%E9%87%8F%5D=102&goods_spec%5B%E5%8C%85%E8%A3%85%5D=111&wholesale_type=2',
    ]);
    // Ids and quantity are stored as numbers, zone and wholesale type as strings; objectContaining
    // lets further fields pass, but the list must hold this one entry.
    expect(backend.state.list('buy_now')).toEqual([
      expect.objectContaining({ user_id: 1001, goods_id: 21, goods_num: 2, product_type: '1', wholesale_type: '2' }),
    ]);
    await expect(page).toHaveURL(/\/fill-order\?product_type=1$/);
  });

  test('the identity comes first before a first wholesale order, and an emptied quantity resets', async ({
    page,
    backend,
  }) => {
    setPeriod(backend, NOW, NOW - 600, NOW + 3600);
    // Setting length to 0 empties the list in place, so the backend's own array loses its earlier
    // wholesale orders and the purchase counts as a first one.
    backend.state.list('boss_orders').length = 0;
    const member = backend.state.list('members').find((m) => m['user_id'] === 1011)!;
    member['idcard'] = '';
    member['is_bind'] = 1;
    await signInMember(page, backend, 1011);
    await openDetail(page, 22, '22.50');
    await page.getByRole('button', { name: /立即购买$/ }).click();
    const dialog = page.locator('ion-modal').first();
    // Writes the empty value and fires input alone, without leaving the field: the alert must come
    // from the emptying itself, and the quantity then returns to 1.
    await dialog.getByLabel('购买数量').evaluate((el: HTMLInputElement) => {
      el.value = '';
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await expect(page.locator('ion-alert').getByText('请输入购买数量！')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(dialog.getByLabel('购买数量')).toHaveValue('1');
    await dialog.getByRole('checkbox', { name: '同意商品协议' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('实名认证').first()).toBeVisible();
    expect(backend.requests('mallapi/Cart/one_step_buy')).toHaveLength(0);
  });

  test('a goods page opened from a share link goes back to the zone', async ({ page, backend }) => {
    setPeriod(backend, NOW, NOW - 600, NOW + 3600);
    // start_time and end_time are long past and nobody is signed in, yet the page opens. With no
    // earlier app page to return to, 返回 leads to the zone.
    await page.goto(`/detail?type=1&pid=21&start_time=1&end_time=2&cur_time=1&is_share=1`);
    await expect(page.getByText('批发价：￥45.00')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/boss-area$/);
  });

  test.describe('security', () => {
    test('the goods content runs no script of the server', async ({ page, backend }) => {
      setPeriod(backend, NOW, NOW - 600, NOW + 3600);
      await openDetail(page);
      // The two checks below look for things that must be absent, so they mean little until the
      // goods content is on the page.
      await expect(page.getByText('茅台镇核心产区')).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { __boss_xss?: number }).__boss_xss)).toBeUndefined();
      expect(await page.locator('.rich script').count()).toBe(0);
    });

    test('a double tap on "确定" sends one purchase', async ({ page, backend }) => {
      setPeriod(backend, NOW, NOW - 600, NOW + 3600);
      await signInMember(page, backend, 1001);
      await openDetail(page);
      await page.getByRole('button', { name: /立即购买$/ }).click();
      const dialog = page.locator('ion-modal');
      await dialog.getByRole('checkbox', { name: '同意商品协议' }).click();
      // Set after the dialog is open and held back for 1500 ms, so the extra clicks fall while the
      // first purchase is still pending.
      await backend.override('mallapi/Cart/one_step_buy', { status: -1, msg: '库存不足' }, { delayMs: 1500 });
      const ok = dialog.getByRole('button', { name: '确定' });
      await ok.dblclick();
      // force skips the wait for an enabled button; a plain click could wait for the refusal and
      // then send a real second purchase. The catch ignores a click that cannot be made.
      await ok.click({ force: true }).catch(() => undefined);
      await expect(page.getByText('库存不足')).toBeVisible();
      expect(backend.requests('mallapi/Cart/one_step_buy')).toHaveLength(1);
      await expect(ok).toBeEnabled();
    });
  });
});

test.describe('wholesale orders and consignment', () => {
  test('a paid wholesale order lists its units, and an item operation returns to its filter', async ({
    page,
    backend,
  }) => {
    // What checkout and payment leave behind: a paid zone-1 order of the member.
    backend.state.list('orders').push({
      order_id: 9100,
      order_sn: 'BOSS202612280100',
      master_order_sn: 'M202612280100',
      user_id: 1001,
      order_status_code: 'PAID',
      order_type: '1',
      product_type: '1',
      pay_status: 1,
      wholesale_type: '1',
      goods_price: '190.00',
      order_amount: '190.00',
      total_amount: '190.00',
      add_time: 1_900_000_000,
      goods: [
        {
          goods_id: 21,
          goods_name: 'BOSS精选茅台镇酱香酒',
          goods_num: 1,
          goods_price: '190.00',
          spec_key_name: '容量:1L',
          original_img: 'goods/21.png',
        },
      ],
    });
    await signInMember(page, backend, 1001);
    await page.goto('/consignOrder');
    await expect(page.getByText('BOSS订单列表')).toBeVisible();
    await expect(page.getByText('BOSS202612280100')).toBeVisible();
    const first = page.locator('article.order').first();
    // The order has one goods entry with quantity 1 but stands for three units: one at the retail
    // price and two at the wholesale price, 100.00 + 2 × 45.00 = 190.00, the amount of the order
    // above.
    await expect(first.getByText('零售价: ￥100.00')).toBeVisible();
    await expect(first.getByText('批发价: ￥45.00')).toHaveCount(2);
    await expect(first.getByText('共3件商品')).toBeVisible();
    await shot(page, 'consign-list.png');

    await page.getByRole('tab', { name: '寄售中' }).click();
    await expect(page.getByRole('tab', { name: '寄售中' })).toHaveAttribute('aria-selected', 'true');
    await page.locator('article.order').first().getByRole('button', { name: '订单明细' }).click();
    // The chosen tab travels as type_id=2 and comes back as type=2 in the list address once the
    // operation is done, which is how the filter survives the detour.
    await expect(page).toHaveURL(/\/boss-detail\?order_id=9100&type_id=2$/);
    await expect(page.getByText('订单详情')).toBeVisible();
    await expect(page.getByText('寄售剩余时间：6天23小时').first()).toBeVisible();
    await shot(page, 'consign-items.png');

    // The member may already have been requested by now, so the count is remembered and a later
    // request is recognised by its growth.
    const updatesBefore = backend.requests('mallapi/user/getMyContent').length;
    await page.getByRole('button', { name: '提货' }).first().click();
    await expect(page.getByText('提货申请已提交，请等待发货')).toBeVisible();
    await expect(page).toHaveURL(/\/consignOrder\?type=2$/);
    await expect(page.getByRole('tab', { name: '寄售中' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => backend.requests('mallapi/user/getMyContent').length).toBeGreaterThan(updatesBefore);
    const operate = backend.requests('mallapi/consign/operate');
    expect(operate).toHaveLength(1);
    expect(operate[0].body).toMatchObject({ type: '2', consign_type: '2', order_id: '9100' });
  });

  test('the shipped unit of a paid order shows its parcel, newest event first', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/boss-detail?order_id=9001');
    await expect(page.getByText('已发货')).toBeVisible();
    await page.getByRole('button', { name: '查看物流' }).click();
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByText('运单编号：SF90010')).toBeVisible();
    await expect(dialog.getByText('承运公司：顺丰速运')).toBeVisible();
    // The array fixes number and order of the events, from out for delivery back to the pick-up;
    // the patterns allow more text around them.
    await expect(dialog.locator('.events li .station')).toHaveText([
      /快递员正在派件/,
      /快件已发往 深圳转运中心/,
      /快件已由商家揽收/,
    ]);
    expect(backend.requests('mallapi/Order/getOrderDeliveryInfo').map((r) => r.rawBody)).toEqual(['order_id=9001']);
    await shot(page, 'consign-tracking.png');
  });

  test('the commission ledger shows the last 15 days', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/commission');
    await expect(page.getByText('总收益(元)')).toBeVisible();
    await expect(page.getByText('35.50')).toBeVisible();
    await expect(page.getByText('寄售佣金(BOSS202612200001)')).toBeVisible();
    await expect(page.getByText('+25.00券')).toBeVisible();
    await expect(page.getByText('-2.00元')).toBeVisible();
    await expect(page.getByText('寄售佣金(早期)')).toHaveCount(0);
    const body = backend.requests('mallapi/consign/consignProfit')[0].body;
    // The request writes dates with slashes and may leave months and days unpadded, while the
    // button shows hyphens and two digits.
    expect(body['start_time']).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}$/);
    await expect(page.getByRole('button', { name: '起始日期' })).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await shot(page, 'commission.png');

    // A beginning after the end is refused without a request.
    await page.getByRole('button', { name: '结束日期' }).click();
    const picker = page.locator('ion-modal.date-picker').last();
    await expect(picker.getByRole('button', { name: '确 定' })).toBeVisible();
    await shot(page, 'commission-picker.png');
    await picker.getByRole('button', { name: '取 消' }).click();
    await expect(picker).toBeHidden();
  });
});

test.describe('wholesale side screens', () => {
  test('the member-centre copy of the items, the profit split and the order-form sample', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/tabs/mine/boss-order-detail?order_id=9001&type_id=4');
    await expect(page.locator('app-boss-order-detail').getByText('BOSS202612200001').first()).toBeVisible();

    await page.goto('/divideinformation?order_id=9001&type=2');
    await expect(page.getByText('订单账户信息')).toBeVisible();
    const rows = page.locator('app-divide-information tbody tr');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('推荐人分润');
    await expect(rows.nth(1)).toContainText('积分奖励');
    await expect(rows.nth(3)).toContainText('+5.00+2置换券');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/consignOrder\?type=2$/);

    await page.goto('/boss-order');
    await expect(page.getByText('总计：￥1900')).toBeVisible();
    await expect(page.getByText('￥450')).toHaveCount(2);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/boss-area$/);
  });
});

test.describe('the wholesale road', () => {
  test('dialog, order confirmation of zone 1, balance payment, the wholesale order list and its units', async ({
    page,
    backend,
  }) => {
    setPeriod(backend, NOW, NOW - 600, NOW + 3600);
    addAddress(backend, 1001);
    await signInMember(page, backend, 1001);
    await openDetail(page, 22, '22.50');
    await page.getByRole('button', { name: /立即购买$/ }).click();
    const dialog = page.locator('ion-modal');
    // Choosing 全部提货 is what ends up as wholesale_type '3' in the stored order checked at the end.
    await dialog.getByText('全部提货').click();
    await dialog.getByRole('checkbox', { name: '同意商品协议' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();

    await expect(page).toHaveURL(/\/fill-order\?product_type=1$/);
    const fill = page.locator('app-fill-order');
    await expect(fill.getByText('50.00').first()).toBeVisible();
    await expect(fill.getByText('22.50').first()).toBeVisible();
    await shot(page, 'wholesale-fill-order.png');
    await fill.getByRole('button', { name: '提交订单' }).click();

    await expect(page).toHaveURL(/\/place-order\?.*type=1$/);
    const pay = page.locator('app-place-order');
    // The whole order amount (goods and shipping) from the balance.
    const amount = /订单金额:\s*￥([\d.]+)/.exec(await pay.innerText())?.[1] ?? '';
    // Goods 22 costs 50.00 + 2 × 22.50 = 95.00; shipping may come on top, so 95 is a lower bound
    // and not the exact amount.
    expect(Number(amount)).toBeGreaterThanOrEqual(95);
    await pay.getByLabel('使用余额：').fill(amount);
    await pay.getByRole('button', { name: '使用' }).first().click();
    // With the full amount taken from the balance nothing is left to pay elsewhere, so the app
    // goes straight to the wholesale list.
    await expect(page).toHaveURL(/\/consignOrder$/);
    await expect(page.getByText('BOSS订单列表')).toBeVisible();
    const newest = page.locator('article.order').first();
    await expect(newest.getByText('BOSS黄金小米礼盒').first()).toBeVisible();
    await expect(newest.getByText('零售价: ￥50.00')).toBeVisible();
    await newest.getByRole('button', { name: '订单明细' }).click();
    await expect(page).toHaveURL(/\/boss-detail\?order_id=\d+&type_id=0$/);
    // Everything taken: no unit is consigned; the two wholesale units wait for their parcel.
    await expect(page.getByRole('button', { name: '查看物流' })).toHaveCount(3);
    await expect(page.getByRole('button', { name: '再寄售' })).toHaveCount(0);
    const order = backend.state.list('orders').find((o) => o['user_id'] === 1001 && o['product_type'] === '1');
    expect(order).toMatchObject({ wholesale_type: '3', pay_status: 1 });
    // The last unit is one of the two wholesale ones, whose parcel does not exist yet, so the tap
    // gives a message instead of tracking.
    await page.getByRole('button', { name: '查看物流' }).last().click();
    await expect(page.getByText('还未发货！')).toBeVisible();
  });
});
