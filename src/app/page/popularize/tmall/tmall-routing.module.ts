/*
 * Registers TmallPage at the empty child path and re-exports RouterModule to modules that import
 * this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TmallPage } from './tmall.page';

const routes: Routes = [{ path: '', component: TmallPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TmallPageRoutingModule {}
