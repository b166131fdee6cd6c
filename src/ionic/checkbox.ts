// A checkbox, bound with ngModel to its checked state.
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonCheckbox } from '@ionic/core/components/ion-checkbox.js';

import { IonCheckedProxy, PROXY_TEMPLATE } from './proxy';

/**
 * Holds checked as well as value: the two are separate, and ngModel works on the checked state.
 */
const CHECKBOX_INPUTS: string[] = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

export interface IonCheckbox extends Components.IonCheckbox {}

/**
 * Registering the class as NG_VALUE_ACCESSOR is what lets ngModel find it. forwardRef is needed
 * because the decorator names IonCheckbox before the class is defined, and useExisting hands over
 * this same instance, not a second one.
 */
@ProxyCmp({ defineCustomElementFn: defineIonCheckbox, inputs: CHECKBOX_INPUTS })
@Component({
  selector: 'ion-checkbox',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CHECKBOX_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true }],
})
export class IonCheckbox extends IonCheckedProxy {
  /**
   * Adds ionChange to the focus and blur pair that the button lists.
   */
  static override readonly events = ['ionChange', 'ionFocus', 'ionBlur'];
}
