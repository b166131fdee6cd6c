// Builds the app and serves it with the development backend: `npm start`, then open the
// printed address. PORT (default 8100) and HOST (default 127.0.0.1) are settable;
// START_NO_BUILD=1 serves the build already in www. SIGINT or SIGTERM stops the build or the
// server with it, as does the end of the npm process that started it.
import { exited, isStopping, run, stopAll } from './children.mjs';
import { portFrom, requireFreePort } from './ports.mjs';

const port = portFrom('PORT', 8100);
const host = process.env.HOST || '127.0.0.1';
// Checked before the build, which takes a while, rather than failing after it.
await requireFreePort(port, host, `choose another one, e.g. PORT=${port + 1} npm start`);

const config = process.env.BUILD_CONFIG ?? 'production';
if (process.env.START_NO_BUILD !== '1') {
  const built = await exited(run(process.execPath, ['scripts/build.mjs', '--configuration', config]));
  if (isStopping()) process.exit(process.exitCode ?? 0);
  if (built !== 0) process.exit(built);
}

const server = run(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  env: { ...process.env, PORT: String(port), HOST: host, WWW_DIR: 'www' },
});
const code = await exited(server);
if (!isStopping()) stopAll(code);
