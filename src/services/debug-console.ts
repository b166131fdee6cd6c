import { Injectable } from '@angular/core';

import { DEBUG_CONSOLE_MOBILE } from './constants';

/** The app's one way to the browser console: failures no member can act on, kept for developers. */
export function debugLog(...values: unknown[]): void {
  console.log(...values);
}

export function debugError(...values: unknown[]): void {
  console.error(...values);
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
