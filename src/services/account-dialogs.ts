import { InjectionToken } from '@angular/core';

import { ScreenRef } from './dialog-screens';

/**
 * The account screens that services open as modal dialogs. Services never import screens:
 * the root module provides this token, and `Login` reads it when it opens one.
 */
export interface AccountDialogs {
  /** Sign-in, also the re-login dialog. */
  signIn: ScreenRef;
  /** Registration, also completing a member's information. */
  signUp: ScreenRef;
  /** Real-name identity. */
  identity: ScreenRef;
  /** Quick registration / binding. */
  binding: ScreenRef;
}

export const ACCOUNT_DIALOGS = new InjectionToken<AccountDialogs>('ACCOUNT_DIALOGS');
