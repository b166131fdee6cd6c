import { resolve } from 'node:path';

import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8100);
  const host = process.env['HOST'] ?? '127.0.0.1';
  const wwwDir = resolve(process.env['WWW_DIR'] ?? 'www');
  const { app } = await buildServer({ wwwDir, logger: process.env['BACKEND_LOG'] === '1' });
  await app.listen({ port, host });
  console.log(`Tolvane mall (development backend) at http://${host}:${port}/`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
