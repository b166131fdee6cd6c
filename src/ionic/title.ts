// A toolbar title.
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';

import { proxyOutputs } from './proxy-outputs';

const TITLE_INPUTS: string[] = ['color', 'size'];

export interface IonTitle extends Components.IonTitle {}

@ProxyCmp({
  defineCustomElementFn: defineIonTitle,
  inputs: TITLE_INPUTS,
  methods: ['present', 'dismiss', 'onDidDismiss', 'onWillDismiss'],
})
@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TITLE_INPUTS,
})
export class IonTitle {
  protected el: HTMLElement;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
    proxyOutputs(this, this.el, [
      'ionToastDidPresent',
      'ionToastWillPresent',
      'ionToastWillDismiss',
      'ionToastDidDismiss',
      'didPresent',
      'willPresent',
      'willDismiss',
      'didDismiss',
    ]);
  }
}
