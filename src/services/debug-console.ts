import { Injectable } from '@angular/core';

import { DEBUG_CONSOLE_MOBILE } from './constants';

/** The app's one way to the browser console: failures no member can act on, kept for developers. */
export function debugLog(...values: unknown[]): void {
  console.log(...values.map((v) => redactSecrets(v)));
}

export function debugError(...values: unknown[]): void {
  console.error(...values.map((v) => redactSecrets(v)));
}

const REDACTED = '***';
// A token in an address's query ("Token=…", "access_token=…") or in JSON text ("token":"…").
const TOKEN_IN_QUERY = /(token=)[^&#\s"']+/gi;
const TOKEN_IN_JSON = /("[^"]*token"\s*:\s*")[^"]+/gi;
const SECRET_KEY = /token/i;
const MAX_DEPTH = 6;

/** The text with every token value replaced. */
export function redactText(text: string): string {
  return text.replace(TOKEN_IN_QUERY, `$1${REDACTED}`).replace(TOKEN_IN_JSON, `$1${REDACTED}`);
}

/**
 * What may be written to the console: the member's login token travels in request addresses
 * (the bank-card list asks for it in its query) and so in the failures the HTTP client reports.
 * A value holding no token comes back as it was; one that does comes back as a copy of the same
 * kind with every token replaced.
 */
export function redactSecrets(value: unknown): unknown {
  return redactValue(value, new WeakMap(), 0);
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (seen.has(value)) return seen.get(value);
  seen.set(value, value);
  const next = (v: unknown) => redactValue(v, seen, depth + 1);
  const hidden = (v: unknown): unknown =>
    Array.isArray(v)
      ? v.map(hidden)
      : (typeof v === 'string' && v !== '') || typeof v === 'number'
        ? REDACTED
        : next(v);
  const secret = (key: unknown, v: unknown) => (typeof key === 'string' && SECRET_KEY.test(key) ? hidden(v) : next(v));

  if (Array.isArray(value)) {
    const copy = value.map(next);
    return copy.some((v, i) => v !== value[i]) ? remember(seen, value, copy) : value;
  }
  if (value instanceof Map) {
    const copy = new Map(Array.from(value, ([k, v]) => [k, secret(k, v)]));
    return Array.from(value).some(([k, v]) => copy.get(k) !== v) ? remember(seen, value, copy) : value;
  }
  const record = value as Record<string, unknown>;
  const fields = Object.keys(record).map((key) => [key, secret(key, record[key])] as const);
  const texts =
    value instanceof Error
      ? (['message', 'stack'] as const).map((key) => [key, value[key] && redactText(value[key])] as const)
      : [];
  const changed = fields.some(([key, v]) => v !== record[key]) || texts.some(([key, v]) => v !== (value as Error)[key]);
  if (!changed) return value;
  const copy = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
  for (const [key, v] of texts) Object.defineProperty(copy, key, { value: v, writable: true, configurable: true });
  for (const [key, v] of fields) copy[key] = v;
  return remember(seen, value, copy);
}

function remember<T>(seen: WeakMap<object, unknown>, original: object, copy: T): T {
  seen.set(original, copy);
  return copy;
}

/** True when `mobile` is one of the privileged numbers of the deployment (comma separated). */
export function isDebugConsoleNumber(mobile: unknown, setting: string = DEBUG_CONSOLE_MOBILE): boolean {
  if (typeof mobile !== 'string' || mobile === '') return false;
  return setting
    .split(',')
    .map((m) => m.trim())
    .some((m) => m !== '' && m === mobile);
}

/** The console's global, set by its own bundle. */
type Eruda = typeof import('eruda').default;

/**
 * The console's bundle, copied from the package beside the app's assets (angular.json) and
 * run as a classic script: bundled as module code, its direct `eval` warned on every build.
 */
export const DEBUG_CONSOLE_SCRIPT = 'vendor/eruda.js';

function loadConsoleScript(src: string): Promise<Eruda> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      const eruda = (window as { eruda?: Eruda }).eruda;
      if (eruda) resolve(eruda);
      else reject(new Error(`${src} defined no console`));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

/**
 * The on-screen debug console, shipped with the app and fetched only when a screen
 * switches it on for a privileged account; it is never loaded from a public CDN.
 */
@Injectable({ providedIn: 'root' })
export class DebugConsole {
  private started: Promise<void> | undefined;

  /** Loads and starts the console once; later calls return the same start. */
  start(): Promise<void> {
    this.started ??= loadConsoleScript(DEBUG_CONSOLE_SCRIPT).then(
      (eruda) => eruda.init(),
      (error: unknown) => {
        this.started = undefined;
        debugLog('debug console unavailable', error);
      },
    );
    return this.started;
  }

  /** Starts the console when the member's number is a configured one; nothing otherwise. */
  startFor(mobile: unknown, setting: string = DEBUG_CONSOLE_MOBILE): boolean {
    if (!isDebugConsoleNumber(mobile, setting)) return false;
    void this.start();
    return true;
  }
}
