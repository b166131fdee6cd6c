// The app's root element.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * Empty, yet shared by both decorators below, so an input added here reaches the proxy and Angular
 * together.
 */
const APP_INPUTS: string[] = [];

export interface IonApp extends Components.IonApp {}

/**
 * ProxyCmp also puts setFocus on the class and passes the call on to the ion-app element.
 */
@ProxyCmp({ defineCustomElementFn: defineIonApp, inputs: APP_INPUTS, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: APP_INPUTS,
})
export class IonApp extends IonProxy {}
