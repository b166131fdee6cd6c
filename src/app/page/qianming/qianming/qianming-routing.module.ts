/*
 * Registers the empty child path for the signature page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QianmingPage } from './qianming.page';

const routes: Routes = [{ path: '', component: QianmingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QianmingPageRoutingModule {}
