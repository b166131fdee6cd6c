import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';

import { SoftwarePageRoutingModule } from './software-routing.module';
import { SoftwarePage } from './software.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonicModule, SoftwarePageRoutingModule],
  declarations: [SoftwarePage],
})
export class SoftwarePageModule {}
