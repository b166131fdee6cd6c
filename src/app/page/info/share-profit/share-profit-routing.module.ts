/*
 * Maps the empty child path to ShareProfitPage, so the parent route decides the address it appears
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShareProfitPage } from './share-profit.page';

const routes: Routes = [{ path: '', component: ShareProfitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShareProfitPageRoutingModule {}
