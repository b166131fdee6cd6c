// A search field, bound with ngModel.
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';

import { IonValueProxy, PROXY_TEMPLATE } from './proxy';

/**
 * The value input and ngModel both write the element's value, so a template should use one or the
 * other.
 */
const SEARCHBAR_INPUTS: string[] = [
  'animated',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

export interface IonSearchbar extends Components.IonSearchbar {}

/**
 * Both methods return promises, as the element's methods do, so a caller that needs the inner
 * input has to await getInputElement.
 */
@ProxyCmp({
  defineCustomElementFn: defineIonSearchbar,
  inputs: SEARCHBAR_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-searchbar',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SEARCHBAR_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSearchbar), multi: true }],
})
export class IonSearchbar extends IonValueProxy {
  /**
   * Only ionInput feeds the model; the others are there for templates.
   */
  static override readonly events = ['ionInput', 'ionChange', 'ionCancel', 'ionClear', 'ionBlur', 'ionFocus'];
  /**
   * ionInput follows the typing, whereas ionChange waits until the text is committed. With
   * debounce set, ionInput comes only after a pause of that length, and the model lags by as much.
   */
  @HostListener('ionInput', ['$event.target'])
  handleIonInput(el: EventTarget & Pick<Components.IonSearchbar, 'value'>): void {
    this.changed(el, el.value);
  }
}
