import { NgModule } from '@angular/core';

import { ServiceAgreementPageRoutingModule } from './service-agreement-routing.module';
import { ServiceAgreementPage } from './service-agreement.page';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, ServiceAgreementPageRoutingModule],
  declarations: [ServiceAgreementPage],
})
export class ServiceAgreementPageModule {}
