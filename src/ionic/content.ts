// A page's scrolling content.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

const CONTENT_INPUTS: string[] = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
];

/**
 * Merges with the class below, typing the properties and scroll methods that ProxyCmp adds to the
 * prototype at run time.
 */
export interface IonContent extends Components.IonContent {}

@ProxyCmp({
  defineCustomElementFn: defineIonContent,
  inputs: CONTENT_INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CONTENT_INPUTS,
})
export class IonContent extends IonProxy {
  /**
   * The parity spec counts these names as outputs.
   */
  static override readonly events = ['ionScrollStart', 'ionScroll', 'ionScrollEnd'];
}
