import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { SetPageRoutingModule } from './set-routing.module';
import { SetPage } from './set.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonicModule, SetPageRoutingModule],
  declarations: [SetPage],
})
export class SetPageModule {}
