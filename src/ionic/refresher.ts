// Pull to refresh.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * These are bound as properties of the element, so numbers such as pullMin should be bound with
 * brackets to arrive as numbers and not as strings.
 */
const REFRESHER_INPUTS: string[] = [
  'closeDuration',
  'disabled',
  'mode',
  'pullFactor',
  'pullMax',
  'pullMin',
  'snapbackDuration',
];

export interface IonRefresher extends Components.IonRefresher {}

/**
 * A screen that handles ionRefresh has to call complete when its work ends, or the refresher stays
 * in its refreshing state. These three names make such calls possible on the component and not
 * just on the element.
 */
@ProxyCmp({
  defineCustomElementFn: defineIonRefresher,
  inputs: REFRESHER_INPUTS,
  methods: ['complete', 'cancel', 'getProgress'],
})
@Component({
  selector: 'ion-refresher',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: REFRESHER_INPUTS,
})
export class IonRefresher extends IonProxy {
  /**
   * A screen can bind these directly on ion-refresher; this class reacts to none of them.
   */
  static override readonly events = ['ionRefresh', 'ionPull', 'ionStart', 'ionPullStart', 'ionPullEnd'];
}

const REFRESHER_CONTENT_INPUTS: string[] = ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText'];

export interface IonRefresherContent extends Components.IonRefresherContent {}

/**
 * Registers the indicator separately, since it is a second custom element that the screen places
 * inside the refresher.
 */
@ProxyCmp({ defineCustomElementFn: defineIonRefresherContent, inputs: REFRESHER_CONTENT_INPUTS })
@Component({
  selector: 'ion-refresher-content',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: REFRESHER_CONTENT_INPUTS,
})
export class IonRefresherContent extends IonProxy {}

/** The pull-to-refresh and its indicator, which a screen always draws together. */
export const REFRESHER = [IonRefresher, IonRefresherContent] as const;
