// A toolbar's group of buttons.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * The one input, passed to both decorators so that the proxy accessor and Angular's binding stay
 * in step.
 */
const BUTTONS_INPUTS: string[] = ['collapse'];

/**
 * Shares its name with the class below, so TypeScript knows the collapse property that has no
 * declaration in the class body.
 */
export interface IonButtons extends Components.IonButtons {}

@ProxyCmp({ defineCustomElementFn: defineIonButtons, inputs: BUTTONS_INPUTS })
@Component({
  selector: 'ion-buttons',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: BUTTONS_INPUTS,
})
export class IonButtons extends IonProxy {}
