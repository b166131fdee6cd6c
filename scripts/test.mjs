// Runs every test: unit tests (ng test, Vitest) then end-to-end tests (Playwright against a
// production build served by the development backend). Ends with one summary line and a
// non-zero exit when anything failed or a runner could not report.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: false }).status ?? 1;
const readJson = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
};

rmSync('test-results/unit.json', { force: true });
rmSync('test-results/e2e.json', { force: true });

let passed = 0;
let failed = 0;
let broken = false;

const unitStatus = run('npx', ['ng', 'test', '--watch=false']);
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (unitStatus !== 0 && (!unit || unit.numFailedTests === 0)) broken = true;

const buildStatus = run(process.execPath, ['scripts/build.mjs', '--configuration', 'production']);
let e2eStatus = 1;
if (buildStatus === 0 && existsSync('www/index.html')) {
  e2eStatus = run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
  const e2e = readJson('test-results/e2e.json');
  if (e2e) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
  if (e2eStatus !== 0 && (!e2e || e2e.stats.unexpected === 0)) broken = true;
} else {
  broken = true;
}

if (broken) console.log('A test runner or the build failed before reporting its tests.');
console.log(`${passed} passed, ${failed} failed`);
process.exit(unitStatus === 0 && buildStatus === 0 && e2eStatus === 0 && failed === 0 ? 0 : 1);
