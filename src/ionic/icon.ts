// An icon of the registered set (icons.ts).
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';

import { iconRegistered, loadIconSet } from './icons';
import { IonProxy, PROXY_TEMPLATE } from './proxy';

const ICON_INPUTS: string[] = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'sanitize', 'size', 'src'];

export interface IonIcon extends Omit<Components.IonIcon, 'name'> {}

@ProxyCmp({ defineCustomElementFn: defineIonIcon, inputs: ICON_INPUTS })
@Component({
  selector: 'ion-icon',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: ICON_INPUTS,
})
export class IonIcon extends IonProxy<HTMLIonIconElement> {
  private asked: string | undefined;

  /** An icon not registered yet is drawn once the whole set is in; an icon element draws a name once. */
  @Input()
  set name(name: string | undefined) {
    this.asked = name;
    if (!name || iconRegistered(name)) {
      this.show(name);
      return;
    }
    // Until then the element must not look the name up (a static attribute would have it do so).
    this.z.runOutsideAngular(() => {
      this.el.removeAttribute('name');
      this.el.name = undefined;
    });
    // A set that could not be fetched leaves the icon empty; the next icon asks for it again.
    loadIconSet().then(
      () => this.asked === name && this.show(name),
      () => undefined,
    );
  }
  get name(): string | undefined {
    return this.asked;
  }

  private show(name: string | undefined): void {
    this.z.runOutsideAngular(() => (this.el.name = name));
  }
}
