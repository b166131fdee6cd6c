/*
 * Maps the empty child path to SoftwarePage and re-exports RouterModule for the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SoftwarePage } from './software.page';

const routes: Routes = [{ path: '', component: SoftwarePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SoftwarePageRoutingModule {}
