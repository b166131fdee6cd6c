// `npm run bench`: production build, then the figures of the first screen (the home tab with its
// first block or goods tile drawn):
//   (a) every JS and CSS file the browser fetched from navigation until then: files, raw, gzip and
//       brotli sizes, and the dependent request rounds that led to them;
//   (b) the time to that moment at 4x CPU slowdown (median and range of BENCH_RUNS, at least 7),
//       and under a slow network (150 ms round trip, 1.6 Mbit/s; BENCH_SLOW_RUNS, at least 5);
//   (c) the Lighthouse mobile score with FCP, LCP, TBT and CLS (median of BENCH_LH_RUNS, default 3).
// The bare Ionic tabs starter (BENCH_PEER, default ../shared/peers/ionic-tabs, a built www folder)
// is served by the same server and timed in the same runs, load by load; its first screen is
// "Tab 1" with its tab bar. The ratio of the two medians at 4x CPU is printed and budgeted.
// It exits non-zero when the first screen passes the budget in bench-budget.json.
// BENCH_BASELINE=<folder of another build> also times that build, interleaved run by run.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const SLOW_RUNS = Math.max(5, Number(process.env.BENCH_SLOW_RUNS ?? 5));
const PORT = Number(process.env.BENCH_PORT ?? 8190);
const BASELINE = process.env.BENCH_BASELINE;
const PEER = resolve(process.env.BENCH_PEER ?? '../shared/peers/ionic-tabs');
const LH_RUNS = Math.max(1, Number(process.env.BENCH_LH_RUNS ?? 3));
// Each selector must match: the first screen is drawn once the home tab shows a layout block or a
// goods tile, with the real tab bar under it; the starter's once its first tab and tab bar are in.
const TAB_BAR = 'ion-tab-bar.hydrated';
const FIRST_SCREEN = [
  process.env.BENCH_SELECTOR ??
    'app-home.ion-page:not(.ion-page-hidden) app-magic-blocks > *, app-home.ion-page:not(.ion-page-hidden) app-goods-tile',
  TAB_BAR,
];
const PEER_FIRST_SCREEN = ['app-tab1.ion-page:not(.ion-page-hidden) app-explore-container', TAB_BAR];
const budget = JSON.parse(readFileSync('bench-budget.json', 'utf8'));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

if (!process.env.BENCH_NO_BUILD) {
  const build = spawnSync(process.execPath, ['scripts/build.mjs', '--configuration', 'production'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(1);
}

async function startBackend(wwwDir, port) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WWW_DIR: wwwDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (d) => String(d).includes('http') && resolve());
    server.on('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
  return server;
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const range = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)} ms`;

/**
 * One cold load: the moment the first screen is drawn, the JS and CSS fetched before it, and the
 * depth of the chain of requests that led to each (the document is round 1).
 */
async function measure(browser, url, { slow = false, selectors = FIRST_SCREEN } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (slow) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  const requests = new Map();
  const byUrl = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    const initiatorUrl =
      e.initiator?.url ?? e.initiator?.stack?.callFrames?.[0]?.url ?? e.initiator?.stack?.parent?.callFrames?.[0]?.url;
    const parent = initiatorUrl ? byUrl.get(initiatorUrl.split('#')[0]) : undefined;
    const round = e.type === 'Document' ? 1 : (parent?.round ?? 1) + 1;
    const entry = { url: e.request.url, type: e.type, round, start: e.timestamp };
    requests.set(e.requestId, entry);
    if (!byUrl.has(entry.url)) byUrl.set(entry.url, entry);
  });
  await page.addInitScript((all) => {
    const check = () => {
      if (all.every((selector) => document.querySelector(selector))) {
        window.__firstScreen = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selectors);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000, polling: 50 });
  const time = await page.evaluate(() => window.__firstScreen);
  const navStart = await page.evaluate(() => performance.timeOrigin);
  await context.close();
  // Requests sent before the first screen was drawn (CDP timestamps are seconds, monotonic).
  const first = [...requests.values()].sort((a, b) => a.start - b.start);
  const t0 = first[0]?.start ?? 0;
  const before = first.filter((r) => (r.start - t0) * 1000 <= time);
  const assets = before.filter((r) => /\.(js|css)(\?|$)/.test(new URL(r.url).pathname));
  const rounds = Math.max(1, ...before.filter((r) => r.type !== 'Other').map((r) => r.round));
  void navStart;
  return { time, assets, rounds };
}

function sizes(wwwDir, assets) {
  let raw = 0;
  let gz = 0;
  let br = 0;
  const files = [...new Set(assets.map((a) => new URL(a.url).pathname.replace(/^\//, '')))];
  for (const f of files) {
    const path = join(wwwDir, f);
    if (!existsSync(path)) continue;
    const body = readFileSync(path);
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
    br += brotliCompressSync(body).length;
  }
  return { files, raw, gz, br };
}

const executablePath = chromiumPath();
const builds = [{ name: 'this build', dir: 'www', port: PORT, selectors: FIRST_SCREEN }];
if (BASELINE) builds.push({ name: 'baseline', dir: BASELINE, port: PORT + 1, selectors: FIRST_SCREEN });
const peerIndex = existsSync(join(PEER, 'index.html')) ? builds.length : -1;
if (peerIndex >= 0) builds.push({ name: 'starter', dir: PEER, port: PORT + 2, selectors: PEER_FIRST_SCREEN });
const servers = [];
let failed = false;
const lines = [];
const over = (text) => {
  failed = true;
  lines.push(`OVER BUDGET: ${text}`);
};
if (peerIndex < 0) lines.push(`starter not found at ${PEER} (BENCH_PEER): no ratio measured`);

/** One Lighthouse mobile run; undefined when it did not run. */
function lighthouse(b, run) {
  const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update'];
  flags.push('--no-first-run');
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const out = `bench-results/lighthouse-${b.name.replace(/\W+/g, '-')}-${run}.json`;
  const lh = spawnSync(
    'npx',
    [
      'lighthouse',
      `http://127.0.0.1:${b.port}/`,
      '--quiet',
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: executablePath } },
  );
  if (lh.status !== 0) return undefined;
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const value = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

try {
  for (const b of builds) servers.push(await startBackend(b.dir, b.port));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-quic'],
  });
  const at = (b) => `http://127.0.0.1:${b.port}/`;
  // Warm the servers once, then interleave the builds run by run.
  for (const b of builds) await measure(browser, at(b), { selectors: b.selectors });
  const results = builds.map(() => ({ fast: [], slow: [], first: undefined }));
  for (let i = 0; i < Math.max(RUNS, SLOW_RUNS); i++) {
    for (const [k, b] of builds.entries()) {
      if (i < RUNS) {
        const m = await measure(browser, at(b), { selectors: b.selectors });
        results[k].fast.push(m.time);
        results[k].first ??= m;
      }
      if (i < SLOW_RUNS)
        results[k].slow.push((await measure(browser, at(b), { slow: true, selectors: b.selectors })).time);
    }
  }
  await browser.close();

  for (const [k, b] of builds.entries()) {
    const r = results[k];
    const s = sizes(b.dir, r.first.assets);
    lines.push(`[${b.name}]`);
    lines.push(
      `first-screen JS+CSS: ${s.files.length} files, ${kb(s.raw)} raw, ${kb(s.gz)} gzip, ${kb(s.br)} brotli; ${r.first.rounds} dependent request rounds`,
    );
    lines.push(`time to first screen, 4x CPU: median ${median(r.fast).toFixed(0)} ms (${range(r.fast)}, ${RUNS} runs)`);
    lines.push(
      `time to first screen, slow network 150 ms RTT 1.6 Mbit/s: median ${median(r.slow).toFixed(0)} ms (${range(r.slow)}, ${SLOW_RUNS} runs)`,
    );
    if (k === 0) {
      if (s.gz / 1024 > budget.firstScreenGzipKb) over(`${kb(s.gz)} gzip > ${budget.firstScreenGzipKb} kB`);
      if (r.first.rounds > budget.maxRequestRounds)
        over(`${r.first.rounds} request rounds > ${budget.maxRequestRounds}`);
      if (process.env.BENCH_FILES) lines.push(...s.files.map((f) => `  ${f}`));
    }
  }
  if (BASELINE) {
    const ratio = median(results[0].fast) / median(results[1].fast);
    lines.push(`time ratio this/baseline at 4x CPU: ${ratio.toFixed(2)}`);
  }
  if (peerIndex >= 0) {
    // Run by run as well as of the medians, so the spread of the ratio shows.
    const each = results[0].fast.map((t, i) => t / results[peerIndex].fast[i]);
    const ratio = median(results[0].fast) / median(results[peerIndex].fast);
    lines.push(
      `time ratio this/starter at 4x CPU: ${ratio.toFixed(2)} (run by run ${Math.min(...each).toFixed(2)}–${Math.max(...each).toFixed(2)})`,
    );
    if (ratio > budget.maxStarterRatio)
      over(`time ratio to the starter ${ratio.toFixed(2)} > ${budget.maxStarterRatio}`);
  }

  if (!process.env.BENCH_NO_LIGHTHOUSE) {
    mkdirSync('bench-results', { recursive: true });
    // Every build when there are several, so the scores compare on the same machine and load.
    const runs = builds.map(() => []);
    for (let i = 0; i < LH_RUNS; i++) {
      for (const [k, b] of builds.entries()) {
        const r = lighthouse(b, i);
        if (r) runs[k].push(r);
      }
    }
    for (const [k, b] of builds.entries()) {
      const rs = runs[k];
      if (!rs.length) {
        lines.push(`[${b.name}] Lighthouse: did not run`);
        if (k === 0) over('Lighthouse did not run');
        continue;
      }
      const m = (key) => median(rs.map((r) => r[key]));
      const spread = (key, digits, unit = '') =>
        rs.length > 1
          ? ` [${Math.min(...rs.map((r) => r[key])).toFixed(digits)}–${Math.max(...rs.map((r) => r[key])).toFixed(digits)}${unit}]`
          : '';
      lines.push(
        `[${b.name}] Lighthouse mobile performance, median of ${rs.length}: ${m('score')}${spread('score', 0)}` +
          ` (FCP ${(m('fcp') / 1000).toFixed(1)} s, LCP ${(m('lcp') / 1000).toFixed(1)} s${spread('lcp', 0, ' ms')},` +
          ` TBT ${m('tbt').toFixed(0)} ms${spread('tbt', 0, ' ms')}, CLS ${m('cls').toFixed(3)})`,
      );
      if (k === 0) {
        if (m('score') < budget.minLighthouseScore) over(`Lighthouse ${m('score')} < ${budget.minLighthouseScore}`);
        if (m('lcp') > budget.maxLcpMs) over(`LCP ${m('lcp').toFixed(0)} ms > ${budget.maxLcpMs} ms`);
        if (m('tbt') > budget.maxTbtMs) over(`TBT ${m('tbt').toFixed(0)} ms > ${budget.maxTbtMs} ms`);
        if (m('cls') > budget.maxCls) over(`CLS ${m('cls').toFixed(3)} > ${budget.maxCls}`);
      }
    }
  }
} finally {
  for (const s of servers) s.kill();
}

mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/summary.txt', lines.join('\n') + '\n');
console.log(lines.join('\n'));
process.exit(failed ? 1 : 0);
