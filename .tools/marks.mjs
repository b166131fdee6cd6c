/*
 * Times the milestones of a cold page load, in three runs under a four-times CPU slowdown. An
 * injected script notes on window when each part of the app first enters the DOM, when the first
 * XHR is sent and when the DOM is parsed. Each run ends once the first home block exists, and its
 * marks are printed in time order.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const url = process.argv[2] ?? 'http://127.0.0.1:8191/';
const b = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
for (let run = 0; run < 3; run++) {
  // A new context per run starts with an empty cache and storage, so later runs do not profit from
  // earlier ones.
  const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await p.addInitScript(() => {
    window.__m = {};
    // The first call for a key wins, so repeated XHRs or mutations cannot move a mark.
    const mark = (k) => (window.__m[k] ??= Math.round(performance.now()));
    const sels = { root: 'app-root ion-app', outlet: 'ion-router-outlet', tabs: 'app-tabs', tabbar: 'ion-tab-bar', home: 'app-home', content: 'app-home ion-content', block: 'app-home app-magic-blocks > *' };
    new MutationObserver(() => { for (const [k, s] of Object.entries(sels)) if (!window.__m[k] && document.querySelector(s)) mark(k); }).observe(document, { subtree: true, childList: true });
    const open = XMLHttpRequest.prototype.send; XMLHttpRequest.prototype.send = function (...a) { mark('xhr'); return open.apply(this, a); };
    document.addEventListener('DOMContentLoaded', () => mark('dcl'));
    const oi = window.setTimeout;
  });
  await p.goto(url);
  await p.waitForFunction(() => window.__m.block, null, { timeout: 30000 });
  const m = await p.evaluate(() => window.__m);
  console.log(Object.entries(m).sort((a, b) => a[1] - b[1]).map(([k, v]) => `${k}:${v}`).join(' '));
  await ctx.close();
}
await b.close();
