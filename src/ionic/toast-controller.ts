/*
 * Opens toasts through Ionic's toast controller, with the inherited create waiting for the toast's
 * definition before it makes one.
 */
import { Injectable } from '@angular/core';
import { toastController, type ToastOptions } from '@ionic/core/components';

import { defineToast, withIcons } from './deferred-overlay';
import { DeferredOverlayController } from './provide';

@Injectable({ providedIn: 'root' })
export class ToastController extends DeferredOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, withIcons(defineToast));
  }
}
