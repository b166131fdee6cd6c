/*
 * Routes the empty child path to the wholesale order form and re-exports the router directives
 * with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BossOrderPage } from './boss-order.page';

const routes: Routes = [{ path: '', component: BossOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BossOrderPageRoutingModule {}
