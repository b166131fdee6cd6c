import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { REGION_PICKER } from '../../../../services/dialog-screens';
import { SelAreaPage } from './sel-area.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: SelAreaPage }])],
  declarations: [SelAreaPage],
  providers: [{ provide: REGION_PICKER, useValue: SelAreaPage }],
})
export class SelAreaPageModule {}
