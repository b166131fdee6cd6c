// A label.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * Add a new input here and nowhere else, since both decorators below read this array.
 */
const LABEL_INPUTS: string[] = ['color', 'mode', 'position'];

export interface IonLabel extends Components.IonLabel {}

/**
 * ProxyCmp calls the define function while it decorates the class, so ion-label is registered once
 * this module loads, before a proxy is created.
 */
@ProxyCmp({ defineCustomElementFn: defineIonLabel, inputs: LABEL_INPUTS })
@Component({
  selector: 'ion-label',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LABEL_INPUTS,
})
export class IonLabel extends IonProxy {}
