/*
 * Makes Ionic's action sheet controller injectable app-wide, passing the deferred base class the
 * function that defines the sheet's element, not yet called here.
 */
import { Injectable } from '@angular/core';
import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';

import { defineActionSheet, withIcons } from './deferred-overlay';
import { DeferredOverlayController } from './provide';

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends DeferredOverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, withIcons(defineActionSheet));
  }
}
