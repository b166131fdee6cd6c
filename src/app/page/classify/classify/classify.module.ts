import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { ClassifyPageRoutingModule } from './classify-routing.module';
import { ClassifyPage } from './classify.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ComponentsModule, ClassifyPageRoutingModule],
  declarations: [ClassifyPage],
})
export class ClassifyPageModule {}
