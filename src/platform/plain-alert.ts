import { InjectionToken } from '@angular/core';

/** The web view's own plain alert box, apart from the screen framework's alerts. */
export interface PlainAlert {
  show(message: string): void;
}

export const browserPlainAlert: PlainAlert = {
  show: (message) => window.alert(message),
};

export const PLAIN_ALERT = new InjectionToken<PlainAlert>('PLAIN_ALERT', {
  providedIn: 'root',
  factory: () => browserPlainAlert,
});
