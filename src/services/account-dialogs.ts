import { InjectionToken, Type } from '@angular/core';

/**
 * The account screens that services open as modal dialogs. Services never import screens:
 * the account screens' module provides this token, and `Login` reads it when it opens one.
 */
export interface AccountDialogs {
  /** Sign-in, also the re-login dialog. */
  signIn: Type<unknown>;
  /** Registration, also completing a member's information. */
  signUp: Type<unknown>;
  /** Real-name identity. */
  identity: Type<unknown>;
  /** Quick registration / binding. */
  binding: Type<unknown>;
}

export const ACCOUNT_DIALOGS = new InjectionToken<AccountDialogs>('ACCOUNT_DIALOGS');
