// `npm run dev`: the development backend on BACKEND_PORT (default 8101) and `ng serve` with live
// rebuild on PORT (default 4200), which passes the backend's paths on to it (proxy.conf.json).
// HOST (default 127.0.0.1) is settable. Ctrl-C or SIGTERM stops both, as does the end of the npm
// process that started it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { exited, run, stopAll } from './children.mjs';
import { portFrom, requireFreePort } from './ports.mjs';

const DEFAULT_BACKEND_PORT = 8101;
const port = portFrom('PORT', 4200);
const backendPort = portFrom('BACKEND_PORT', DEFAULT_BACKEND_PORT);
const host = process.env.HOST || '127.0.0.1';
await requireFreePort(port, host, `choose another one, e.g. PORT=${port + 1} npm run dev`);
await requireFreePort(backendPort, '127.0.0.1', `choose another one, e.g. BACKEND_PORT=${backendPort + 1} npm run dev`);

// The committed proxy names the default backend port; another one gets a copy pointing at it.
let proxyConfig = 'proxy.conf.json';
if (backendPort !== DEFAULT_BACKEND_PORT) {
  const routes = JSON.parse(readFileSync(proxyConfig, 'utf8'));
  for (const route of Object.values(routes)) route.target = `http://127.0.0.1:${backendPort}`;
  mkdirSync('.angular', { recursive: true });
  proxyConfig = '.angular/proxy.dev.json';
  writeFileSync(proxyConfig, JSON.stringify(routes, null, 2));
}

const backend = run(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  // No WWW_DIR: the app's pages come from ng serve, the backend answers only its own paths.
  env: { ...process.env, PORT: String(backendPort), HOST: '127.0.0.1', WWW_DIR: '' },
});
const serve = run('npx', ['ng', 'serve', '--host', host, '--port', String(port), '--proxy-config', proxyConfig]);
// One of them ending ends the other.
for (const child of [backend, serve]) void exited(child).then((code) => stopAll(code));
