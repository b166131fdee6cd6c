import { Provider } from '@angular/core';

import { ACCOUNT_DIALOGS, AccountDialogs } from '../../../services/account-dialogs';
import { BindingPage } from './binding/binding.page';
import { IdentityPage } from './identity/identity.page';
import { SignInPage } from './sign-in/sign-in.page';
import { SignUpPage } from './sign-up/sign-up.page';

/** The account screens `Login` opens as dialogs. */
export const ACCOUNT_DIALOG_SCREENS: AccountDialogs = {
  signIn: SignInPage,
  signUp: SignUpPage,
  identity: IdentityPage,
  binding: BindingPage,
};

export function provideAccountDialogs(): Provider {
  return { provide: ACCOUNT_DIALOGS, useValue: ACCOUNT_DIALOG_SCREENS };
}
