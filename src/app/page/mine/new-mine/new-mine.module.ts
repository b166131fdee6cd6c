import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { NewMinePageRoutingModule } from './new-mine-routing.module';
import { NewMinePage } from './new-mine.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, NewMinePageRoutingModule],
  declarations: [NewMinePage],
})
export class NewMinePageModule {}
