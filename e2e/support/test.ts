/*
 * Runs one backend per Playwright worker and extends the base test so that specs drive the app
 * served from it. The `backend` fixture lives as long as the worker, while `baseURL` resets its
 * state for each test, and the browser context takes its base URL from there, so relative `goto`
 * paths reach a freshly reset backend. `page` starts request tracking before the test body runs,
 * which `settle` relies on.
 */
import { resolve } from 'node:path';

import { test as base, expect } from '@playwright/test';

import type { Envelope } from '../../backend/src/envelope';
import { buildServer, RecordedRequest } from '../../backend/src/server';
import type { State } from '../../backend/src/state';
import { trackRequests } from './settle';

/** The development backend of one worker, serving the production build. */
export interface Backend {
  url: string;
  state: State;
  /** Requests received so far, optionally of one endpoint ("mallapi/User/getMyContent"). */
  requests(endpoint?: string): RecordedRequest[];
  /** Replaces the next `times` answers of an endpoint; a delay tests slow or hung replies. */
  override(endpoint: string, reply?: Envelope, options?: { delayMs?: number; times?: number }): Promise<void>;
  reset(): Promise<void>;
}

export const test = base.extend<object, { backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { app, state, requests } = await buildServer({
        wwwDir: process.env['WWW_DIR'] ? resolve(process.env['WWW_DIR']) : resolve(__dirname, '../../www'),
        devRoutes: true,
      });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      // Port 0 lets the system choose a free port, so parallel workers don't collide; the real one
      // is readable only after `listen`.
      const port = typeof address === 'object' && address ? address.port : 0;
      const url = `http://127.0.0.1:${port}`;
      const post = (path: string, body: unknown) =>
        app.inject({ method: 'POST', url: path, payload: body as Record<string, unknown> });
      await use({
        url,
        state,
        // Both branches return a new array, so a list a test holds doesn't grow as later requests
        // arrive.
        requests: (endpoint) => (endpoint ? requests.filter((r) => r.endpoint === endpoint) : [...requests]),
        override: async (endpoint, reply, options = {}) => {
          await post('/__dev/override', { endpoint, reply, ...options });
        },
        reset: async () => {
          await post('/__dev/reset', {});
        },
      });
      await app.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ page }, use) => {
    trackRequests(page);
    await use(page);
  },
  baseURL: async ({ backend }, use) => {
    await backend.reset();
    await use(backend.url);
  },
});

export { expect };
