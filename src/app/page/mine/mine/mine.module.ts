import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { MinePageRoutingModule } from './mine-routing.module';
import { MinePage } from './mine.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, MinePageRoutingModule],
  declarations: [MinePage],
})
export class MinePageModule {}
