/*
 * Checks the app's modal controller with Ionic's own `create` replaced by a spy, so no real dialog
 * opens. One test looks at the component Ionic receives, the other at what happens to the hidden
 * screens after a dialog closes. Both fetch the controller through the `ModalController` token, as
 * an opener would.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ScreenModalController } from './screen-modal-controller';
import { ModalController } from '@ionic-layer/provide';
import { provideIonicAngular } from '@ionic-layer/provide';

@Component({ selector: 'app-some-dialog', template: '' })
class SomeDialog {}

describe('the app-wide modal controller', () => {
  it.each<[string, (() => Promise<unknown>) | typeof SomeDialog]>([
    ['a loader, resolved to its screen', async () => SomeDialog],
    ['a screen class, as it is', SomeDialog],
  ])('hands Ionic %s', async (_name, component) => {
    // The spy sits on the parent's prototype, where `super.create` looks it up; the subclass's
    // override still runs in full.
    const created = vi
      .spyOn(ModalController.prototype, 'create')
      .mockResolvedValue(document.createElement('ion-modal'));
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), { provide: ModalController, useClass: ScreenModalController }],
    });
    const modal = TestBed.inject(ModalController);
    expect(modal).toBeInstanceOf(ScreenModalController);
    await modal.create({ component, componentProps: { type: 'relogin' } });
    expect(created).toHaveBeenCalledWith({ component: SomeDialog, componentProps: { type: 'relogin' } });
    created.mockRestore();
  });

  it('shows the screens again once a dialog has closed and no other blocking overlay is up', async () => {
    document.body.innerHTML = '<ion-router-outlet aria-hidden="true"></ion-router-outlet>';
    let closed!: () => void;
    const element = Object.assign(document.createElement('ion-modal'), {
      // The controller calls `onDidDismiss` inside `create`, which is what fills `closed` before
      // the test uses it.
      onDidDismiss: () => new Promise<void>((resolve) => (closed = resolve)),
    }) as unknown as HTMLIonModalElement;
    const created = vi.spyOn(ModalController.prototype, 'create').mockResolvedValue(element);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), { provide: ModalController, useClass: ScreenModalController }],
    });
    await TestBed.inject(ModalController).create({ component: SomeDialog });
    const outlet = document.querySelector('ion-router-outlet')!;
    // Opening alone must leave the attribute in place; only the dismissal may remove it.
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    closed();
    // The release runs in a promise callback after `closed()`, so the test has to wait for it.
    await vi.waitFor(() => expect(outlet.hasAttribute('aria-hidden')).toBe(false));
    created.mockRestore();
    document.body.innerHTML = '';
  });
});
