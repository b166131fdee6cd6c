import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AgreePolicyPageRoutingModule } from './agree-policy-routing.module';
import { AgreePolicyPage } from './agree-policy.page';

@NgModule({
  imports: [CommonModule, IonicModule, AgreePolicyPageRoutingModule],
  declarations: [AgreePolicyPage],
})
export class AgreePolicyPageModule {}
