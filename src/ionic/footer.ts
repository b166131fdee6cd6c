// A page footer.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonFooter } from '@ionic/core/components/ion-footer.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * These names serve as Angular inputs and as properties ProxyCmp forwards to the element.
 */
const FOOTER_INPUTS: string[] = ['collapse', 'mode', 'translucent'];

/**
 * Supplies the types of the forwarded properties, since the class body is empty.
 */
export interface IonFooter extends Components.IonFooter {}

/**
 * Applying ProxyCmp calls defineIonFooter, so loading this module is enough to register the
 * element.
 */
@ProxyCmp({ defineCustomElementFn: defineIonFooter, inputs: FOOTER_INPUTS })
@Component({
  selector: 'ion-footer',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: FOOTER_INPUTS,
})
export class IonFooter extends IonProxy {}
