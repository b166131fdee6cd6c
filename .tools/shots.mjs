/*
 * Opens five app screens in turn in one phone-sized page, saves a screenshot of each under /tmp,
 * and finally prints the page errors and console warnings gathered on the way.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const base = 'http://127.0.0.1:8191';
const b = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
const p = await b.newPage({ viewport: { width: 390, height: 844 } });
const errs = [];
// Both listeners are attached before the first navigation so that start-up errors are caught; the
// list is shared by all screens and does not say which one an entry came from.
p.on('pageerror', (e) => errs.push(e.message));
p.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') errs.push(m.text().slice(0, 200)); });
for (const [name, path] of [['goods', '/goods-detail?goods_id=41&product_type=3'], ['mine', '/tabs/mine'], ['classify', '/tabs/classify'], ['cart', '/tabs/cart'], ['boss', '/tabs/boss']]) {
  await p.goto(base + path);
  await p.waitForTimeout(2500);
  await p.screenshot({ path: `/tmp/shot-${name}.png` });
}
console.log(errs.join('\n'));
await b.close();
