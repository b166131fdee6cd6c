import type { Locator, Page, Route } from '@playwright/test';

import { signInMember } from './member';
import { Backend, expect, test } from './test';

/** The toasts the request layer tells, and the block a screen draws in place of its data. */
export const TRANSPORT_TOLD = '网络错误,请稍后再试!';
export const MALFORMED_TOLD = '数据异常,请稍后再试!';
export const LOAD_FAILED = '加载失败，请检查网络后重试';

/** The ways a reply goes wrong, from the network to a reply whose shape cannot be trusted. */
export type Fault = 'http 500' | 'no connection' | 'not json' | 'empty object' | 'wrong types';
export const FAULTS: readonly Fault[] = ['http 500', 'no connection', 'not json', 'empty object', 'wrong types'];

/** One screen of the table: which request breaks, how the screen is opened, and what data shows. */
export interface FaultCase {
  /** The screen, as the test title names it. */
  screen: string;
  /** The endpoint that fails, as the API base or the promotion base sees it ("Cart/ajaxCartList"). */
  endpoint: string;
  /** A success reply of the endpoint whose figures or lists have the wrong type. */
  wrongTypes: unknown;
  /** The faults this screen is tried with; all of them by default. */
  faults?: readonly Fault[];
  /** The member signed in first; a visitor when null. 1001 by default. */
  member?: number | null;
  setup?: (backend: Backend) => void | Promise<void>;
  /** Opens the screen. */
  open: (page: Page) => Promise<unknown>;
  /** The screen's root element. */
  root: (page: Page) => Locator;
  /** Texts or controls that would draw the failure as data: none may show while it failed. */
  asData?: (root: Locator) => Locator[];
  /** Buttons that must stay unusable while the data is missing. */
  idle?: (root: Locator) => Locator[];
  /** Waits until the screen shows its real data (after 重新加载). */
  drawn: (root: Locator) => Promise<void>;
}

function answer(fault: Fault, wrongTypes: unknown): (route: Route) => Promise<void> {
  switch (fault) {
    case 'http 500':
      return (route) => route.fulfill({ status: 500, body: 'Server Error' });
    case 'no connection':
      return (route) => route.abort('connectionrefused');
    case 'not json':
      return (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' });
    case 'empty object':
      return (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    case 'wrong types':
      return (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(wrongTypes) });
  }
}

function told(fault: Fault): string {
  return fault === 'wrong types' || fault === 'empty object' ? MALFORMED_TOLD : TRANSPORT_TOLD;
}

/**
 * Runs every case against every fault: the failure is told, never drawn as data, the money and
 * submit buttons stay off, and 重新加载 brings the data back once the fault is lifted.
 */
export function faultTable(cases: FaultCase[]): void {
  for (const c of cases) {
    for (const fault of c.faults ?? FAULTS) {
      test(`${c.screen}: ${fault} is told and never drawn as data, and 重新加载 brings the data back`, async ({
        page,
        backend,
      }) => {
        await c.setup?.(backend);
        if (c.member !== null) await signInMember(page, backend, c.member ?? 1001);
        const pattern = `**/${c.endpoint}*`;
        await page.route(pattern, answer(fault, c.wrongTypes));
        await c.open(page);
        const root = c.root(page);
        await expect(root.getByText(LOAD_FAILED)).toBeVisible();
        await expect(page.getByText(told(fault)).first()).toBeVisible();
        for (const data of c.asData?.(root) ?? []) await expect(data).toHaveCount(0);
        for (const button of c.idle?.(root) ?? []) await expect(button).toBeDisabled();

        await page.unroute(pattern);
        await root.getByRole('button', { name: '重新加载' }).click();
        await c.drawn(root);
        await expect(root.getByText(LOAD_FAILED)).toHaveCount(0);
      });
    }
  }
}
