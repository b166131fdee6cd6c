// A text area, bound with ngModel.
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';

import { IonValueProxy, PROXY_TEMPLATE } from './proxy';

/**
 * The names must match the element's properties exactly, lower case included, as in maxlength and
 * readonly: the accessors use them unchanged as property keys.
 */
const TEXTAREA_INPUTS: string[] = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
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
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

export interface IonTextarea extends Components.IonTextarea {}

/**
 * Without the methods entry, the interface above would still let setFocus compile, but the call
 * would fail because nothing would define it on the class.
 */
@ProxyCmp({
  defineCustomElementFn: defineIonTextarea,
  inputs: TEXTAREA_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-textarea',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TEXTAREA_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonTextarea), multi: true }],
})
export class IonTextarea extends IonValueProxy {
  /**
   * ionChange is listed for templates, although the model does not depend on it.
   */
  static override readonly events = ['ionChange', 'ionInput', 'ionBlur', 'ionFocus'];
  /**
   * Keeps the model up to date while the user types: without debounce, typing "ab" reports "a" and
   * then "ab", instead of "ab" once the field is left.
   */
  @HostListener('ionInput', ['$event.target'])
  handleIonInput(el: EventTarget & Pick<Components.IonTextarea, 'value'>): void {
    this.changed(el, el.value);
  }
}
