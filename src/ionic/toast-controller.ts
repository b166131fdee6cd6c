import { Injectable } from '@angular/core';
import { toastController, type ToastOptions } from '@ionic/core/components';

import { defineToast, DeferredOverlayController, withIcons } from './deferred-overlay';

@Injectable({ providedIn: 'root' })
export class ToastController extends DeferredOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, withIcons(defineToast));
  }
}
