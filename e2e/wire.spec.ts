import type { Page } from '@playwright/test';

import { signInMember } from './support/member';
import type { Backend } from './support/test';
import { expect, test } from './support/test';

/** The version check the app sends by itself a few seconds after start. */
const VERSION_CHECK = 'mallapi/User/getAppVersion';

/** The first version check of a fresh load of the app; earlier loads' checks are passed over. */
async function firstVersionCheck(page: Page, backend: Backend) {
  const before = backend.requests(VERSION_CHECK).length;
  await page.goto('/');
  await expect.poll(() => backend.requests(VERSION_CHECK).length, { timeout: 10_000 }).toBeGreaterThan(before);
  return backend.requests(VERSION_CHECK)[before];
}

test.describe('requests from the app', () => {
  test('carry the backend headers and an empty token when logged out', async ({ page, backend }) => {
    const request = await firstVersionCheck(page, backend);
    expect(request.method).toBe('GET');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(request.headers['isapi']).toBe('true');
    expect(request.headers['token']).toBe('');
  });

  test('carry the stored token once a member has signed in', async ({ page, backend }) => {
    const member = await signInMember(page, backend, 1001);
    expect(member.token).toBe('tok-1001-lin');

    const sent = await firstVersionCheck(page, backend);
    expect(sent.headers['isapi']).toBe('true');
    expect(sent.headers['token']).toBe('tok-1001-lin');
  });
});
