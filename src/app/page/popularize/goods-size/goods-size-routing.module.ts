/*
 * Registers GoodsSizePage at the empty child path and re-exports RouterModule to modules that
 * import this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GoodsSizePage } from './goods-size.page';

const routes: Routes = [{ path: '', component: GoodsSizePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GoodsSizePageRoutingModule {}
