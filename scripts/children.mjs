// The processes `npm start` and `npm run dev` run. Each leads its own process group, so what it
// starts in turn (the builder's workers, tsx's esbuild) stops with it. They all stop when this
// process gets SIGINT or SIGTERM, and when the npm process that started it is gone: npm passes a
// signal only to the shell it runs the script in, which ends without passing it on.
import { spawn } from 'node:child_process';

const children = new Set();
let stopping = false;
/** How long a child may take to stop before it is killed. */
const GRACE_MS = 5000;

/** Starts a child in its own process group, its output on this terminal. */
export function run(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Resolves with a child's exit code once it has ended (1 when a signal ended it). */
export function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(child.exitCode ?? 1);
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

/** Whether the children are being stopped. */
export function isStopping() {
  return stopping;
}

function signalAll(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}

/** Stops every child, then ends this process with `code`. */
export function stopAll(code = 0, signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  if (children.size === 0) process.exit(code);
  signalAll(signal);
  setTimeout(() => signalAll('SIGKILL'), GRACE_MS).unref();
  const left = [...children].map((child) => exited(child));
  void Promise.all(left).then(() => process.exit(code));
}

// Installed on import: the children never outlive this process's reason to run.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0, signal));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 300).unref();
