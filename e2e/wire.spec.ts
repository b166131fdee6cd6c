import type { Page } from '@playwright/test';

import type { Backend } from './support/test';
import { expect, test } from './support/test';

/** The version check the app sends by itself a few seconds after start. */
const VERSION_CHECK = 'mallapi/User/getAppVersion';

async function firstVersionCheck(page: Page, backend: Backend) {
  await page.goto('/');
  await expect.poll(() => backend.requests(VERSION_CHECK).length, { timeout: 10_000 }).toBeGreaterThan(0);
  return backend.requests(VERSION_CHECK)[0];
}

test.describe('requests from the app', () => {
  test('carry the backend headers and an empty token when logged out', async ({ page, backend }) => {
    const request = await firstVersionCheck(page, backend);
    expect(request.method).toBe('GET');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(request.headers['isapi']).toBe('true');
    expect(request.headers['token']).toBe('');
  });

  test('carry the stored token once a member has signed in', async ({ page, backend, request }) => {
    const login = await request.post('/mallapi/User/do_login', {
      form: { username: '13800000001', password: 'test1234', typeAction: 'password' },
    });
    const record = (await login.json()).data;
    expect(record.token).toBe('tok-1001-lin');
    await page.addInitScript((user) => localStorage.setItem('_user', JSON.stringify(user)), record);

    const sent = await firstVersionCheck(page, backend);
    expect(sent.headers['isapi']).toBe('true');
    expect(sent.headers['token']).toBe('tok-1001-lin');
  });
});
