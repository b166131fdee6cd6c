// A note beside an item.
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonNote } from '@ionic/core/components/ion-note.js';

import { proxyOutputs } from './proxy-outputs';

const NOTE_INPUTS: string[] = ['color', 'mode'];

export interface IonNote extends Components.IonNote {}

@ProxyCmp({ defineCustomElementFn: defineIonNote, inputs: NOTE_INPUTS })
@Component({
  selector: 'ion-note',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: NOTE_INPUTS,
})
export class IonNote {
  protected el: HTMLElement;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
    proxyOutputs(this, this.el, ['ionChange']);
  }
}
