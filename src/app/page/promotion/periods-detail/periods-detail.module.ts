import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { PeriodsDetailPageRoutingModule } from './periods-detail-routing.module';
import { PeriodsDetailPage } from './periods-detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, ComponentsModule, PeriodsDetailPageRoutingModule],
  declarations: [PeriodsDetailPage],
})
export class PeriodsDetailPageModule {}
