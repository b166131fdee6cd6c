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
});
