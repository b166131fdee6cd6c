import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '@components/components.module';
import { ServiceAgreementPageRoutingModule } from './service-agreement-routing.module';
import { ServiceAgreementPage } from './service-agreement.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, ServiceAgreementPageRoutingModule],
  declarations: [ServiceAgreementPage],
})
export class ServiceAgreementPageModule {}
