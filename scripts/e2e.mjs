// `npm run test:e2e`: a production build, then the Playwright tests against it (each worker
// starts its own development backend). Arguments go to Playwright, e.g.
// `npm run test:e2e -- e2e/shell.spec.ts --workers=2`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

const built = run(process.execPath, ['scripts/build.mjs', '--configuration', 'production']);
if (built !== 0 || !existsSync('www/index.html')) {
  console.error('The production build failed; no end-to-end test ran.');
  process.exit(built || 1);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
