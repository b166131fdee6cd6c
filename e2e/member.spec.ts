import type { APIRequestContext, Page } from '@playwright/test';

import { installFakeWechat, wechatCalls } from './support/fake-wechat';
import { signInMember } from './support/member';
import { settle } from './support/settle';
import { expect, test } from './support/test';
import { WECHAT_UA } from './support/user-agents';

const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('_user'));

test.describe('member login state', () => {
  test.describe('security', () => {
    test('an expired login drops the stored member and opens one sign-in dialog', async ({ page, backend }) => {
      await signInMember(page, backend, 1001);
      const checksBefore = backend.requests('mallapi/User/getAppVersion').length;
      await backend.override('mallapi/User/getAppVersion', { status: -99, msg: '登录已失效，请重新登录' });
      await page.goto('/tabs/home');

      const dialog = page.locator('ion-modal');
      await expect(dialog).toHaveCount(1);
      await expect(dialog.getByText('用户登录')).toBeVisible();
      expect(await storedUser(page)).toBeNull();
      expect(backend.requests('mallapi/User/getAppVersion')[checksBefore].headers['token']).toBe('tok-1001-lin');
      await page.screenshot({ path: test.info().outputPath('relogin.png') });
      await settle(page);
      await expect(dialog).toHaveCount(1);
    });
  });
});

test.describe('WeChat login', () => {
  test.use({ userAgent: WECHAT_UA });

  test('logs the member in from the address and takes the token off it', async ({ page, backend }) => {
    await installFakeWechat(page);
    await page.goto('/tabs/home?storeId=1&token=tok-1001-lin&user_id=1001');

    await expect.poll(() => backend.requests('mallapi/User/getWechatUser').length).toBe(1);
    expect(backend.requests('mallapi/User/getWechatUser')[0].rawBody).toBe(
      'store_id=1&token=tok-1001-lin&user_id=1001',
    );
    await expect.poll(async () => JSON.parse((await storedUser(page)) ?? '{}')['user_id']).toBe(1001);
    const stored = JSON.parse((await storedUser(page))!);
    expect(stored['token']).toBe('tok-1001-lin');
    expect(stored).not.toHaveProperty('paypwd');
    expect(page.url()).not.toContain('token=');
    expect(page.url()).not.toContain('user_id=');
    // On an iPhone inside WeChat the page is also signed for the web SDK through the OAuth host.
    await expect
      .poll(async () => (await wechatCalls(page)).find((c) => c.name === 'wx.config')?.args[0])
      .toMatchObject({ appId: 'wxdev0000000000001', debug: false, timestamp: expect.any(Number) });
  });

  test('a refused WeChat user leaves the member logged out', async ({ page, backend }) => {
    await installFakeWechat(page);
    await page.goto('/tabs/home?storeId=1&token=forged&user_id=1001');
    await expect.poll(() => backend.requests('mallapi/User/getWechatUser').length).toBe(1);
    await expect(page.getByText('微信用户信息有误，请重新授权')).toBeVisible();
    expect(await storedUser(page)).toBeNull();
  });

  test('a re-authorisation reply goes round the OAuth host and comes back logged in', async ({ page, backend }) => {
    await installFakeWechat(page);
    backend.state.record<{ oauthUserId?: number }>('settings').oauthUserId = 1002;
    await backend.override('mallapi/User/getAppVersion', { status: -100, msg: '请重新授权' });
    const oauth = page.waitForRequest((r) => r.url().includes('/oauth/mp/Wechat/oauth?store_id=1&target_url='));
    await page.goto('/tabs/home?goods=5');

    const target = new URL((await oauth).url()).searchParams.get('target_url')!.replace(/ /g, '+');
    expect(Buffer.from(target, 'base64').toString()).toBe(`${backend.url}/tabs/home?goods=5&storeId=1`);
    await expect.poll(() => backend.requests('mallapi/User/getWechatUser').length, { timeout: 10_000 }).toBe(1);
    expect(backend.requests('mallapi/User/getWechatUser')[0].body).toEqual({
      store_id: '1',
      token: 'tok-1002-zhou',
      user_id: '1002',
    });
    await expect.poll(async () => JSON.parse((await storedUser(page)) ?? '{}')['user_id']).toBe(1002);
    expect(page.url()).toBe(`${backend.url}/tabs/home?goods=5`);
  });
});

test.describe('picture uploads', () => {
  const jpeg = { name: 'img.jpeg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) };
  const send = (request: APIRequestContext, endpoint: string, token = 'tok-1001-lin') =>
    request.post(`/mallapi/${endpoint}`, {
      headers: { IsApi: 'true', Token: token },
      multipart: { filename: 'alias-1', dir: 'after_sale', file: jpeg },
    });

  test('each endpoint answers in its own shape and serves the stored picture back', async ({ request, backend }) => {
    const head = await (await send(request, 'user/updateHeadPic')).json();
    expect(head).toMatchObject({ status: 200, filename: 'alias-1', data: expect.stringMatching(/^uploads\//) });
    expect(backend.state.list('members').find((m) => m['user_id'] === 1001)!['head_pic']).toBe(head.data);

    const qr = await (await send(request, 'bank/updateMoneyReceiveQrcode')).json();
    expect(qr).toMatchObject({ state: 1, filename: 'alias-1', data: expect.stringMatching(/^uploads\//) });
    const picture = await request.get(qr.url);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
    expect(Buffer.from(await picture.body())).toEqual(jpeg.buffer);

    const cert = await (await send(request, 'AfterSale/uploadBackCertificate')).json();
    expect(cert.data).toMatchObject({ filename: 'alias-1', url: expect.stringContaining('/files/uploads/') });
  });

  test('an upload without a valid login is refused', async ({ request }) => {
    expect((await (await send(request, 'user/updateHeadPic', '')).json()).status).toBe(-99);
  });
});
