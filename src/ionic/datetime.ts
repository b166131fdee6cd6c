// A date and time picker, bound with ngModel.
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';

import { IonValueProxy, PROXY_TEMPLATE } from './proxy';

const DATETIME_INPUTS: string[] = [
  'cancelText',
  'clearText',
  'color',
  'dayValues',
  'disabled',
  'doneText',
  'firstDayOfWeek',
  'formatOptions',
  'highlightedDates',
  'hourCycle',
  'hourValues',
  'isDateEnabled',
  'locale',
  'max',
  'min',
  'minuteValues',
  'mode',
  'monthValues',
  'multiple',
  'name',
  'preferWheel',
  'presentation',
  'readonly',
  'showAdjacentDays',
  'showClearButton',
  'showDefaultButtons',
  'showDefaultTimeLabel',
  'showDefaultTitle',
  'size',
  'titleSelectedDatesFormatter',
  'value',
  'yearValues',
];

/**
 * Declaration merging gives the class the element's typed members, which ProxyCmp supplies without
 * the class declaring them.
 */
export interface IonDatetime extends Components.IonDatetime {}

/**
 * The value accessor provider needs forwardRef because this metadata names IonDatetime before the
 * class has been initialised.
 */
@ProxyCmp({
  defineCustomElementFn: defineIonDatetime,
  inputs: DATETIME_INPUTS,
  methods: ['confirm', 'reset', 'cancel'],
})
@Component({
  selector: 'ion-datetime',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: DATETIME_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonDatetime), multi: true }],
})
export class IonDatetime extends IonValueProxy {
  static override readonly events = ['ionCancel', 'ionChange', 'ionFocus', 'ionBlur'];
  /**
   * The value is read from the element when ionChange fires, so the form gets the element's
   * current state; with multiple set that may be an array of dates instead of one string.
   */
  @HostListener('ionChange', ['$event.target'])
  handleIonChange(el: EventTarget & Pick<Components.IonDatetime, 'value'>): void {
    this.changed(el, el.value);
  }
}
