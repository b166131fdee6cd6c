/*
 * Starts the development backend from environment variables: it builds the server, listens, and
 * prints the address. A failure on the way ends the process with code 1.
 */
import { resolve } from 'node:path';

import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8100);
  const host = process.env['HOST'] ?? '127.0.0.1';
  // An empty WWW_DIR serves no app pages (npm run dev, where ng serve serves them).
  const www = process.env['WWW_DIR'] ?? 'www';
  // A relative folder is resolved against the directory the process was started in.
  const wwwDir = www === '' ? undefined : resolve(www);
  const { app } = await buildServer({ wwwDir, logger: process.env['BACKEND_LOG'] === '1' });
  await app.listen({ port, host });
  console.log(`Tolvane mall (development backend) at http://${host}:${port}/`);
}

// Failures of both building and listening arrive here; a taken port gets a plain hint instead of a
// stack trace.
main().catch((err: unknown) => {
  if ((err as { code?: string }).code === 'EADDRINUSE') {
    console.error(`Port ${process.env['PORT'] ?? 8100} is already in use: stop what is running there, or set PORT.`);
  } else {
    console.error(err);
  }
  process.exit(1);
});
