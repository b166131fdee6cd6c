// `npm run build`: the app's build as it ships. Arguments go to `ng build`, e.g.
// `node scripts/build.mjs --configuration production`. Besides `ng build` it:
// - merges the many small shared chunks esbuild leaves into fewer files (NG_BUILD_OPTIMIZE_CHUNKS),
//   so the first screen fetches a dozen files instead of some forty;
// - names the first screen's lazily loaded files in index.html as module preloads.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const build = spawnSync('npx', ['ng', 'build', ...args], {
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const out = args.find((a) => a.startsWith('--output-path='))?.split('=')[1] ?? 'www';
const preload = spawnSync(process.execPath, ['scripts/preload-first-screen.mjs', out], { stdio: 'inherit' });
process.exit(preload.status ?? 1);
