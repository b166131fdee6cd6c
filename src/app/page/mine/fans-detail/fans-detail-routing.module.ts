/*
 * Maps the empty child path to the page and re-exports RouterModule, so an importing module gets
 * the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FansDetailPage } from './fans-detail.page';

const routes: Routes = [{ path: '', component: FansDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FansDetailPageRoutingModule {}
