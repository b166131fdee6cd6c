import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { PastPeriodsPageRoutingModule } from './past-periods-routing.module';
import { PastPeriodsPage } from './past-periods.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, ComponentsModule, PastPeriodsPageRoutingModule],
  declarations: [PastPeriodsPage],
})
export class PastPeriodsPageModule {}
