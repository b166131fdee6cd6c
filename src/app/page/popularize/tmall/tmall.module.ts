import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { TmallPageRoutingModule } from './tmall-routing.module';
import { TmallPage } from './tmall.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, ComponentsModule, TmallPageRoutingModule],
  declarations: [TmallPage],
})
export class TmallPageModule {}
