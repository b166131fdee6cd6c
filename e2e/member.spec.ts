/*
 * Exercises how a member's login starts, ends and is replaced, comparing the record in
 * localStorage with the requests the test backend received. The first groups let the backend
 * refuse a login and follow the sign-in dialog that results. The WeChat group follows the OAuth
 * round trip and then opens links carrying someone else's login, which must change nothing. The
 * last group posts pictures straight to the upload endpoints without a page. Request counts are
 * often taken before an action, so that later checks look at new requests alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { installFakeWechat, wechatCalls } from './support/fake-wechat';
import { fillField } from './support/fields';
import { signInMember } from './support/member';
import { settle } from './support/settle';
import { expect, test } from './support/test';
import { WECHAT_UA } from './support/user-agents';

/**
 * Gives the raw JSON text, or null when nobody is stored.
 */
const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('_user'));

test.describe('member login state', () => {
  test.describe('security', () => {
    test('an expired login drops the stored member and opens one sign-in dialog', async ({ page, backend }) => {
      await signInMember(page, backend, 1001);
      // The count doubles as an index: if signing in made 2 checks, entry [2] is the first one
      // sent after this point.
      const checksBefore = backend.requests('mallapi/User/getAppVersion').length;
      await backend.override('mallapi/User/getAppVersion', { status: -99, msg: '登录已失效，请重新登录' });
      await page.goto('/tabs/home');

      const dialog = page.locator('ion-modal');
      await expect(dialog).toHaveCount(1);
      await expect(dialog.getByText('用户登录')).toBeVisible();
      expect(await storedUser(page)).toBeNull();
      expect(backend.requests('mallapi/User/getAppVersion')[checksBefore].headers['token']).toBe('tok-1001-lin');
      await page.screenshot({ path: test.info().outputPath('relogin.png') });
      // A second dialog could open a little later than the first, so the count is taken again once
      // the page has settled.
      await settle(page);
      await expect(dialog).toHaveCount(1);
    });
  });

  test.describe('signing in again', () => {
    /** Makes the stored login unknown to the backend, as when it expired. */
    const expire = (backend: Parameters<typeof signInMember>[1], id: number) => {
      // This is the backend's own record, not a copy for the test: changing its token makes the
      // one held by the browser unknown. For member 1001, "tok-1001-lin" becomes
      // "tok-1001-lin-expired".
      const member = backend.state.list('members').find((m) => m['user_id'] === id)!;
      const token = member['token'];
      member['token'] = `${String(token)}-expired`;
      // The caller gets a function that puts the original token back, and decides when the login
      // becomes valid again.
      return () => (member['token'] = token);
    };

    const signInInDialog = async (page: Page) => {
      const dialog = page.locator('ion-modal');
      await expect(dialog.getByText('用户登录')).toBeVisible({ timeout: 10_000 });
      await dialog.getByText('账号密码登录').click();
      await fillField(dialog, '手机号', '13800000001');
      await fillField(dialog, '登录密码', 'test1234');
      await dialog.getByRole('button', { name: '登 录' }).click();
      // The dialog closing is the sign that the sign-in went through, so callers can go on to
      // check what follows from it.
      await expect(dialog).toHaveCount(0);
    };

    test('the order list that got -99 reads its orders again once the member signed in from the dialog', async ({
      page,
      backend,
    }) => {
      await signInMember(page, backend, 1001);
      const restore = expire(backend, 1001);
      await page.goto('/myconsumeorder?index=0');
      await expect.poll(() => backend.requests('mallapi/Order/order_list').length).toBeGreaterThan(0);
      // One sign-in screen: the dialog, not the sign-in page under it.
      await expect(page).toHaveURL(/\/myconsumeorder/);
      // The token is restored before the dialog is filled in, because the reread of the orders is
      // expected to carry the original one.
      restore();
      // Counted after the refused requests, so a higher number can come only from a new read.
      const before = backend.requests('mallapi/Order/order_list').length;
      await signInInDialog(page);
      await expect.poll(() => backend.requests('mallapi/Order/order_list').length).toBeGreaterThan(before);
      const asked = backend.requests('mallapi/Order/order_list');
      expect(asked[asked.length - 1].headers['token']).toBe('tok-1001-lin');
      // One step back must still be the order list, now with its orders drawn.
      await page.goBack();
      await expect(page).toHaveURL(/\/myconsumeorder/);
      await expect(page.locator('app-myconsumeorder').getByRole('article').first()).toBeVisible();
    });

    test('a visitor on the cart tab meets one sign-in screen, backs out to a sign-in prompt, and signs in to the cart', async ({
      page,
      backend,
    }) => {
      // No member is signed in here, so the cart itself has to ask for the login.
      await page.goto('/tabs/cart');
      const dialog = page.locator('ion-modal');
      await expect(dialog.getByText('用户登录')).toBeVisible({ timeout: 10_000 });
      await expect(page).toHaveURL(/\/tabs\/cart/);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      const cart = page.locator('app-cart');
      await expect(cart.getByText('请先登录')).toBeVisible();
      // A visitor's cart is unknown rather than empty, so the empty-cart text must not stand
      // beside the prompt.
      await expect(cart.getByText('购物车是空的，请到首页下单购买')).toHaveCount(0);
      const before = backend.requests('mallapi/Cart/ajaxCartList').length;
      await cart.getByRole('button', { name: '去登录' }).click();
      await signInInDialog(page);
      await expect.poll(() => backend.requests('mallapi/Cart/ajaxCartList').length).toBeGreaterThan(before);
    });
  });
});

/**
 * Without a stored member the fallback "{}" makes this undefined instead of throwing, so it can be
 * polled while a login is still under way.
 */
const signedInId = async (page: Page) => JSON.parse((await storedUser(page)) ?? '{}')['user_id'];
const LINK_REFUSED = '登录链接已失效，请重新授权登录';

test.describe('WeChat login', () => {
  test.use({ userAgent: WECHAT_UA });

  test('a re-authorisation reply goes round the OAuth host and comes back logged in', async ({ page, backend }) => {
    await installFakeWechat(page);
    // Tells the backend which member the OAuth round trip signs in; the checks below expect 1002
    // for that reason.
    backend.state.record<{ oauthUserId?: number }>('settings').oauthUserId = 1002;
    await backend.override('mallapi/User/getAppVersion', { status: -100, msg: '请重新授权' });
    // The wait starts before the navigation and is awaited later, otherwise the redirect could
    // pass unnoticed.
    const oauth = page.waitForRequest((r) => r.url().includes('/oauth/mp/Wechat/oauth?store_id=1&target_url='));
    await page.goto('/tabs/home?goods=5');

    // Reading a query value turns "+" into a space, yet "+" is a valid base64 character, so it is
    // put back before decoding.
    const target = new URL((await oauth).url()).searchParams.get('target_url')!.replace(/ /g, '+');
    expect(Buffer.from(target, 'base64').toString()).toMatch(
      new RegExp(`^${backend.url}/tabs/home\\?goods=5&storeId=1&login_state=[0-9a-f]{32}$`),
    );
    // Polling for exactly 1 also fails when the login is exchanged twice.
    await expect.poll(() => backend.requests('mallapi/User/getWechatUser').length, { timeout: 10_000 }).toBe(1);
    expect(backend.requests('mallapi/User/getWechatUser')[0].body).toEqual({
      store_id: '1',
      token: 'tok-1002-zhou',
      user_id: '1002',
    });
    await expect.poll(() => signedInId(page)).toBe(1002);
    const stored = JSON.parse((await storedUser(page))!);
    expect(stored).not.toHaveProperty('paypwd');
    // The page keeps its own goods parameter while everything the login added to the address is
    // gone.
    expect(page.url()).toBe(`${backend.url}/tabs/home?goods=5`);
    // The one-time value is removed after use, so the same link cannot match it again.
    expect(await page.evaluate(() => localStorage.getItem('_wxLoginState'))).toBeNull();
    // On an iPhone inside WeChat the page is also signed for the web SDK through the OAuth host.
    await expect
      .poll(async () => (await wechatCalls(page)).find((c) => c.name === 'wx.config')?.args[0])
      .toMatchObject({ appId: 'wxdev0000000000001', debug: false, timestamp: expect.any(Number) });
  });

  test.describe('security: who is signed in', () => {
    test('a forged link while signed in swaps nobody in and leaves the address clean', async ({ page, backend }) => {
      await installFakeWechat(page);
      await signInMember(page, backend, 1001);
      const asked = backend.requests('mallapi/User/getWechatUser').length;
      // The link carries a token and a user id but no login_state, and names a different member
      // from the one signed in.
      await page.goto('/goods-detail?goods_id=1&storeId=1&token=tok-1009-referrer&user_id=1009');
      await expect(page.getByText(LINK_REFUSED)).toBeVisible();
      expect(backend.requests('mallapi/User/getWechatUser')).toHaveLength(asked);
      expect(await signedInId(page)).toBe(1001);
      await expect(page).toHaveURL(/\/goods-detail\?goods_id=1$/);
    });

    test('a link whose one-time value this browser never sent is refused', async ({ page, backend }) => {
      await installFakeWechat(page);
      // The value has the expected form, 32 hexadecimal digits, but no stored counterpart in this
      // browser, so form alone must not be enough.
      await page.goto(`/tabs/home?storeId=1&login_state=${'a'.repeat(32)}&token=tok-1009-referrer&user_id=1009`);
      await expect(page.getByText(LINK_REFUSED)).toBeVisible();
      expect(backend.requests('mallapi/User/getWechatUser')).toHaveLength(0);
      expect(await storedUser(page)).toBeNull();
      expect(page.url()).toBe(`${backend.url}/tabs/home`);
    });

    test('the values after "#" are dropped and never read', async ({ page, backend }) => {
      await installFakeWechat(page);
      await page.goto('/tabs/home#storeId=1&token=tok-1009-referrer&user_id=1009');
      // The address is rewritten by the running app after the load, hence the poll. The checks
      // below then read a finished state.
      await expect.poll(() => page.url()).toBe(`${backend.url}/tabs/home`);
      expect(backend.requests('mallapi/User/getWechatUser')).toHaveLength(0);
      expect(await storedUser(page)).toBeNull();
    });
  });
});

test.describe('security: the sign-in hand-back outside WeChat', () => {
  test('never stays on the address nor goes into the stored share address', async ({ page, backend }) => {
    await signInMember(page, backend, 1001);
    await page.goto('/myconsumeorder?index=0&storeId=1&token=tok-1009-referrer&user_id=1009');
    await expect(page).toHaveURL(/\/myconsumeorder\?index=0$/);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('_shareUrl')))
      .toBe(JSON.stringify(`${backend.url}/myconsumeorder?index=0`));
    // The member signed in before the link was opened is still the one stored.
    expect(await signedInId(page)).toBe(1001);
  });
});

test.describe('picture uploads', () => {
  // A few bytes suffice, since the test compares the served picture with this buffer byte for
  // byte.
  const jpeg = { name: 'img.jpeg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) };
  // These requests bypass the app, so the login header is set by hand. An empty string is passed
  // on as it is, because a default replaces only undefined.
  const send = (request: APIRequestContext, endpoint: string, token = 'tok-1001-lin') =>
    request.post(`/mallapi/${endpoint}`, {
      headers: { IsApi: 'true', Token: token },
      multipart: { filename: 'alias-1', dir: 'after_sale', file: jpeg },
    });

  test('each endpoint answers in its own shape and serves the stored picture back', async ({ request, backend }) => {
    const head = await (await send(request, 'user/updateHeadPic')).json();
    expect(head).toMatchObject({ status: 200, filename: 'alias-1', data: expect.stringMatching(/^uploads\//) });
    // The reply and the member's record must name the same path, which shows that the upload also
    // changed the avatar.
    expect(backend.state.list('members').find((m) => m['user_id'] === 1001)!['head_pic']).toBe(head.data);

    const qr = await (await send(request, 'bank/updateMoneyReceiveQrcode')).json();
    // This endpoint reports success as state 1, where the avatar one uses status 200.
    expect(qr).toMatchObject({ state: 1, filename: 'alias-1', data: expect.stringMatching(/^uploads\//) });
    const picture = await request.get(qr.url);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
    expect(Buffer.from(await picture.body())).toEqual(jpeg.buffer);

    const cert = await (await send(request, 'AfterSale/uploadBackCertificate')).json();
    // Here the file name and address sit inside data, whereas the other two endpoints return the
    // path itself as data.
    expect(cert.data).toMatchObject({ filename: 'alias-1', url: expect.stringContaining('/files/uploads/') });
  });

  test('an upload without a valid login is refused', async ({ request }) => {
    expect((await (await send(request, 'user/updateHeadPic', '')).json()).status).toBe(-99);
  });
});
