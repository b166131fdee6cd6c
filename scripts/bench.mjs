// `npm run bench`: production build, then (a) transfer size of the first screen's JS and CSS,
// (b) median time from navigation to the first screen's content in headless Chromium with
// 4x CPU slowdown, (c) Lighthouse mobile performance score. Figures only, not a test.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8190);
const URL = `http://127.0.0.1:${PORT}/`;
// The first screen is shown once the home tab's page is visible.
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? 'app-home.ion-page:not(.ion-page-hidden)';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(1);

// (a) what index.html loads up front: its scripts, module preloads and style sheets.
const html = readFileSync('www/index.html', 'utf8');
const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let raw = 0;
let gz = 0;
let br = 0;
for (const f of new Set(files)) {
  const body = readFileSync(join('www', f));
  raw += body.length;
  gz += gzipSync(body, { level: 9 }).length;
  br += brotliCompressSync(body).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  env: { ...process.env, PORT: String(PORT), WWW_DIR: 'www' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.on('data', (d) => String(d).includes('http') && resolve()));

let median = NaN;
let score = 'n/a';
try {
  // (b)
  const executablePath = chromiumPath();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update'],
  });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(URL, { waitUntil: 'commit' });
    await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  median = times[Math.floor(times.length / 2)];

  // (c)
  mkdirSync('bench-results', { recursive: true });
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const lh = spawnSync(
    'npx',
    [
      'lighthouse',
      URL,
      '--quiet',
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      '--output-path=bench-results/lighthouse.json',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: executablePath } },
  );
  if (lh.status === 0) {
    const report = JSON.parse(readFileSync('bench-results/lighthouse.json', 'utf8'));
    score = String(Math.round(report.categories.performance.score * 100));
  }
} finally {
  server.kill();
}

const lines = [
  `first-screen JS+CSS: ${files.length} files, ${kb(raw)} raw, ${kb(gz)} gzip, ${kb(br)} brotli`,
  `navigation to first screen (4x CPU slowdown, median of ${RUNS}): ${median.toFixed(0)} ms`,
  `Lighthouse mobile performance score: ${score}`,
];
writeFileSync('bench-results/summary.txt', lines.join('\n') + '\n');
console.log(lines.join('\n'));
