// A segment, bound with ngModel, and its buttons.
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';

import { IonProxy, IonValueProxy, PROXY_TEMPLATE } from './proxy';

/**
 * The value here is the segment's current choice; the buttons' list below has a value too, which
 * is what choosing that button selects.
 */
const SEGMENT_INPUTS: string[] = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];

export interface IonSegment extends Components.IonSegment {}

/**
 * useExisting makes ngModel talk to this very component. A separate accessor instance would not be
 * the one whose host listener hears the segment.
 */
@ProxyCmp({ defineCustomElementFn: defineIonSegment, inputs: SEGMENT_INPUTS })
@Component({
  selector: 'ion-segment',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SEGMENT_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSegment), multi: true }],
})
export class IonSegment extends IonValueProxy {
  /**
   * Overrides the empty list inherited from IonValueProxy.
   */
  static override readonly events = ['ionChange'];
  @HostListener('ionChange', ['$event.target'])
  handleIonChange(el: EventTarget & Pick<Components.IonSegment, 'value'>): void {
    // Choosing the button with value 'day' sets the segment's value to 'day' and leads here. The
    // element goes along because events bubble, and the base accessor takes a value only from its
    // own element.
    this.changed(el, el.value);
  }
}

const SEGMENT_BUTTON_INPUTS: string[] = ['contentId', 'disabled', 'layout', 'mode', 'type', 'value'];

export interface IonSegmentButton extends Components.IonSegmentButton {}

/**
 * A plain proxy without an accessor: the segment around it reports the choice.
 */
@ProxyCmp({ defineCustomElementFn: defineIonSegmentButton, inputs: SEGMENT_BUTTON_INPUTS })
@Component({
  selector: 'ion-segment-button',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: SEGMENT_BUTTON_INPUTS,
})
export class IonSegmentButton extends IonProxy {}
