import { OverlayBaseController } from '@ionic/angular/common';

import { loadIconSet } from './icons';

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
    // Their buttons may name icons too.
    await Promise.all([this.define(), loadIconSet()]);
    return super.create(opts);
  }
}

const once = (load: () => Promise<{ defineCustomElement: () => void }>) => {
  let defined: Promise<void> | undefined;
  return () => (defined ??= load().then((m) => m.defineCustomElement()));
};

export const defineToast = once(() => import('@ionic/core/components/ion-toast.js'));
export const defineAlert = once(() => import('@ionic/core/components/ion-alert.js'));
export const defineActionSheet = once(() => import('@ionic/core/components/ion-action-sheet.js'));
export const defineModal = once(() => import('@ionic/core/components/ion-modal.js'));

/** Fetches and defines every deferred overlay. */
export function preloadOverlays(): Promise<unknown> {
  return Promise.all([defineToast(), defineAlert(), defineActionSheet(), defineModal()]);
}
