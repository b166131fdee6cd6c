// A list and its header.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonListHeader } from '@ionic/core/components/ion-list-header.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * Kept apart from the header's list further down: both name lines and mode, but inset exists only
 * here and color only there.
 */
const LIST_INPUTS: string[] = ['inset', 'lines', 'mode'];

export interface IonList extends Components.IonList {}

/**
 * Methods need their own list, because they are forwarded as calls and not as properties. Calling
 * closeSlidingItems on this class runs the element's method outside Angular's zone and hands back
 * its promise.
 */
@ProxyCmp({ defineCustomElementFn: defineIonList, inputs: LIST_INPUTS, methods: ['closeSlidingItems'] })
@Component({
  selector: 'ion-list',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LIST_INPUTS,
})
export class IonList extends IonProxy {}

const LIST_HEADER_INPUTS: string[] = ['color', 'lines', 'mode'];

export interface IonListHeader extends Components.IonListHeader {}

/**
 * The header is an element of its own, so it needs its own definition call; defining ion-list
 * alone would not be enough to rely on.
 */
@ProxyCmp({ defineCustomElementFn: defineIonListHeader, inputs: LIST_HEADER_INPUTS })
@Component({
  selector: 'ion-list-header',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: LIST_HEADER_INPUTS,
})
export class IonListHeader extends IonProxy {}
