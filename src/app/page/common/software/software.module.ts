import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';

import { SoftwarePageRoutingModule } from './software-routing.module';
import { SoftwarePage } from './software.page';
import { IonContent } from '@ionic-layer/content';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonContent, SoftwarePageRoutingModule],
  declarations: [SoftwarePage],
})
export class SoftwarePageModule {}
