// A select, bound with ngModel, and its options.
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';

import { IonProxy, IonValueProxy, PROXY_TEMPLATE } from './proxy';

/**
 * compareWith matters when option values are objects: by default they are matched with ===, so a
 * model of { id: 1 } does not select an option holding a different { id: 1 } object.
 */
const SELECT_INPUTS: string[] = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];

export interface IonSelect extends Components.IonSelect {}

/**
 * open lets code show the options without a tap. The accessor provider needs forwardRef, because
 * IonSelect is not initialised until its decorators have their arguments.
 */
@ProxyCmp({ defineCustomElementFn: defineIonSelect, inputs: SELECT_INPUTS, methods: ['open'] })
@Component({
  selector: 'ion-select',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SELECT_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSelect), multi: true }],
})
export class IonSelect extends IonValueProxy {
  /**
   * Dismissing or cancelling has its own event and does not touch the model.
   */
  static override readonly events = ['ionChange', 'ionCancel', 'ionDismiss', 'ionFocus', 'ionBlur'];
  @HostListener('ionChange', ['$event.target'])
  handleIonChange(el: EventTarget & Pick<Components.IonSelect, 'value'>): void {
    // With multiple set, the value is an array of the chosen options' values, and it reaches the
    // model as that array.
    this.changed(el, el.value);
  }
}

/**
 * An option has no label input; its text is the projected content.
 */
const SELECT_OPTION_INPUTS: string[] = ['disabled', 'value'];

export interface IonSelectOption extends Components.IonSelectOption {}

/**
 * Options take no part in forms themselves: IonSelect reads their values and reports the result.
 */
@ProxyCmp({ defineCustomElementFn: defineIonSelectOption, inputs: SELECT_OPTION_INPUTS })
@Component({
  selector: 'ion-select-option',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SELECT_OPTION_INPUTS,
})
export class IonSelectOption extends IonProxy {}
