import { InjectionToken } from '@angular/core';

/** The page address and the few whole-page moves the services make, so tests can stand in. */
export interface PageLocation {
  /** The full current address. */
  href(): string;
  /** Sends the whole page to another address. */
  assign(url: string): void;
  /** Rewrites the current address without a new history entry. */
  replace(url: string): void;
  /** Reloads the page on every step back or forward in the history. */
  reloadOnHistoryStep(): void;
  /** Removes the page's body, so nothing more renders while the browser leaves. */
  removeBody(): void;
  /** Closes the window outside WeChat. */
  closeWindow(): void;
  /** Reloads the whole app page at its current address. */
  reload(): void;
}

export const browserPageLocation: PageLocation = {
  href: () => window.location.href,
  assign: (url) => window.location.assign(url),
  replace: (url) => window.history.replaceState(window.history.state, '', url),
  reloadOnHistoryStep: () => window.addEventListener('popstate', () => window.location.reload()),
  removeBody: () => document.body?.remove(),
  closeWindow: () => {
    window.opener = null;
    window.open('', '_self');
    window.close();
  },
  reload: () => window.location.reload(),
};

export const PAGE_LOCATION = new InjectionToken<PageLocation>('PAGE_LOCATION', {
  providedIn: 'root',
  factory: () => browserPageLocation,
});
