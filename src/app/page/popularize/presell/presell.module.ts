import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../pipes/pipes.module';
import { ComponentsModule } from '../../../components/components.module';
import { PresellPageRoutingModule } from './presell-routing.module';
import { PresellPage } from './presell.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ComponentsModule, PresellPageRoutingModule],
  declarations: [PresellPage],
})
export class PresellPageModule {}
