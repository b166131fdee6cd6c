/*
 * Maps the empty child path to the settings screen and re-exports RouterModule to its importer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetPage } from './set.page';

const routes: Routes = [{ path: '', component: SetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetPageRoutingModule {}
