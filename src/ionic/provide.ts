import { DOCUMENT } from '@angular/common';
import {
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  Injectable,
  Injector,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { initialize, modalController, type IonicConfig, type ModalOptions } from '@ionic/core/components';

import { defineModal, withIcons } from './deferred-overlay';
import { AngularDelegate, ConfigToken, OverlayBaseController, provideComponentInputBinding } from './internals';

/**
 * Ionic's set-up, as `provideIonicAngular` of its own entry does it but with the modal controller
 * below and without the popover controller: Ionic's controllers define their element when they load.
 */
export function provideIonicAngular(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Custom elements are never hydrated, so Ionic must not hide them while it waits for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}

/**
 * An overlay controller whose element is defined on first use rather than at start-up, so that
 * the first screen does not carry the dialogs' code. Ionic waits for the definition before it
 * creates an overlay; `preloadOverlays` fetches the definitions right after the first screen.
 */
export class DeferredOverlayController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  constructor(
    ctrl: ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0],
    private readonly define: () => Promise<void>,
  ) {
    super(ctrl);
  }

  override async create(opts?: Opts): Promise<Overlay> {
    await this.define();
    return super.create(opts);
  }
}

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
