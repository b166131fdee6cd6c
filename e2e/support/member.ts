import type { Page } from '@playwright/test';

import { fillField } from './fields';
import { Backend, expect } from './test';

/** A seeded member (backend/fixtures/members.json). */
export interface SeededMember {
  user_id: number;
  mobile: string;
  password: string;
  token: string;
  [field: string]: unknown;
}

/** The seeded member with this id or mobile. */
export function seededMember(backend: Backend, who: number | string): SeededMember {
  const member = backend.state.list('members').find((m) => m['user_id'] === who || m['mobile'] === who) as
    SeededMember | undefined;
  if (!member) throw new Error(`no seeded member ${who}`);
  return member;
}

/** The member record the app keeps, read as the app stored it. */
export function storedMember(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('_user') ?? 'null'));
}

/**
 * Signs a seeded member in the way the app itself does, so the app stores the record: outside
 * WeChat on the sign-in screen with the password tab, inside WeChat (the page's user agent)
 * through the app's own WeChat sign-in: a re-authorisation reply sends the page round the OAuth
 * stand-in, which hands the member back with the app's one-time value. Ends on the home tab.
 * Requests sent before it returns belong to the sign-in: count from `backend.requests().length`.
 */
export async function signInMember(page: Page, backend: Backend, who: number | string = 1001): Promise<SeededMember> {
  const member = seededMember(backend, who);
  const inWechat = /MicroMessenger/i.test(await page.evaluate(() => navigator.userAgent));
  if (inWechat) {
    backend.state.record<{ oauthUserId?: number }>('settings').oauthUserId = member.user_id;
    await backend.override('mallapi/User/getAppVersion', { status: -100, msg: '请重新授权' }, { times: 1 });
    await page.goto('/tabs/home');
  } else {
    await page.goto('/sign-in');
    await page.getByText('账号密码登录').click();
    await fillField(page, '手机号', member.mobile);
    await fillField(page, '登录密码', member.password);
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  }
  // Inside WeChat the page leaves for the OAuth host and comes back while this polls.
  const storedId = async () => (await storedMember(page).catch(() => null))?.['user_id'];
  await expect.poll(storedId, { timeout: 10_000 }).toBe(member.user_id);
  if (inWechat) await expect(page).toHaveURL(/\/tabs\/home$/);
  return member;
}
