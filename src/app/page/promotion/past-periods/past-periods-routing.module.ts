/*
 * Maps the empty child path to PastPeriodsPage and re-exports RouterModule, so an importing module
 * gets the route and the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PastPeriodsPage } from './past-periods.page';

const routes: Routes = [{ path: '', component: PastPeriodsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PastPeriodsPageRoutingModule {}
