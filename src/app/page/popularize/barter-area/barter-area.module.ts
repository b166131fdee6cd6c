import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { BarterAreaPageRoutingModule } from './barter-area-routing.module';
import { BarterAreaPage } from './barter-area.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ComponentsModule, BarterAreaPageRoutingModule],
  declarations: [BarterAreaPage],
})
export class BarterAreaPageModule {}
