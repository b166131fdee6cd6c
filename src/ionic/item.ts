// A list item.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * ProxyCmp and Component share this array: Angular accepts bindings for these names, and ProxyCmp
 * adds accessors that pass them to the element. Giving the two different lists would let a binding
 * be accepted without reaching ion-item.
 */
const ITEM_INPUTS: string[] = [
  'button',
  'color',
  'detail',
  'detailIcon',
  'disabled',
  'download',
  'href',
  'lines',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

/**
 * Merges with the class below, so the accessors added at run time have types.
 */
export interface IonItem extends Components.IonItem {}

@ProxyCmp({ defineCustomElementFn: defineIonItem, inputs: ITEM_INPUTS })
@Component({
  selector: 'ion-item',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ITEM_INPUTS,
})
export class IonItem extends IonProxy {}
