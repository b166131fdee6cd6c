/*
 * Maps the empty child path to PeriodsListPage and exports RouterModule, so an importing module
 * gets the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PeriodsListPage } from './periods-list.page';

const routes: Routes = [{ path: '', component: PeriodsListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PeriodsListPageRoutingModule {}
