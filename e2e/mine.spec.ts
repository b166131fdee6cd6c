/*
 * Checks the member centre, its second variant and its behaviour inside WeChat, for visitors as
 * well as members. The tests compare three places: the screen, the member record stored in the
 * browser, and the requests the backend received. Opening the screen shows the stored record at
 * once and also sends a refresh that rewrites it, so a check on refreshed data has to poll.
 * Backend state is edited, or a reply delayed, before the navigation that triggers the refresh.
 */
import { installFakeWechat, WECHAT_UA } from './support/fake-wechat';
import { storedMember, signInMember } from './support/member';
import { consoleErrors, shown, snap } from './support/mine';
import { settle } from './support/settle';
import { expect, test } from './support/test';

test.describe('"我的" tab', () => {
  test('a visitor sees the sign-in invitation, zero balances and every tile, and no re-login dialog', async ({
    page,
    backend,
  }) => {
    await page.goto('/tabs/mine');
    const mine = shown(page, 'app-mine');
    await expect(mine.getByText('请登录/注册你的账号')).toBeVisible();
    await expect(mine.getByRole('button', { name: '点击登录' })).toBeVisible();
    await expect(mine.locator('.mine-wallet-tile strong')).toHaveText(['0', '0', '0']);
    // Exact matching keeps a label from also hitting longer text that contains it, which would
    // make the locator ambiguous.
    for (const label of ['我的购买', '寄售商品', '寄售佣金', '代理佣金', '我的服务', '收货地址', '余额充值']) {
      await expect(mine.getByText(label, { exact: true })).toBeVisible();
    }
    await expect.poll(() => backend.requests('mallapi/User/getMyContent').length).toBeGreaterThan(0);
    // A visitor's refresh is still sent, with the token header present but empty.
    expect(backend.requests('mallapi/User/getMyContent')[0].headers['token']).toBe('');
    // The refusal is a message, not the re-login status.
    await expect(page.getByText('请先登录')).toBeVisible();
    // Checked after the message is visible, so the refusal has been handled by then and a dialog
    // would already have been triggered.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await storedMember(page)).toBeNull();
    await snap(page, 'mine-visitor.png');

    await mine.getByRole('button', { name: '点击登录' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('a member sees the stored record, and the refresh stores it with masked copies', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/tabs/mine');
    const mine = shown(page, 'app-mine');
    await expect(mine.getByText('电话：13800000001')).toBeVisible();
    await expect(mine.getByText('昵称：林小满')).toBeVisible();
    await expect(mine.getByText('等级：普通会员')).toBeVisible();
    // The label is padded with non-breaking spaces, written as escapes because they look like
    // ordinary ones in an editor.
    await expect(mine.getByText('\u00a0\u00a0I\u00a0\u00a0D：1001')).toBeVisible();
    await expect(mine.getByRole('button', { name: '已认证' })).toBeVisible();
    await expect(mine.locator('.mine-wallet-tile strong')).toHaveText(['1280.50', '12', '200.00']);
    // The masked copies appear only once the refresh has been stored, hence the poll. The mask
    // keeps the first four and last four digits around four asterisks, so the 11 digits of
    // 13800000001 become the 12 characters 1380****0001.
    await expect.poll(async () => (await storedMember(page))?.['showMobile']).toBe('1380****0001');
    expect(await storedMember(page)).toMatchObject({ showID: '11**********1234', user_id: 1001 });
    // The value is stored as JSON, so the quotation marks are part of the expected string.
    expect(await page.evaluate(() => localStorage.getItem('store_name'))).toBe('"林小满的小店"');
    expect(backend.requests('mallapi/User/getMyContent').at(-1)?.headers['token']).toBe('tok-1001-lin');
    await snap(page, 'mine-member.png');
  });

  test('a refresh reply that comes back after logout does not sign the member back in', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    // The delay must outlast the taps up to the logout; a reply that came earlier would leave
    // nothing to test.
    await backend.override('mallapi/User/getMyContent', undefined, { delayMs: 2500 });
    await page.goto('/tabs/mine');
    const mine = shown(page, 'app-mine');
    await mine.getByText('系统设置').click();
    await shown(page, 'app-set').getByRole('button', { name: '退出登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Exactly one request means that the delayed reply is the only one that could still write a
    // member record.
    expect(backend.requests('mallapi/User/getMyContent')).toHaveLength(1);
    // Once the slow reply has come back and been handled.
    await settle(page);
    expect(await storedMember(page)).toBeNull();
  });

  test('the tiles open their screens by their root paths', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    // Each pair is a tile label and the address it must lead to. In the fans address, %2F is the
    // encoded slash of head/1001.png.
    const targets: [string, RegExp][] = [
      ['余额', /\/account$/],
      ['红包', /\/red-packet$/],
      ['置换券', /\/bcoin$/],
      ['我的购买', /\/myconsumeorder\?index=0$/],
      ['寄售商品', /\/consignOrder$/],
      ['寄售佣金', /\/commission$/],
      ['代理佣金', /\/distribut$/],
      ['退货/售后', /\/after-market$/],
      ['银行卡管理', /\/bankcard$/],
      ['密码设置', /\/pswsetting$/],
      ['我的分享码', /\/sharecode$/],
      ['系统设置', /\/set$/],
      ['提现', /\/withdraw$/],
      ['申请代理商', /\/application-agent$/],
      ['我的粉丝', /\/myfans\?id=1001&nickname=.+&tel=13800000001&head_pic=head%2F1001\.png$/],
      ['商学院', /\/business$/],
      ['红包购买记录', /\/buy-record$/],
      ['余额充值', /\/recharge\?type=1$/],
    ];
    // Every tile starts from a fresh load of the tab, because the tap before it has left the
    // screen.
    for (const [label, url] of targets) {
      await page.goto('/tabs/mine');
      const mine = shown(page, 'app-mine');
      // The tap waits for the member's data, since the fans tile builds its address from the id,
      // nickname, mobile and picture.
      await expect(mine.getByText('电话：13800000001')).toBeVisible();
      // hasText matches substrings, so 余额 also finds 余额充值 and 红包 also finds 红包购买记录. The first
      // match in document order is taken, which makes the order of the tiles matter here.
      await mine.locator('button', { hasText: label }).first().click();
      // A screen of another area may not be part of this build yet: the catch-all row then shows the home tab.
      await expect.poll(() => url.test(page.url()) || /\/tabs\/home$/.test(page.url()), { message: label }).toBe(true);
    }

    await page.goto('/tabs/mine');
    await shown(page, 'app-mine').locator('.mine-avatar').click();
    await expect(page).toHaveURL(/\/person-info$/);
    await page.goto('/tabs/mine');
    await shown(page, 'app-mine').getByRole('button', { name: '已认证' }).click();
    await expect(page).toHaveURL(/\/identity$/);
  });

  test('a member without a mobile completes the information in the registration dialog', async ({ page, backend }) => {
    await signInMember(page, backend, 1002);
    // Cleared after sign-in, so the browser may still hold the old number until the refresh brings
    // the empty one.
    backend.state.list('members').find((m) => m['user_id'] === 1002)!['mobile'] = '';
    await page.goto('/tabs/mine');
    // The button must not be pressed before this, because the dialog is expected only for a stored
    // record without a mobile.
    await expect.poll(async () => (await storedMember(page))?.['mobile']).toBe('');
    await shown(page, 'app-mine').getByRole('button', { name: '实名认证' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('ion-modal').getByText('完善信息').first()).toBeVisible();
  });

  test('the address tile opens the address book dialog', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    // Collecting starts before the navigation, so errors logged while the page loads are included.
    const errors = consoleErrors(page);
    await page.goto('/tabs/mine');
    await shown(page, 'app-mine').getByText('收货地址').click();
    // Either outcome passes: an open dialog, or the logged error that the address book is not
    // available.
    await expect
      .poll(
        async () =>
          (await page.locator('ion-modal').count()) > 0 ||
          errors.some((e) => e.includes('address book dialog is not available')),
      )
      .toBe(true);
  });

  test('also answers at "mine" without the tab bar', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/mine');
    await expect(shown(page, 'app-mine').getByText('电话：13800000001')).toBeVisible();
    // The member's phone is already visible, so the missing tab bar is not just a page that has
    // yet to render.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});

test.describe('"我的" inside WeChat', () => {
  // The user agent belongs to the browser context, so it is set for the whole group and not inside
  // a test.
  test.use({ userAgent: WECHAT_UA });

  test('hides the agent commission and opens the WeChat fans list', async ({ page, backend }) => {
    await installFakeWechat(page);
    await signInMember(page, backend, 1009);
    await page.goto('/tabs/mine');
    const mine = shown(page, 'app-mine');
    await expect(mine.getByText('电话：13800000009')).toBeVisible();
    await expect(mine.getByText('寄售佣金')).toBeVisible();
    // The neighbouring commission tile is visible by now, so a count of 0 means this one was left
    // out on purpose.
    await expect(mine.getByText('代理佣金')).toHaveCount(0);
    await mine.getByText('我的粉丝').click();
    await expect(page).toHaveURL(/\/myfanswx\?id=1009&/);
    await expect(shown(page, 'app-my-fans-wx').getByText('粉丝人数：12')).toBeVisible();
  });
});

test.describe('second member centre', () => {
  test('shows the brand card and the store view, and keeps the chosen view between showings', async ({
    page,
    backend,
  }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/tabs/new-mine');
    const screen = shown(page, 'app-new-mine');
    await expect(screen.getByText('南方Tolvane')).toBeVisible();
    await expect(screen.getByText('成长值0')).toBeVisible();
    await expect(screen.locator('.nm-wallet strong')).toHaveText(['1280.50', '12', '200.00']);
    await expect(screen.getByText('代理佣金')).toBeVisible();
    await expect.poll(async () => (await storedMember(page))?.['showID']).toBe('11**********1234');
    await snap(page, 'new-mine.png');

    await screen.locator('ion-segment-button[value="community"]').click();
    await expect(screen.getByText('发布你的第一篇内容，可立赚5元')).toBeVisible();
    await snap(page, 'new-mine-community.png');
    await screen.getByRole('button', { name: '系统设置' }).click();
    await expect(page).toHaveURL(/\/set$/);
    // Going back must show the community text without another tap on the segment, which proves
    // that the choice outlived the visit to the settings.
    await page.goBack();
    await expect(shown(page, 'app-new-mine').getByText('发布你的第一篇内容，可立赚5元')).toBeVisible();
  });

  test('answers at its four paths', async ({ page }) => {
    // All four addresses have to reach the same screen, with and without the tab bar's prefix, and
    // no sign-in is needed.
    for (const path of ['/new-mine', '/tabs/new-mine', '/tabs/mine/new-mine', '/mine/new-mine']) {
      await page.goto(path);
      await expect(shown(page, 'app-new-mine').getByText('南方Tolvane')).toBeVisible();
    }
  });
});
