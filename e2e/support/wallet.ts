import type { Page } from '@playwright/test';

import { stillShot } from './settle';
import type { Backend } from './test';
import { expect } from './test';

export const LIN = 'tok-1001-lin';

/** Signs in as a seeded member by token: the record comes from the backend itself. */
export async function signInAs(page: Page, backend: Backend, token = LIN): Promise<void> {
  const res = await page.request.get(`${backend.url}/mallapi/User/getMyContent`, { headers: { Token: token } });
  const reply = await res.json();
  expect(reply.status).toBe(200);
  await page.addInitScript((record) => {
    if (!localStorage.getItem('_user')) localStorage.setItem('_user', JSON.stringify(record));
  }, reply.data);
}

/** Seconds of a China-time wall clock reading. */
export function chinaSeconds(iso: string): number {
  return Math.floor(new Date(`${iso}+08:00`).getTime() / 1000);
}

/** The native input inside an Ionic field, found by its placeholder. */
export function field(page: Page, placeholder: string) {
  return page.locator(`input[placeholder="${placeholder}"]`);
}

/** A toast's text (Ionic draws it in a shadow root). */
export function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

export async function shot(page: Page, path: string): Promise<void> {
  await stillShot(page, path);
}

/** The screen on top of the root outlet (earlier screens stay in the page, hidden). */
export function screen(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}
