/*
 * Measures the time to the first visible home block over seven cold loads and prints the median
 * with the sorted times. With "delay" as second argument, script chunks requested after the first
 * API call are held back, which shows whether that block depends on them.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const url = process.argv[2] ?? 'http://127.0.0.1:8191/';
const delayLate = process.argv[3] === 'delay';
const b = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
const times = [];
for (let run = 0; run < 7; run++) {
  const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Reset per run, as it separates chunks requested before the first API call, which pass at once,
  // from later ones, which wait four seconds.
  let apiSeen = false;
  p.on('request', (r) => { if (r.url().includes('/mallapi/')) apiSeen = true; });
  if (delayLate) await p.route(/chunk-.*\.js$/, async (route) => { if (apiSeen) await new Promise((r) => setTimeout(r, 4000)); await route.continue(); });
  await p.addInitScript(() => {
    const sel = 'app-home.ion-page:not(.ion-page-hidden) app-magic-blocks > *';
    new MutationObserver((_, o) => { if (document.querySelector(sel)) { window.__fb = performance.now(); o.disconnect(); } }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await p.goto(url);
  await p.waitForFunction(() => window.__fb, null, { timeout: 30000 });
  times.push(Math.round(await p.evaluate(() => window.__fb)));
  await ctx.close();
}
times.sort((a, b) => a - b);
// Index 3 is the middle of seven sorted values, so it must change along with the run count.
console.log(delayLate ? 'late chunks delayed' : 'as built', 'median', times[3], times.join(' '));
await b.close();
