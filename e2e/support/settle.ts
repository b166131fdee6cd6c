import type { Page, Request } from '@playwright/test';
import { expect } from '@playwright/test';

const open = new WeakMap<Page, Set<Request>>();
const STREAMS = new Set(['media', 'websocket', 'eventsource']);

/** Keeps count of the page's requests still waiting for their answer (the page fixture calls it). */
export function trackRequests(page: Page): void {
  const pending = new Set<Request>();
  open.set(page, pending);
  // Media streams stay open while they play: they are no work the page waits for.
  page.on('request', (r) => void (STREAMS.has(r.resourceType()) || pending.add(r)));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
}

/** One turn of the page's own task queue (a message, which Playwright's clock does not hold back). */
const taskTurn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      }),
  );

/**
 * Waits until the page is done with what it has set off: every request answered, then a turn of
 * its task queue for the replies' handlers. A check that something did NOT happen waits on this
 * (after moving the clock past the app's timer, where one is involved), never on a pause.
 */
export async function settle(page: Page): Promise<void> {
  const pending = open.get(page);
  for (let round = 0; round < 2; round++) {
    await taskTurn(page);
    // A first load fetches some thirty files: on a loaded machine that takes a while.
    if (pending) await expect.poll(() => pending.size, { message: 'requests still open', timeout: 20_000 }).toBe(0);
  }
  await taskTurn(page);
}

/**
 * Moves the app's clock (installed with `page.clock.install()` before the page loaded) on by
 * `ms`: the timers due in that span fire at once, as if the member had waited. Then settles.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
  await settle(page);
}

/** Whether some finite animation or transition is still running on the page (shadow roots included). */
function animating(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)),
  );
}

/** Waits for the screen to stand still: no loading indicator, no page transition or other finite animation. */
export async function stillScreen(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => animating(page), { message: 'animations still running' }).toBe(false);
}

/**
 * A screenshot of the screen once it stands still. Not with `animations: 'disabled'`: that would
 * finish the held animations Ionic keeps at a point (a sheet dialog at its breakpoint).
 */
export async function stillShot(page: Page, path: string): Promise<Buffer> {
  await stillScreen(page);
  return page.screenshot({ path });
}

/**
 * Installs Playwright's clock standing still, before the page loads: the app's timers then move
 * only when the test runs the clock (`page.clock.runFor`), so "not before 900 ms, by 1100 ms"
 * holds however slow the machine is.
 */
export async function stoppedClock(page: Page): Promise<void> {
  const time = Date.UTC(2026, 11, 28, 2);
  await page.clock.install({ time });
  // Well past what the blank page before the app has run: the app starts on a clock at rest.
  await page.clock.pauseAt(time + 60_000);
}

/** Stops the app's clock (installed and running) where it is, give or take a second it jumps on. */
export async function stopClock(page: Page): Promise<void> {
  // A second ahead, so the target is not in the past by the time the call arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * With the clock stopped, runs it on in small steps until `done` holds: the page's animations and
 * frames go on, while an app timer much longer than the steps taken cannot lapse meanwhile.
 */
export async function runClockUntil(page: Page, done: () => Promise<boolean>, stepMs = 20): Promise<void> {
  await expect
    .poll(async () => {
      if (await done()) return true;
      await page.clock.runFor(stepMs);
      return done();
    })
    .toBe(true);
}
