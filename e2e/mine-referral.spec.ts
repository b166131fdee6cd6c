/*
 * Drives the fans lists, the poster screens and the agent application in a browser, and checks
 * both what the page shows and what the test backend recorded. A test that needs a member calls
 * signInMember first, opens an address, and then narrows its locators to one screen element
 * through shown. The expected names and figures rest on the records the backend serves, so
 * changing those records means changing the assertions too. Where a reply must differ, the test
 * overrides the endpoint or edits backend.state before the request that should meet the change.
 */
import type { Page } from '@playwright/test';

import { qrPath } from '../backend/src/modules/posters';
import { fillField } from './support/fields';
import { signInMember } from './support/member';
import { shown, snap } from './support/mine';
import { settle } from './support/settle';
import { expect, test } from './support/test';

/**
 * Calls the scroll method of the ion-content element inside the page, with a duration of 0 so that
 * it jumps instead of animating. It waits for the scroll only, not for the rows the scroll
 * requests, so callers must wait on the row count themselves.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await shown(page, 'app-my-fans')
    .locator('ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.describe('referred members', () => {
  // Twelve fans at five per load arrive as 5, 10 and 12 rows; the fourth scroll finds nothing more
  // and brings up the message.
  test('lays the twelve fans out five per scroll, then says there are no more; a sort reloads', async ({
    page,
    backend,
  }) => {
    await signInMember(page, backend, 1009);
    await page.goto('/tabs/mine');
    await shown(page, 'app-mine').getByText('我的粉丝').click();
    // The nickname is matched loosely because the browser percent-encodes the Chinese characters
    // in the address.
    await expect(page).toHaveURL(/\/myfans\?id=1009&nickname=.+&tel=13800000009/);
    const fans = shown(page, 'app-my-fans');
    await expect(fans.getByText('直推人数：12')).toBeVisible();
    await expect(fans.getByText('团队销售业绩：6292.50')).toBeVisible();
    await expect(fans.getByText('电话：13800000009')).toBeVisible();
    const rows = fans.locator('.fans-row');
    await expect(rows).toHaveCount(5);
    // The comparison covers the whole query, so the first request must carry no further parameter,
    // such as a page number.
    expect(backend.requests('mallapi/Consign/getMyFans')[0].query).toEqual({
      order: 'first_leader_count',
      sort: 'desc',
    });
    // Sorted by direct referrals: 12, 9, 8, 7, 6.
    await expect(rows.locator('.fans-row-figures div:first-child strong')).toHaveText(['12', '9', '8', '7', '6']);
    await snap(page, 'fans.png');

    await scrollToEnd(page);
    await expect(rows).toHaveCount(10);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(12);
    // Counted only once all 12 rows are loaded, since the one fan without a registration time
    // could be in any of the three loads.
    await expect(fans.getByText('注册时间：暂未注册')).toHaveCount(1);
    await scrollToEnd(page);
    await expect(page.getByText('没有更多数据了！')).toBeVisible();

    await fans.locator('ion-select').click();
    // Ionic attaches the popover outside the screen element, so it is looked up on the page and
    // not within fans.
    await page.locator('ion-popover').getByText('按注册时间').click();
    // The scrolls have already recorded several requests, so the sort is read from the latest one,
    // and polled because the request follows the click.
    await expect.poll(() => backend.requests('mallapi/Consign/getMyFans').at(-1)?.query['order']).toBe('reg_time');
    // Falling from 12 rows back to 5 shows that the new sort replaced the list and did not append
    // to it.
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('注册时间：2021-03-01');
  });

  test('of two overlapping sorts only the latest reply shows', async ({ page, backend }) => {
    await signInMember(page, backend, 1009);
    await page.goto('/myfans?id=1009');
    const fans = shown(page, 'app-my-fans');
    const rows = fans.locator('.fans-row');
    await expect(rows).toHaveCount(5);
    // Installed after the first five rows are in, so the delay meets the registration-time sort
    // and not the opening load.
    await backend.override('mallapi/Consign/getMyFans', undefined, { delayMs: 1500 });
    await fans.locator('ion-select').click();
    await page.locator('ion-popover').getByText('按注册时间').click();
    // The first popover has to be gone before the select is used again, or the next lookup could
    // meet two popovers or a click could land on the closing one.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await fans.locator('ion-select').click();
    await page.locator('ion-popover').getByText('按业绩').click();
    // The performance sort answers first; the slower registration-time reply must not replace it.
    await expect(rows.first()).toContainText('13900001011');
    // Once the slow reply is in as well.
    await settle(page);
    // The same check as before the wait: the first pass shows that the quick reply was drawn, this
    // one that the slow reply did not overwrite it.
    await expect(rows.first()).toContainText('13900001011');
    await expect(rows.locator('.fans-row-figures div:last-child strong').first()).toHaveText('2100.00');
  });

  test('the WeChat list always sorts by registration time and shows no figures', async ({ page, backend }) => {
    await signInMember(page, backend, 1009);
    await page.goto('/myfanswx?id=1009&nickname=x&tel=13800000009');
    const fans = shown(page, 'app-my-fans-wx');
    await expect(fans.getByText('粉丝人数：12')).toBeVisible();
    await expect(fans.locator('.fans-row')).toHaveCount(5);
    // The rows are already on screen here, so a count of 0 means the sort control is left out, not
    // that the page is still rendering.
    await expect(fans.locator('ion-select')).toHaveCount(0);
    await expect(fans.locator('.fans-row-figures')).toHaveCount(0);
    expect(backend.requests('mallapi/Consign/getMyFans')[0].query).toEqual({ order: 'reg_time', sort: 'desc' });
  });

  test('the consumption detail placeholder goes back to the fans list without a query', async ({ page, backend }) => {
    await signInMember(page, backend, 1009);
    await page.goto('/tabs/mine/fans-detail');
    const detail = shown(page, 'app-fans-detail');
    await expect(detail.getByText('暂无数据')).toBeVisible();
    await detail.getByRole('button', { name: '返回' }).click();
    // The closing anchor makes this fail if anything, even an empty query, follows the path.
    await expect(page).toHaveURL(/\/myfans$/);
    // The address carries no id or nickname at this point, so the member's own card must get its
    // data from elsewhere than the query.
    await expect(shown(page, 'app-my-fans').locator('app-fans-self').getByText('昵称：推荐人老陈')).toBeVisible();
  });

  test('the message-centre placeholder goes back to the home tab', async ({ page }) => {
    await page.goto('/share-profit');
    const screen = shown(page, 'app-share-profit');
    await expect(screen.getByText('您有一个新的消息，请注意查收！')).toBeVisible();
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('posters', () => {
  test('the referral poster carries the sign-up link of the member', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/tabs/mine');
    await shown(page, 'app-mine').getByText('我的分享码').click();
    const screen = shown(page, 'app-share-code');
    const poster = screen.locator('.sc-frame img');
    await expect(poster).toHaveAttribute('src', `${backend.url}/files/posters/share-1001.svg`);
    // The src attribute is set before the picture arrives, and naturalWidth stays 0 while it loads
    // or if it is broken, so this proves that the file is really served and drawn.
    await expect.poll(() => poster.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Text inside an SVG shown through an img element is not part of the page, so the source is
    // fetched and searched directly.
    const svg = await (await page.request.get(`${backend.url}/files/posters/share-1001.svg`)).text();
    // The QR code is the one of the member's registration link.
    expect(svg).toContain(qrPath(`${backend.url}/sign-up?parent_phone=13800000001`, 150, 400, 300));
    expect(svg).toContain('扫码注册，成为我的粉丝');
    await snap(page, 'share-code.png');
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
  });

  test('a visitor asking for the referral poster sees the refusal', async ({ page }) => {
    await page.goto('/sharecode');
    await expect(page.getByText('请先登录')).toBeVisible();
    await expect(shown(page, 'app-share-code').locator('.sc-frame img')).toHaveCount(0);
  });

  test('the goods poster shows the address of the reply; a visitor goes to sign in', async ({ page, backend }) => {
    await page.goto('/share?goods_id=1');
    await expect(page).toHaveURL(/\/login$/);
    // The request goes out even for a visitor. Comparing the raw body fixes the order and the
    // encoding of the fields as well as their values.
    expect(backend.requests('mallapi/Goods/goodsInfoShare')[0].rawBody).toBe('goods_id=1&type=index');

    await signInMember(page, backend, 1001);
    await page.goto('/share?goods_id=1');
    const poster = shown(page, 'app-share').getByRole('img', { name: '背景图' });
    await expect(poster).toHaveAttribute('src', `${backend.url}/files/posters/goods-1-1001.svg`);
    await expect.poll(() => poster.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await snap(page, 'goods-poster.png');
  });

  test('a goods that cannot be shared steps back', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/tabs/mine');
    // pushState changes the address and adds a history entry without loading a page; the goto
    // after it is what opens the screen.
    await page.evaluate(() => history.pushState(null, '', '/share?goods_id=999'));
    await page.goto('/share?goods_id=999');
    // Waiting for the request first ties the step back to the backend's reply, not to a redirect
    // made before the goods were asked for.
    await expect.poll(() => backend.requests('mallapi/Goods/goodsInfoShare').length).toBe(1);
    await expect(page).not.toHaveURL(/\/share\?goods_id=999/);
  });
});

test.describe('agent application', () => {
  test('checks the mobile, sends the three fields, and the backend keeps the application', async ({
    page,
    backend,
  }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/application-agent');
    const form = shown(page, 'app-application-agent');
    const send = form.getByRole('button', { name: '提交申请' });
    await send.click();
    await expect(page.getByText('请输入手机号码！')).toBeVisible();
    // This number has 11 digits, like the accepted 13812345678 below, so the refusal shows that
    // the check looks at more than the length.
    await fillField(form, '联系手机：', '17012345678');
    await send.click();
    await expect(page.getByText('请输入正确的手机号码！')).toBeVisible();
    // Both refusals, for the empty and the malformed number, must come from the page itself, so
    // nothing has been sent yet.
    expect(backend.requests('mallapi/User/applicationAgent')).toHaveLength(0);
    await snap(page, 'agent.png');

    await fillField(form, '联系手机：', '13812345678');
    await fillField(form, '微信联系方式：', 'wx_lin');
    await send.click();
    await expect(page.getByText('提交成功！')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/mine$/);
    expect(backend.requests('mallapi/User/applicationAgent')[0].rawBody).toBe(
      'content=&mobile=13812345678&wechat=wx_lin',
    );
    // toMatchObject tolerates further fields in the record, but the array length must agree, so
    // exactly one application may be stored.
    expect(backend.state.list('agentApplications')).toMatchObject([
      { user_id: 1001, mobile: '13812345678', wechat: 'wx_lin', content: '', status: 'pending' },
    ]);

    // The first application is still pending, so a second one from the same member is answered
    // with a notice and the form stays open.
    await page.goto('/application-agent');
    const again = shown(page, 'app-application-agent');
    await fillField(again, '联系手机：', '13812345678');
    await again.getByRole('button', { name: '提交申请' }).click();
    await expect(page.getByText('您的申请正在审核中，请耐心等待')).toBeVisible();
    await expect(page).toHaveURL(/\/application-agent$/);
  });
});

test.describe('security', () => {
  test('markup in member and fan records is shown as text and never run', async ({ page, backend }) => {
    // The picture source cannot load, so if this string were ever parsed as markup its error
    // handler would set the flag that is read at the end.
    const payload = '<img src=x onerror="window.__pwned=1">';
    // Both records are changed before sign-in and before any page asks for them. This works only
    // while list hands back the stored objects themselves and not copies.
    backend.state.list('members').find((m) => m['user_id'] === 1009)!['nickname'] = payload;
    backend.state.list('fans').find((f) => f['user_id'] === 2003)!['realname'] = payload;
    await signInMember(page, backend, 1009);
    await page.goto('/tabs/mine');
    await expect(shown(page, 'app-mine').getByText(`昵称：${payload}`)).toBeVisible();
    await shown(page, 'app-mine').getByText('我的粉丝').click();
    const fans = shown(page, 'app-my-fans');
    await expect(fans.getByText(`昵称：${payload}`)).toBeVisible();
    await expect(fans.getByText(`姓名：${payload}`)).toBeVisible();
    // Read after the texts are visible, when both records have been rendered and a handler would
    // have had its chance to run.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('a poster address that is a script link is not followed', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await backend.override('mallapi/consign/userQrcodeCompound', {
      status: 200,
      msg: 'ok',
      data: 'javascript:window.__pwned=1',
    });
    await page.goto('/sharecode');
    const poster = shown(page, 'app-share-code').locator('.sc-frame img');
    // The prefix turns the address into an unknown scheme, so the browser has no script link to
    // run while the original text stays readable.
    await expect(poster).toHaveAttribute('src', /^unsafe:javascript:/);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});
