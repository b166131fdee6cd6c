// Builds the app and serves it with the development backend: `npm start`, then open the
// printed address. PORT (default 8100) and HOST (default 127.0.0.1) are settable.
import { spawnSync, spawn } from 'node:child_process';

const config = process.env.BUILD_CONFIG ?? 'production';
const build = spawnSync('npx', ['ng', 'build', '--configuration', config], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, WWW_DIR: 'www' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
