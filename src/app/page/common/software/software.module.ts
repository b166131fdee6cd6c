import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../../components/components.module';

import { SoftwarePageRoutingModule } from './software-routing.module';
import { SoftwarePage } from './software.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, IonContent, SoftwarePageRoutingModule],
  declarations: [SoftwarePage],
})
export class SoftwarePageModule {}
