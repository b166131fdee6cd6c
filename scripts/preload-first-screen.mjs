// After a build: names the files of the first screen (the tab bar and the home tab, which the
// router would only ask for once the app's own script has run) in index.html as module
// preloads, so the browser fetches them alongside that script, in the first round.
// Usage: node scripts/preload-first-screen.mjs [www folder]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'www';
// The screens of the start address "/tabs/home", found by their element names.
const FIRST_SCREEN_SELECTORS = ['app-tabs', 'app-home'];

const indexPath = join(dir, 'index.html');
if (!existsSync(indexPath)) {
  console.error(`${indexPath} not found: build first.`);
  process.exit(1);
}
let html = readFileSync(indexPath, 'utf8');
const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
const source = new Map(scripts.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
const initial = new Set([...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]));

const importsOf = (file) =>
  [...(source.get(file) ?? '').matchAll(/(?:from|import)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)].map((m) => m[1]);

const wanted = [];
const visit = (file) => {
  if (initial.has(file) || wanted.includes(file) || !source.has(file)) return;
  wanted.push(file);
  importsOf(file).forEach(visit);
};
// The initial scripts' own static imports first, then each first-screen chunk with its imports.
for (const file of initial) importsOf(file).forEach(visit);
for (const selector of FIRST_SCREEN_SELECTORS) {
  const defines = new RegExp(`selectors:\\s*\\[\\[["'\`]${selector}["'\`]\\]\\]`);
  const chunk = scripts.find((f) => !initial.has(f) && defines.test(source.get(f)));
  if (!chunk) {
    console.error(`No chunk defines ${selector}; index.html left without its preload.`);
    continue;
  }
  visit(chunk);
}

html = html.replace(/\s*<link rel="modulepreload" href="[^"]+" data-first-screen>/g, '');
const links = wanted.map((f) => `<link rel="modulepreload" href="${f}" data-first-screen>`).join('');
html = html.replace('</head>', `${links}</head>`);
writeFileSync(indexPath, html);
console.log(`index.html preloads ${wanted.length} first-screen files: ${wanted.join(', ')}`);
