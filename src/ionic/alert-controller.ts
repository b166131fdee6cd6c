/*
 * Makes Ionic's alert controller injectable app-wide; the alert element's define function goes to
 * the deferred base class uncalled.
 */
import { Injectable } from '@angular/core';
import { alertController, type AlertOptions } from '@ionic/core/components';

import { defineAlert, withIcons } from './deferred-overlay';
import { DeferredOverlayController } from './provide';

@Injectable({ providedIn: 'root' })
export class AlertController extends DeferredOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, withIcons(defineAlert));
  }
}
