import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { ZeroAreaPageRoutingModule } from './zero-area-routing.module';
import { ZeroAreaPage } from './zero-area.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ComponentsModule, ZeroAreaPageRoutingModule],
  declarations: [ZeroAreaPage],
})
export class ZeroAreaPageModule {}
