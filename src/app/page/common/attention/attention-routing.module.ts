/*
 * Binds AttentionPage to an empty child path and re-exports RouterModule, so an importing module
 * gets the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AttentionPage } from './attention.page';

const routes: Routes = [{ path: '', component: AttentionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AttentionPageRoutingModule {}
