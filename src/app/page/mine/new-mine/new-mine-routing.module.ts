/*
 * Routes the empty path to NewMinePage and passes RouterModule on to the module that imports this
 * one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewMinePage } from './new-mine.page';

const routes: Routes = [{ path: '', component: NewMinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewMinePageRoutingModule {}
