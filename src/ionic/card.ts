// A card and its parts.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';

import { IonProxy, PROXY_TEMPLATE } from './proxy';

/**
 * The longest list of the four here, since a card can itself act as a button or link and so takes
 * href, target, type and the router options.
 */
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

/**
 * Type only: merged into the class below, it describes the accessors that ProxyCmp defines from
 * CARD_INPUTS.
 */
export interface IonCard extends Components.IonCard {}

/**
 * The define function registers the ion-card element; the content, header and title below each
 * bring their own.
 */
@ProxyCmp({ defineCustomElementFn: defineIonCard, inputs: CARD_INPUTS })
@Component({
  selector: 'ion-card',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_INPUTS,
})
export class IonCard extends IonProxy {}

/**
 * Kept apart from the card's list, so binding color on ion-card-content is not accepted as an
 * input.
 */
const CARD_CONTENT_INPUTS: string[] = ['mode'];

export interface IonCardContent extends Components.IonCardContent {}

/**
 * The selector must match the tag that the define function registers, or the wrapper would attach
 * to an element that stays undefined.
 */
@ProxyCmp({ defineCustomElementFn: defineIonCardContent, inputs: CARD_CONTENT_INPUTS })
@Component({
  selector: 'ion-card-content',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_CONTENT_INPUTS,
})
export class IonCardContent extends IonProxy {}

const CARD_HEADER_INPUTS: string[] = ['color', 'mode', 'translucent'];

export interface IonCardHeader extends Components.IonCardHeader {}

/**
 * OnPush is enough here: the accessors write straight to the element, which does its own
 * rendering.
 */
@ProxyCmp({ defineCustomElementFn: defineIonCardHeader, inputs: CARD_HEADER_INPUTS })
@Component({
  selector: 'ion-card-header',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_HEADER_INPUTS,
})
export class IonCardHeader extends IonProxy {}

/**
 * Same as the header's inputs but without translucent.
 */
const CARD_TITLE_INPUTS: string[] = ['color', 'mode'];

export interface IonCardTitle extends Components.IonCardTitle {}

@ProxyCmp({ defineCustomElementFn: defineIonCardTitle, inputs: CARD_TITLE_INPUTS })
@Component({
  selector: 'ion-card-title',
  template: PROXY_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: CARD_TITLE_INPUTS,
})
export class IonCardTitle extends IonProxy {}
