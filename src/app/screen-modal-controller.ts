import { Injectable } from '@angular/core';

import { isScreenClass, resolveScreen, ScreenRef } from '@services/dialog-screens';
import { ModalController } from '@ionic-layer/provide';

type ModalOptions = Parameters<ModalController['create']>[0];

/**
 * The modal controller of the whole app. A dialog token's value may be a loader of its screen
 * (deferred-screens.ts); an opener that hands it over as it is, rather than through
 * `resolveScreen`, still gets the screen, so no dialog depends on every opener remembering.
 */
@Injectable()
export class ScreenModalController extends ModalController {
  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    const component = opts.component;
    if (typeof component !== 'function' || isScreenClass(component as ScreenRef)) return super.create(opts);
    return super.create({ ...opts, component: await resolveScreen(component as ScreenRef) });
  }
}
