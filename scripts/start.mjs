// Builds the app and serves it with the development backend: `npm start`, then open the
// printed address. PORT (default 8100) and HOST (default 127.0.0.1) are settable.
import { spawn, spawnSync } from 'node:child_process';

import { portFrom, requireFreePort } from './ports.mjs';

const port = portFrom('PORT', 8100);
const host = process.env.HOST || '127.0.0.1';
// Checked before the build, which takes a while, rather than failing after it.
await requireFreePort(port, host, `choose another one, e.g. PORT=${port + 1} npm start`);

const config = process.env.BUILD_CONFIG ?? 'production';
const build = spawnSync(process.execPath, ['scripts/build.mjs', '--configuration', config], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), HOST: host, WWW_DIR: 'www' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
