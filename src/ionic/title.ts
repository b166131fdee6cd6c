// A toolbar title.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * The title's text is not an input. It is projected, so it belongs to the view of the screen that
 * wrote it and keeps updating there, although this proxy is detached from change detection.
 */
const TITLE_INPUTS: string[] = ['color', 'size'];

export interface IonTitle extends Components.IonTitle {}

@ProxyCmp({ defineCustomElementFn: defineIonTitle, inputs: TITLE_INPUTS })
@Component({
  selector: 'ion-title',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: TITLE_INPUTS,
})
export class IonTitle extends IonProxy {}
