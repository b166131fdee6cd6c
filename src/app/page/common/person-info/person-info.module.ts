import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { PipesModule } from '../../../../pipes/pipes.module';
import { PersonInfoPageRoutingModule } from './person-info-routing.module';
import { PersonInfoPage } from './person-info.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, FormsModule, IonicModule, PipesModule, PersonInfoPageRoutingModule],
  declarations: [PersonInfoPage],
})
export class PersonInfoPageModule {}
