/*
 * Loads one page in a phone-sized Chromium with the CPU slowed four times and prints the layout
 * shifts recorded in the first seconds. An observer injected before the page's own scripts
 * collects the entries on window, and they are read back after a fixed wait.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const url = process.argv[2] ?? 'http://127.0.0.1:8191/';
const b = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
const ctx = await b.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
const p = await ctx.newPage();
const cdp = await ctx.newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await p.addInitScript(() => {
  window.__ls = [];
  // A source whose node is gone prints as "undefined" and a text node as "#text"; elements print
  // as tag plus classes, followed by the old and new rectangles.
  new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__ls.push({ t: Math.round(e.startTime), v: e.value.toFixed(4), input: e.hadRecentInput, src: e.sources.map((s) => { const n = s.node; const d = n && n.nodeType === 1 ? n.tagName.toLowerCase() + '.' + [...n.classList].join('.') : String(n?.nodeName); return `${d} ${JSON.stringify(s.previousRect)}->${JSON.stringify(s.currentRect)}`; }) }))).observe({ type: 'layout-shift', buffered: true });
});
await p.goto(url);
await p.waitForTimeout(6000);
console.log(JSON.stringify(await p.evaluate(() => window.__ls), null, 1));
await b.close();
