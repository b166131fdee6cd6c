// A note beside an item.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonNote } from '@ionic/core/components/ion-note.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * The proxy stores none of these itself. Binding color to 'medium' runs the setter, which sets
 * el.color to 'medium' outside Angular's zone; reading color returns the element's current value.
 */
const NOTE_INPUTS: string[] = ['color', 'mode'];

/**
 * Types only; the accessors come from ProxyCmp.
 */
export interface IonNote extends Components.IonNote {}

@ProxyCmp({ defineCustomElementFn: defineIonNote, inputs: NOTE_INPUTS })
@Component({
  selector: 'ion-note',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: NOTE_INPUTS,
})
export class IonNote extends IonProxy {}
