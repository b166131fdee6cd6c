/*
 * Loads the page three times, cold and with a slowed CPU, and prints when the first visible home
 * block was found. The last run also lists resource timings, long tasks and paint times. Long
 * tasks are gathered by an injected observer, while the rest is read from the browser's
 * performance entries.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const url = process.argv[2] ?? 'http://127.0.0.1:8191/';
const b = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
for (let run = 0; run < 3; run++) {
  const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await p.addInitScript(() => {
    window.__lt = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]))).observe({ type: 'longtask', buffered: true });
  });
  await p.goto(url);
  await p.waitForSelector('app-home.ion-page:not(.ion-page-hidden) app-magic-blocks > *', { timeout: 30000 });
  // Read after the wait has returned, so the figure includes the delay of noticing the element and
  // of the call into the page.
  const t = await p.evaluate(() => performance.now());
  const r = await p.evaluate(() => ({
    res: performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd), e.initiatorType]),
    lt: window.__lt,
    paint: performance.getEntriesByType('paint').map((e) => [e.name, Math.round(e.startTime)]),
  }));
  console.log('RUN', run, 'first block at', Math.round(t));
  // Details come from the last run alone; pictures are left out so that scripts, styles and API
  // calls stand out. Each line gives name, start, end and initiator.
  if (run === 2) {
    for (const x of r.res) if (!/\.(png|jpg|webp|svg)/.test(x[0])) console.log('  res', x.join(' '));
    console.log('  longtasks', JSON.stringify(r.lt));
    console.log('  paint', JSON.stringify(r.paint));
  }
  await ctx.close();
}
await b.close();
