import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { FuliAreaPageRoutingModule } from './fuli-area-routing.module';
import { FuliAreaPage } from './fuli-area.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ComponentsModule, FuliAreaPageRoutingModule],
  declarations: [FuliAreaPage],
})
export class FuliAreaPageModule {}
