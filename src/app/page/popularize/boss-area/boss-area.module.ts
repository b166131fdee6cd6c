import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { BossAreaPage } from './boss-area.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: BossAreaPage }])],
  declarations: [BossAreaPage],
})
export class BossAreaPageModule {}
