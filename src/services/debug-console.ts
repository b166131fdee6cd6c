import { Injectable } from '@angular/core';

/** The app's one way to the browser console: failures no member can act on, kept for developers. */
export function debugLog(...values: unknown[]): void {
  console.log(...values);
}

export function debugError(...values: unknown[]): void {
  console.error(...values);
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
}
