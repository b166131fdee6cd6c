import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { stillShot } from './settle';
import { test } from './test';

const SHOTS = resolve(__dirname, '../../test-results/shots');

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
  const shot = await stillShot(page, test.info().outputPath(name));
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, name), shot);
}
