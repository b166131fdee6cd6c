// A label.
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';

const LABEL_INPUTS: string[] = ['color', 'mode', 'position'];

export interface IonLabel extends Components.IonLabel {}

@ProxyCmp({ defineCustomElementFn: defineIonLabel, inputs: LABEL_INPUTS, methods: ['closeSlidingItems'] })
@Component({
  selector: 'ion-label',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LABEL_INPUTS,
})
export class IonLabel {
  protected el: HTMLElement;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
  }
}
