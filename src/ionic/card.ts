// A card and its parts.
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';

const CARD_INPUTS: string[] = [
  'button',
  'color',
  'disabled',
  'download',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

export interface IonCard extends Components.IonCard {}

@ProxyCmp({ defineCustomElementFn: defineIonCard, inputs: CARD_INPUTS })
@Component({
  selector: 'ion-card',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_INPUTS,
})
export class IonCard {
  protected el: HTMLElement;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
  }
}

const CARD_CONTENT_INPUTS: string[] = ['mode'];

export interface IonCardContent extends Components.IonCardContent {}

@ProxyCmp({ defineCustomElementFn: defineIonCardContent, inputs: CARD_CONTENT_INPUTS })
@Component({
  selector: 'ion-card-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_CONTENT_INPUTS,
})
export class IonCardContent {
  protected el: HTMLElement;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
  }
}

const CARD_HEADER_INPUTS: string[] = ['color', 'mode', 'translucent'];

export interface IonCardHeader extends Components.IonCardHeader {}

@ProxyCmp({ defineCustomElementFn: defineIonCardHeader, inputs: CARD_HEADER_INPUTS })
@Component({
  selector: 'ion-card-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_HEADER_INPUTS,
})
export class IonCardHeader {
  protected el: HTMLElement;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
  }
}

const CARD_TITLE_INPUTS: string[] = ['color', 'mode'];

export interface IonCardTitle extends Components.IonCardTitle {}

@ProxyCmp({ defineCustomElementFn: defineIonCardTitle, inputs: CARD_TITLE_INPUTS })
@Component({
  selector: 'ion-card-title',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_TITLE_INPUTS,
})
export class IonCardTitle {
  protected el: HTMLElement;

  constructor(
    c: ChangeDetectorRef,
    r: ElementRef,
    protected z: NgZone,
  ) {
    c.detach();
    this.el = r.nativeElement;
  }
}
