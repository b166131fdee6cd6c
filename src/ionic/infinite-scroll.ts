// Loading the next page at the end of a list.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineIonInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * Used by both decorators below, so a property added here is bindable and forwarded at once.
 */
const INFINITE_SCROLL_INPUTS: string[] = ['disabled', 'position', 'threshold'];

export interface IonInfiniteScroll extends Components.IonInfiniteScroll {}

/**
 * complete is forwarded to the element; a page calls it after handling ionInfinite, to end the
 * loading state so that the next page can be asked for.
 */
@ProxyCmp({ defineCustomElementFn: defineIonInfiniteScroll, inputs: INFINITE_SCROLL_INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INFINITE_SCROLL_INPUTS,
})
export class IonInfiniteScroll extends IonProxy {
  /**
   * Element events are listed by name for the proxy layer; the parity spec compares them with the
   * events Ionic's own class proxies.
   */
  static override readonly events = ['ionInfinite'];
}

/**
 * Kept apart from the scroll's list because the loading row is an element of its own with its own
 * properties.
 */
const INFINITE_SCROLL_CONTENT_INPUTS: string[] = ['loadingSpinner', 'loadingText'];

export interface IonInfiniteScrollContent extends Components.IonInfiniteScrollContent {}

/**
 * Registers the second element separately; it forwards no methods and lists no events of its own.
 */
@ProxyCmp({ defineCustomElementFn: defineIonInfiniteScrollContent, inputs: INFINITE_SCROLL_CONTENT_INPUTS })
@Component({
  selector: 'ion-infinite-scroll-content',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INFINITE_SCROLL_CONTENT_INPUTS,
})
export class IonInfiniteScrollContent extends IonProxy {}

/** The infinite scroll and its loading row, which a paged list always draws together. */
export const INFINITE_SCROLL = [IonInfiniteScroll, IonInfiniteScrollContent] as const;
