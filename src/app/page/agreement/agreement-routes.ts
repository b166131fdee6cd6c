import { Routes } from '@angular/router';

/** The documents that the consent screen also serves below its own address, fetched on first entry. */
export const documentRoutes: Routes = [
  {
    path: 'privacy-policy',
    loadChildren: () => import('./privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'service-agreement',
    loadChildren: () =>
      import('./service-agreement/service-agreement.module').then((m) => m.ServiceAgreementPageModule),
  },
];
