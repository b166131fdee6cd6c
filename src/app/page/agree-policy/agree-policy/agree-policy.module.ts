import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { AgreePolicyPageRoutingModule } from './agree-policy-routing.module';
import { AgreePolicyPage } from './agree-policy.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AgreePolicyPageRoutingModule],
  declarations: [AgreePolicyPage],
})
export class AgreePolicyPageModule {}
