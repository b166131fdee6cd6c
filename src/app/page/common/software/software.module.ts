import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SoftwarePageRoutingModule } from './software-routing.module';
import { SoftwarePage } from './software.page';

@NgModule({
  imports: [CommonModule, IonicModule, SoftwarePageRoutingModule],
  declarations: [SoftwarePage],
})
export class SoftwarePageModule {}
