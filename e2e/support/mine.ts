import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { Backend, expect, test } from './test';

const SHOTS = resolve(__dirname, '../../test-results/shots');

/** Signs in as a seeded member by token: the record comes from the backend itself, before the app starts. */
export async function signInAs(page: Page, backend: Backend, token: string): Promise<void> {
  const res = await page.request.get(`${backend.url}/mallapi/User/getMyContent`, { headers: { Token: token } });
  const reply = await res.json();
  expect(reply.status).toBe(200);
  await page.addInitScript((record) => {
    if (!sessionStorage.getItem('signed-in')) {
      localStorage.setItem('_user', JSON.stringify(record));
      sessionStorage.setItem('signed-in', '1');
    }
  }, reply.data);
}

export function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('_user') ?? 'null'));
}

/** The native input inside an Ionic field. */
export function field(scope: Page | Locator, placeholder: string): Locator {
  return scope.locator(`input[placeholder="${placeholder}"]`);
}

/** The screen the router shows now (Ionic keeps earlier ones in the DOM, hidden). */
export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Collects the console's error lines. */
export function consoleErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') lines.push(m.text());
  });
  return lines;
}

/** A screenshot kept with the test's output and, by name, under test-results/shots for review. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  const shot = await page.screenshot({ path: test.info().outputPath(name) });
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, name), shot);
}
