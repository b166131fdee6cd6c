// A text field, bound with ngModel.
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';

import { IonValueProxy, PROXY_TEMPLATE } from './proxy';

/**
 * Includes type, which registerOnChange reads back through the forwarded property to decide
 * whether to convert the text.
 */
const INPUT_INPUTS: string[] = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

/**
 * Gives the class its typed members, among them the this.type used in registerOnChange.
 */
export interface IonInput extends Components.IonInput {}

/**
 * forwardRef delays the lookup of IonInput, which is not yet initialised when this metadata is
 * evaluated.
 */
@ProxyCmp({ defineCustomElementFn: defineIonInput, inputs: INPUT_INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-input',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUT_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
})
export class IonInput extends IonValueProxy {
  static override readonly events = ['ionInput', 'ionChange', 'ionBlur', 'ionFocus'];
  /**
   * Listens to ionInput, not ionChange, so the model follows the typing instead of waiting until
   * the field commits its value.
   */
  @HostListener('ionInput', ['$event.target'])
  handleIonInput(el: EventTarget & Pick<Components.IonInput, 'value'>): void {
    this.changed(el, el.value);
  }

  // A number field reports a number, and null when it is empty.
  override registerOnChange(fn: (value: unknown) => void): void {
    // Wrapping fn keeps the conversion in one place, while handleIonInput passes on the raw value.
    // The type is read at each report, so a later change of type takes effect: for a number field
    // '12.5' gives 12.5 and '' gives null, where parseFloat alone would give NaN; a text field
    // passes '12' unchanged.
    super.registerOnChange((value: string) =>
      fn(this.type === 'number' ? (value === '' ? null : parseFloat(value)) : value),
    );
  }
}
