// Loading the next page at the end of a list.
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineIonInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';

import { proxyOutputs } from './proxy-outputs';

const INFINITE_SCROLL_INPUTS: string[] = ['disabled', 'position', 'threshold'];

export interface IonInfiniteScroll extends Components.IonInfiniteScroll {}

@ProxyCmp({ defineCustomElementFn: defineIonInfiniteScroll, inputs: INFINITE_SCROLL_INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INFINITE_SCROLL_INPUTS,
})
export class IonInfiniteScroll {
  protected el: HTMLElement;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
    proxyOutputs(this, this.el, ['ionInfinite']);
  }
}

const INFINITE_SCROLL_CONTENT_INPUTS: string[] = ['loadingSpinner', 'loadingText'];

export interface IonInfiniteScrollContent extends Components.IonInfiniteScrollContent {}

@ProxyCmp({ defineCustomElementFn: defineIonInfiniteScrollContent, inputs: INFINITE_SCROLL_CONTENT_INPUTS })
@Component({
  selector: 'ion-infinite-scroll-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INFINITE_SCROLL_CONTENT_INPUTS,
})
export class IonInfiniteScrollContent {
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
