import { Injectable } from '@angular/core';
import { alertController, type AlertOptions } from '@ionic/core/components';

import { defineAlert, DeferredOverlayController, withIcons } from './deferred-overlay';

@Injectable({ providedIn: 'root' })
export class AlertController extends DeferredOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, withIcons(defineAlert));
  }
}
