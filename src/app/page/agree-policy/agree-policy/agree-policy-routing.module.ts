/*
 * Serves the policy screen at the empty path and adds the agreement document routes beside it,
 * ready for the feature module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { documentRoutes } from '../../agreement/agreement-routes';
import { AgreePolicyPage } from './agree-policy.page';

export const agreePolicyRoutes: Routes = [{ path: '', component: AgreePolicyPage }, ...documentRoutes];

@NgModule({
  imports: [RouterModule.forChild(agreePolicyRoutes)],
  exports: [RouterModule],
})
export class AgreePolicyPageRoutingModule {}
