import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../../components/components.module';
import { ServiceAgreementPageRoutingModule } from './service-agreement-routing.module';
import { ServiceAgreementPage } from './service-agreement.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ServiceAgreementPageRoutingModule],
  declarations: [ServiceAgreementPage],
})
export class ServiceAgreementPageModule {}
