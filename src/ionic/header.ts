// A page header.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * One list for both decorators, so the bindable inputs and the forwarded properties stay the same.
 */
const HEADER_INPUTS: string[] = ['collapse', 'mode', 'translucent'];

/**
 * Merged into the empty class so that code holding an IonHeader sees the element's typed
 * properties.
 */
export interface IonHeader extends Components.IonHeader {}

/**
 * The element is registered while this decorator runs, that is, when the module is first imported.
 */
@ProxyCmp({ defineCustomElementFn: defineIonHeader, inputs: HEADER_INPUTS })
@Component({
  selector: 'ion-header',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: HEADER_INPUTS,
})
export class IonHeader extends IonProxy {}
