/*
 * Maps an empty child path to the service agreement screen and re-exports the router module to its
 * importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceAgreementPage } from './service-agreement.page';

const routes: Routes = [{ path: '', component: ServiceAgreementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceAgreementPageRoutingModule {}
