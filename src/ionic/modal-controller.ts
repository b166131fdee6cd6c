import { EnvironmentInjector, inject, Injectable, Injector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { modalController, type ModalOptions } from '@ionic/core/components';

import { DeferredOverlayController, defineModal, withIcons } from './deferred-overlay';

// Opens screens as dialogs. Provided by provideIonicAngular, so that each dialog is created in the
// injector of the code that opens it.
@Injectable()
export class ModalController extends DeferredOverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, withIcons(defineModal));
  }

  override create(opts: ModalOptions & { injector?: Injector }): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}
