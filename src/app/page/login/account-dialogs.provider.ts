import { Provider } from '@angular/core';

import { deferLoaders } from '@app/deferred-screens';
import { ACCOUNT_DIALOGS, AccountDialogs } from '@services/account-dialogs';

/*
 * The account screens `Login` opens as dialogs. They come with the root module but are fetched
 * right after the first screen; each loader brings the screen's module too, which sets its
 * template scope.
 */
export const ACCOUNT_DIALOG_SCREENS: AccountDialogs = {
  signIn: () =>
    Promise.all([import('./sign-in/sign-in.module'), import('./sign-in/sign-in.page')]).then(([, m]) => m.SignInPage),
  signUp: () =>
    Promise.all([import('./sign-up/sign-up.module'), import('./sign-up/sign-up.page')]).then(([, m]) => m.SignUpPage),
  identity: () =>
    Promise.all([import('./identity/identity.module'), import('./identity/identity.page')]).then(
      ([, m]) => m.IdentityPage,
    ),
  binding: () =>
    Promise.all([import('./binding/binding.module'), import('./binding/binding.page')]).then(([, m]) => m.BindingPage),
};

export function provideAccountDialogs(): Provider[] {
  return [
    { provide: ACCOUNT_DIALOGS, useValue: ACCOUNT_DIALOG_SCREENS },
    ...deferLoaders(Object.values(ACCOUNT_DIALOG_SCREENS)),
  ];
}
