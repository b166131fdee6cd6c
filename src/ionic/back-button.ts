// The header's back button.
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, Optional } from '@angular/core';
import { Config, IonBackButton as BackButtonBase, NavController, ProxyCmp } from '@ionic/angular/common';
import { IonRouterOutlet } from './router-outlet';
import { defineCustomElement as defineIonBackButton } from '@ionic/core/components/ion-back-button.js';

/**
 * No inputs are listed, unlike in the other wrappers: the class extends Ionic's own back button
 * instead of IonProxy.
 */
@ProxyCmp({ defineCustomElementFn: defineIonBackButton })
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBackButton extends BackButtonBase {
  constructor(
    @Optional() routerOutlet: IonRouterOutlet,
    navCtrl: NavController,
    config: Config,
    r: ElementRef,
    z: NgZone,
    c: ChangeDetectorRef,
  ) {
    super(routerOutlet, navCtrl, config, r, z, c);
  }
}
