/*
 * Declares the service agreement screen and registers its empty child path directly, so a lazy
 * parent route lands on it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ServiceAgreementPage } from './service-agreement.page';
import { ScreenModule } from '@components/screen.module';

@NgModule({
  imports: [ScreenModule, RouterModule.forChild([{ path: '', component: ServiceAgreementPage }])],
  declarations: [ServiceAgreementPage],
})
export class ServiceAgreementPageModule {}
