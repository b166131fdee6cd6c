/*
 * Profiles three cold loads up to the first visible home block and attributes the CPU time to
 * original source files through the build's source maps. Each sample is charged to its own file,
 * to a time window, and to the app sources found on its call stack. The totals build up across the
 * runs and are printed at the end as averages per run. The build folder given as second argument
 * must belong to the build being served, since maps are looked up there by script name.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import sm from 'source-map-js';
const url = process.argv[2] ?? 'http://127.0.0.1:8193/';
const dir = process.argv[3] ?? '/tmp/wwwsm/browser';
const b = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
/**
 * W holds the window edges in milliseconds and aggs has one map per gap between them. These maps
 * live outside the loop so that all three runs add to them.
 */
const W=[0,450,800,2000]; const aggs=W.slice(1).map(()=>new Map()); const agg = new Map(); const aggTotal = new Map();
for (let run = 0; run < 3; run++) {
const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const p = await ctx.newPage();
const cdp = await ctx.newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await p.addInitScript(() => {
  const sel = 'app-home.ion-page:not(.ion-page-hidden) app-magic-blocks > *';
  new MutationObserver((_, o) => { if (document.querySelector(sel)) { window.__fb = performance.now(); o.disconnect(); } }).observe(document, { subtree: true, childList: true, attributes: true });
});
const wall0 = Date.now(); await p.goto(url);
await p.waitForFunction(() => window.__fb, null, { timeout: 30000 });
const { profile } = await cdp.send('Profiler.stop'); const startOffset = 0;
console.log('first block', Math.round(await p.evaluate(() => window.__fb)));
const consumers = new Map();
// The parsed map is cached per script name; a missing map is cached as null, and such scripts keep
// their bundle name.
const consumer = (u) => { const f = u.replace(/.*\//, ''); if (!f.endsWith('.js')) return null; if (!consumers.has(f)) { const m = `${dir}/${f}.map`; consumers.set(f, existsSync(m) ? new sm.SourceMapConsumer(JSON.parse(readFileSync(m, 'utf8'))) : null); } return consumers.get(f); };
const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
// Profile nodes list only their children, so this reverse index is what lets the stack be walked
// upwards later.
const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const label = (n) => { const cf = n.callFrame; const c = cf.url ? consumer(cf.url) : null; if (c) { const pos = c.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber }); if (pos.source) { const s = pos.source.replace(/.*node_modules\//, '').replace(/^webpack:\/\/\//, ''); return s.replace(/\/fesm2022\//, ':').replace(/^\.\//,'') ; } } return cf.url ? cf.url.replace(/.*\//, '') : cf.functionName || '(native)'; };
const labels = new Map();
const L = (id) => { if (!labels.has(id)) labels.set(id, label(nodes.get(id))); return labels.get(id); };
const dt = profile.timeDeltas;
const relBase = profile.startTime / 1000 + (await p.evaluate(() => performance.getEntriesByType('navigation')[0].startTime)) - 0 + startOffset;
let tcur = 0; const t0 = profile.startTime; const navT = (await p.evaluate(() => performance.timeOrigin)) * 1000;
profile.samples.forEach((id, i) => {
  // A sample lasts until the next one, so it is charged the following delta, while the deltas up
  // to its own give its start. The last sample gets 0.
  const us = dt[i + 1] ?? 0; tcur += dt[i] ?? 0;
  const ms = (t0 + tcur) / 1000 - 0; 
  const self = L(id); agg.set(self, (agg.get(self) ?? 0) + us);
  // With rel at 500 the first larger edge is 800 at index 2, so the sample goes to aggs[1], the
  // 450-800 window. From 2000 on findIndex gives -1 and the sample is left out of the windows.
  const rel = (profile.startTime + tcur) / 1000 - relBase; const wi = W.findIndex((w, j) => j > 0 && rel < w) - 1; if (wi >= 0) aggs[wi].set(self, (aggs[wi].get(self) ?? 0) + us);
  // inclusive by source file of app code (first src/ frame up the stack)
  let cur = id; const seen = new Set();
  // Every distinct src/ file on the stack gets the sample's time once, even under recursion, so
  // the inclusive figures overlap and do not add up to the total.
  while (cur !== undefined) { const l = L(cur); if (l.startsWith('src/') && !seen.has(l)) { seen.add(l); aggTotal.set(l, (aggTotal.get(l) ?? 0) + us); } cur = parent.get(cur); }
});
await ctx.close();
}
// Dividing by 3000 turns microseconds summed over three runs into mean milliseconds per run: 6000
// prints as 2.
for (const [j, m] of aggs.entries()) { console.log(`WINDOW ${W[j]}-${W[j+1]} (profile-relative)`); [...m].sort((a, b) => b[1] - a[1]).slice(0, 14).forEach(([k, v]) => console.log((v / 3000).toFixed(0).padStart(6), k)); }
console.log('SELF by source (ms, 3 runs)'); [...agg].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log((v / 3000).toFixed(0).padStart(6), k));
console.log('INCLUSIVE by app source'); [...aggTotal].sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log((v / 3000).toFixed(0).padStart(6), k));
await b.close();
