// `npm run build`: the app's build as it ships. Arguments go to `ng build`, e.g.
// `node scripts/build.mjs --configuration production`. Besides `ng build` it:
// - merges the many small shared chunks esbuild leaves into fewer files (NG_BUILD_OPTIMIZE_CHUNKS),
//   so the first screen fetches a dozen files instead of some forty;
// - names the first screen's lazily loaded files in index.html as module preloads, and has
//   index.html send the home tab's first request itself (with the build's API base).
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const build = spawnSync('npx', ['ng', 'build', ...args], {
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
if (build.status !== 0) process.exit(build.status ?? 1);
// `--output-path` replaces the whole output path, under which the builder writes `browser/`.
const outputPath = args.find((a) => a.startsWith('--output-path='))?.split('=')[1];
const out = outputPath ? `${outputPath}/browser` : 'www';
const at = args.findIndex((a) => a === '--configuration' || a.startsWith('--configuration='));
const configuration = at < 0 ? 'production' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
const environment = `src/environments/environment${configuration === 'production' ? '.prod' : ''}.ts`;
const preload = spawnSync(process.execPath, ['scripts/preload-first-screen.mjs', out, environment], {
  stdio: 'inherit',
});
process.exit(preload.status ?? 1);
