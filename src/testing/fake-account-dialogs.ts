/*
 * Empty components, one distinct class per account screen, gathered into a single `AccountDialogs`
 * value, so a test can tell which screen was opened by comparing component classes.
 */
import { Component } from '@angular/core';

import { AccountDialogs } from '@services/account-dialogs';

/* Stand-ins of the account screens `Login` opens, for the services' tests. */
@Component({ selector: 'app-fake-sign-in', template: '', standalone: false })
export class FakeSignInPage {}
@Component({ selector: 'app-fake-sign-up', template: '', standalone: false })
export class FakeSignUpPage {}
@Component({ selector: 'app-fake-identity', template: '', standalone: false })
export class FakeIdentityPage {}
@Component({ selector: 'app-fake-binding', template: '', standalone: false })
export class FakeBindingPage {}

/**
 * Sharing one class between two keys would make those screens indistinguishable.
 */
export const FAKE_ACCOUNT_DIALOGS: AccountDialogs = {
  signIn: FakeSignInPage,
  signUp: FakeSignUpPage,
  identity: FakeIdentityPage,
  binding: FakeBindingPage,
};
