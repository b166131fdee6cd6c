import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { PeriodsListPageRoutingModule } from './periods-list-routing.module';
import { PeriodsListPage } from './periods-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, ComponentsModule, PeriodsListPageRoutingModule],
  declarations: [PeriodsListPage],
})
export class PeriodsListPageModule {}
