import { loadIconSet } from './icons';

/**
 * The element's definition and the whole icon set, which an overlay's buttons or screen may name;
 * the overlay still opens if the icon set cannot be fetched.
 */
export const withIcons = (define: () => Promise<void>) => () =>
  Promise.all([define(), loadIconSet().catch(() => undefined)]).then(() => undefined);

/** Defines the element once; a file that could not be fetched is asked for again next time. */
export const defineOnce = (load: () => Promise<{ defineCustomElement: () => void }>) => {
  let defined: Promise<void> | undefined;
  return () =>
    (defined ??= load().then(
      (m) => m.defineCustomElement(),
      (err: unknown) => {
        defined = undefined;
        throw err;
      },
    ));
};

export const defineToast = defineOnce(() => import('@ionic/core/components/ion-toast.js'));
export const defineAlert = defineOnce(() => import('@ionic/core/components/ion-alert.js'));
export const defineActionSheet = defineOnce(() => import('@ionic/core/components/ion-action-sheet.js'));
export const defineModal = defineOnce(() => import('@ionic/core/components/ion-modal.js'));

/** Fetches and defines every deferred overlay. */
export function preloadOverlays(): Promise<unknown> {
  return Promise.all([defineToast(), defineAlert(), defineActionSheet(), defineModal()]);
}
