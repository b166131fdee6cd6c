// A radio group, bound with ngModel, and its radios.
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineIonRadioGroup } from '@ionic/core/components/ion-radio-group.js';

import { IonProxy, IonValueProxy, PROXY_TEMPLATE } from './proxy';

const RADIO_INPUTS: string[] = ['alignment', 'color', 'disabled', 'justify', 'labelPlacement', 'mode', 'name', 'value'];

export interface IonRadio extends Components.IonRadio {}

/**
 * A radio is not a form control by itself: it extends IonProxy and only carries a value, while the
 * group below holds the link to ngModel.
 */
@ProxyCmp({ defineCustomElementFn: defineIonRadio, inputs: RADIO_INPUTS })
@Component({
  selector: 'ion-radio',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RADIO_INPUTS,
})
export class IonRadio extends IonProxy {
  /**
   * Names only: an entry here attaches no listener.
   */
  static override readonly events = ['ionFocus', 'ionBlur'];
}

const RADIO_GROUP_INPUTS: string[] = ['allowEmptySelection', 'compareWith', 'errorText', 'helperText', 'name', 'value'];

export interface IonRadioGroup extends Components.IonRadioGroup {}

/**
 * The accessor is this same component instance, hence useExisting. forwardRef delays the lookup,
 * because the class is not yet initialised when the decorator's argument is evaluated. Angular
 * forms expects a list of accessors, hence multi.
 */
@ProxyCmp({ defineCustomElementFn: defineIonRadioGroup, inputs: RADIO_GROUP_INPUTS })
@Component({
  selector: 'ion-radio-group',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: RADIO_GROUP_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRadioGroup), multi: true }],
})
export class IonRadioGroup extends IonValueProxy {
  static override readonly events = ['ionChange'];
  /**
   * Carries a user's choice to the model; the other direction, model to element, is writeValue in
   * the base class.
   */
  @HostListener('ionChange', ['$event.target'])
  handleIonChange(el: EventTarget & Pick<Components.IonRadioGroup, 'value'>): void {
    // Choosing the radio with value 'b' makes the group's value 'b', which is then passed on to
    // ngModel.
    this.changed(el, el.value);
  }
}
