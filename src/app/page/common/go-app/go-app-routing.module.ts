/*
 * Binds the empty child path to GoAppPage and re-exports RouterModule to whichever module imports
 * this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GoAppPage } from './go-app.page';

const routes: Routes = [{ path: '', component: GoAppPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GoAppPageRoutingModule {}
