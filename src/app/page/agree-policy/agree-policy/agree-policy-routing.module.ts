import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AgreePolicyPage } from './agree-policy.page';

export const agreePolicyRoutes: Routes = [
  { path: '', component: AgreePolicyPage },
  {
    path: 'privacy-policy',
    loadChildren: () => import('../privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'service-agreement',
    loadChildren: () =>
      import('../service-agreement/service-agreement.module').then((m) => m.ServiceAgreementPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(agreePolicyRoutes)],
  exports: [RouterModule],
})
export class AgreePolicyPageRoutingModule {}
