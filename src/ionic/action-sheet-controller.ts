import { Injectable } from '@angular/core';
import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';

import { defineActionSheet, DeferredOverlayController, withIcons } from './deferred-overlay';

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends DeferredOverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, withIcons(defineActionSheet));
  }
}
