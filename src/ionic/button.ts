// A button.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * Read by both decorators below: ProxyCmp creates accessors that forward to the element, and
 * Component lets templates bind the names. An input left out here can't be bound.
 */
const BUTTON_INPUTS: string[] = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
];

/**
 * Merges with the class of the same name, giving types to the properties ProxyCmp adds at run
 * time.
 */
export interface IonButton extends Components.IonButton {}

@ProxyCmp({ defineCustomElementFn: defineIonButton, inputs: BUTTON_INPUTS })
@Component({
  selector: 'ion-button',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTON_INPUTS,
})
export class IonButton extends IonProxy {
  /**
   * Replaces the list inherited from IonProxy for this class.
   */
  static override readonly events = ['ionFocus', 'ionBlur'];
}
