// A toolbar.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

const TOOLBAR_INPUTS: string[] = ['color', 'mode'];

/**
 * Declaration merging: the class gains the element's property types without declaring fields of
 * its own.
 */
export interface IonToolbar extends Components.IonToolbar {}

@ProxyCmp({ defineCustomElementFn: defineIonToolbar, inputs: TOOLBAR_INPUTS })
@Component({
  selector: 'ion-toolbar',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TOOLBAR_INPUTS,
})
export class IonToolbar extends IonProxy {}
