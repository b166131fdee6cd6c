import { Injectable } from '@angular/core';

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
        console.log('debug console unavailable', error);
      },
    );
    return this.started;
  }
}
