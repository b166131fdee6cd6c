import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { CHOOSE_SPEC_DIALOG } from '../../../../services/dialog-screens';
import { ChooseSpecPage } from './choose-spec.page';

/** The production-order dialog; it has no route and opens only as a dialog. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule],
  declarations: [ChooseSpecPage],
  providers: [{ provide: CHOOSE_SPEC_DIALOG, useValue: ChooseSpecPage }],
})
export class ChooseSpecPageModule {}
