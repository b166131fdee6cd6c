// Tells before a long build whether a port can be listened on, and what to do when it cannot.
import { createServer } from 'node:net';

/** Resolves when `port` on `host` is free; otherwise prints one line and ends the process. */
export async function requireFreePort(port, host, hint) {
  const problem = await new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
  if (!problem) return;
  const reason =
    problem.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${problem.code ?? problem.message})`;
  console.error(`Port ${port} on ${host} ${reason}: stop what is running there, or ${hint}.`);
  process.exit(1);
}

/** A port number from the environment, or the default; anything else ends the process. */
export function portFrom(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name}=${text} is not a port number (1-65535).`);
    process.exit(1);
  }
  return port;
}
