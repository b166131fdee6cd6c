import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';

import { PipesModule } from '../../../../pipes/pipes.module';
import { BusinessPageRoutingModule } from './business-routing.module';
import { BusinessPage } from './business.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonicModule, PipesModule, BusinessPageRoutingModule],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}
