/*
 * Maps the empty child path to PeriodsDetailPage and re-exports RouterModule, so an importing
 * module gets the route and the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PeriodsDetailPage } from './periods-detail.page';

const routes: Routes = [{ path: '', component: PeriodsDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PeriodsDetailPageRoutingModule {}
