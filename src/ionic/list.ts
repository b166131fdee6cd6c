// A list and its header.
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonListHeader } from '@ionic/core/components/ion-list-header.js';

import { proxyOutputs } from './proxy-outputs';

const LIST_INPUTS: string[] = ['inset', 'lines', 'mode'];

export interface IonList extends Components.IonList {}

@ProxyCmp({ defineCustomElementFn: defineIonList, inputs: LIST_INPUTS, methods: ['closeSlidingItems'] })
@Component({
  selector: 'ion-list',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LIST_INPUTS,
})
export class IonList {
  protected el: HTMLElement;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
    proxyOutputs(this, this.el, [
      'ionLoadingDidPresent',
      'ionLoadingWillPresent',
      'ionLoadingWillDismiss',
      'ionLoadingDidDismiss',
      'didPresent',
      'willPresent',
      'willDismiss',
      'didDismiss',
    ]);
  }
}

const LIST_HEADER_INPUTS: string[] = ['color', 'lines', 'mode'];

export interface IonListHeader extends Components.IonListHeader {}

@ProxyCmp({
  defineCustomElementFn: defineIonListHeader,
  inputs: LIST_HEADER_INPUTS,
  methods: ['present', 'dismiss', 'onDidDismiss', 'onWillDismiss'],
})
@Component({
  selector: 'ion-list-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LIST_HEADER_INPUTS,
})
export class IonListHeader {
  protected el: HTMLElement;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
    proxyOutputs(this, this.el, [
      'ionLoadingDidPresent',
      'ionLoadingWillPresent',
      'ionLoadingWillDismiss',
      'ionLoadingDidDismiss',
      'didPresent',
      'willPresent',
      'willDismiss',
      'didDismiss',
    ]);
  }
}
