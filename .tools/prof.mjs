/*
 * Samples the CPU from before navigation until the first visible home block is seen, then prints
 * where the time went by script file and by function. The injected observer sets a flag on window
 * that ends the wait, and the profiler is stopped right after it. The samples are then summed per
 * call node and regrouped under readable keys.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const url = process.argv[2] ?? 'http://127.0.0.1:8191/';
const b = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const p = await ctx.newPage();
const cdp = await ctx.newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
// Sampling has to start before the navigation, or script start-up would be absent from the
// profile.
await cdp.send('Profiler.start');
await p.addInitScript(() => {
  const sel = 'app-home.ion-page:not(.ion-page-hidden) app-magic-blocks > *';
  // Attributes are watched too, because the home page can become visible through a class change
  // alone, with no node added.
  new MutationObserver((_, o) => { if (document.querySelector(sel)) { window.__fb = performance.now(); o.disconnect(); } }).observe(document, { subtree: true, childList: true, attributes: true });
});
await p.goto(url);
await p.waitForFunction(() => window.__fb, null, { timeout: 30000 });
const { profile } = await cdp.send('Profiler.stop');
console.log('first block', Math.round(await p.evaluate(() => window.__fb)));
const self = new Map(); const byUrl = new Map();
const dt = profile.timeDeltas; const idIdx = new Map(profile.nodes.map((n, i) => [n.id, n]));
const t = new Map();
profile.samples.forEach((id, i) => t.set(id, (t.get(id) ?? 0) + (dt[i] ?? 0)));
// These are self times: a sample counts for the function on top of the stack, not for its callers.
// Frames without a URL, such as engine work, are filed under their function name.
for (const [id, us] of t) { const n = idIdx.get(id); const cf = n.callFrame; const k = `${cf.functionName || '(anon)'} ${cf.url.replace(/.*\//, '')}:${cf.lineNumber}:${cf.columnNumber}`; self.set(k, (self.get(k) ?? 0) + us); const u = cf.url.replace(/.*\//, '') || cf.functionName; byUrl.set(u, (byUrl.get(u) ?? 0) + us); }
console.log('BY FILE'); [...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 15).forEach(([k, v]) => console.log((v / 1000).toFixed(0).padStart(6), k));
console.log('BY FUNCTION'); [...self].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log((v / 1000).toFixed(0).padStart(6), k));
await b.close();
