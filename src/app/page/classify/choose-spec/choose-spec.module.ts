import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ComponentsModule } from '@components/components.module';
import { CHOOSE_SPEC_DIALOG } from '@services/dialog-screens';
import { ChooseSpecPage } from './choose-spec.page';
import { IonButton } from '@ionic-layer/button';
import { IonButtons } from '@ionic-layer/buttons';
import { IonFooter } from '@ionic-layer/footer';
import { IonContent } from '@ionic-layer/content';
import { IonIcon } from '@ionic-layer/icon';

/** The production-order dialog; it has no route and opens only as a dialog. */
@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonButtons, IonContent, IonFooter, IonIcon, ComponentsModule],
  declarations: [ChooseSpecPage],
  providers: [{ provide: CHOOSE_SPEC_DIALOG, useValue: ChooseSpecPage }],
})
export class ChooseSpecPageModule {}
