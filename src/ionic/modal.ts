// A dialog declared inline in a template.
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonModal as ModalBase, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';

/**
 * No inputs are listed, because the base class brings them, along with isCmpOpen,
 * keepContentsMounted and template. While both flags are false the dialog's content is not
 * rendered at all, so its components do not exist yet.
 */
@ProxyCmp({ defineCustomElementFn: defineIonModal })
@Component({
  selector: 'ion-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (isCmpOpen || keepContentsMounted) {
    <div class="ion-delegate-host ion-page"><ng-container [ngTemplateOutlet]="template"></ng-container></div>
  }`,
  imports: [NgTemplateOutlet],
})
export class IonModal extends ModalBase {}
