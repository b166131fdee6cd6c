import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { HuiminAreaPageRoutingModule } from './huimin-area-routing.module';
import { HuiminAreaPage } from './huimin-area.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ComponentsModule, HuiminAreaPageRoutingModule],
  declarations: [HuiminAreaPage],
})
export class HuiminAreaPageModule {}
