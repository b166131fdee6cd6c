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

/**
 * The on-screen debug console, bundled with the app and fetched only when a screen
 * switches it on for a privileged account; it is never loaded from a public CDN.
 */
@Injectable({ providedIn: 'root' })
export class DebugConsole {
  private started: Promise<void> | undefined;

  /** Loads and starts the console once; later calls return the same start. */
  start(): Promise<void> {
    this.started ??= import('eruda').then(
      (m) => m.default.init(),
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
