import { Injectable } from '@angular/core';

import { isScreenClass, resolveScreen, ScreenRef } from '@services/dialog-screens';
import { releaseScreensAfterOverlays } from '@services/native.service';
import { ModalController } from '@ionic-layer/provide';

type ModalOptions = Parameters<ModalController['create']>[0];

/**
 * The modal controller of the whole app. A dialog token's value may be a loader of its screen
 * (deferred-screens.ts); an opener that hands it over as it is, rather than through
 * `resolveScreen`, still gets the screen, so no dialog depends on every opener remembering.
 * A dialog that closes while an indicator or another dialog opens or closes can leave the screens
 * hidden from assistive technology (and from taps on the page): once it has closed and no
 * blocking overlay is up, they are shown again.
 */
@Injectable()
export class ScreenModalController extends ModalController {
  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const component = opts.component;
    const modal =
      typeof component !== 'function' || isScreenClass(component as ScreenRef)
        ? await super.create(opts)
        : await super.create({ ...opts, component: await resolveScreen(component as ScreenRef) });
    void modal.onDidDismiss?.().then(() => releaseScreensAfterOverlays(document));
    return modal;
  }
}
