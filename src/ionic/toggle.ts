// A toggle, bound with ngModel to its checked state.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonToggle } from '@ionic/core/components/ion-toggle.js';

import { IonCheckedProxy, PROXY_TEMPLATE } from './proxy';

const TOGGLE_INPUTS: string[] = [
  'checked',
  'color',
  'disabled',
  'enableOnOffLabels',
  'errorText',
  'helperText',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/**
 * Merges with the class of the same name, giving it the element's properties as types only;
 * nothing is emitted at run time.
 */
export interface IonToggle extends Components.IonToggle {}

/**
 * `forwardRef` delays reading `IonToggle`, which is not yet initialised when the decorator's
 * argument is evaluated; `useExisting` hands forms this same instance.
 */
@ProxyCmp({ defineCustomElementFn: defineIonToggle, inputs: TOGGLE_INPUTS })
@Component({
  selector: 'ion-toggle',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOGGLE_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonToggle), multi: true }],
})
export class IonToggle extends IonCheckedProxy {
  static override readonly events = ['ionChange', 'ionFocus', 'ionBlur'];
}
