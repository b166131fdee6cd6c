/*
 * Stands in for the account dialogs and the modal controller in tests: empty components serve as
 * the four dialogs, and the controller records what is presented and holds each dialog open until
 * the test closes it.
 */
import { Component } from '@angular/core';

import { AccountDialogs } from '../account-dialogs';

@Component({ selector: 'app-fake-sign-in', template: '', standalone: false })
export class FakeSignInPage {}
@Component({ selector: 'app-fake-sign-up', template: '', standalone: false })
export class FakeSignUpPage {}
@Component({ selector: 'app-fake-identity', template: '', standalone: false })
export class FakeIdentityPage {}
@Component({ selector: 'app-fake-binding', template: '', standalone: false })
export class FakeBindingPage {}

export const FAKE_DIALOGS: AccountDialogs = {
  signIn: FakeSignInPage,
  signUp: FakeSignUpPage,
  identity: FakeIdentityPage,
  binding: FakeBindingPage,
};

/** A modal controller that records what it opened; `dismissAll` closes every open dialog. */
export class FakeModalController {
  opened: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  private closers: (() => void)[] = [];

  create(opts: { component: unknown; componentProps?: Record<string, unknown> }) {
    let close: () => void = () => undefined;
    // The executor runs at once, so `close` is already the real resolver when it is pushed below.
    const dismissed = new Promise<void>((r) => (close = r));
    this.closers.push(close);
    return Promise.resolve({
      present: () => {
        // Recorded on presenting, so a dialog that was only created does not appear in `opened`.
        this.opened.push(opts);
        return Promise.resolve();
      },
      onDidDismiss: () => dismissed.then(() => ({})),
    });
  }

  dismissAll(): void {
    // `splice(0)` empties the list first, so a second call does not close the same dialogs again.
    this.closers.splice(0).forEach((c) => c());
  }
}
