/*
 * Maps the empty child path to BossAreaPage, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BossAreaPage } from './boss-area.page';

const routes: Routes = [{ path: '', component: BossAreaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BossAreaPageRoutingModule {}
