/*
 * Maps the empty path to BuyRecordPage and re-exports RouterModule with that route registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuyRecordPage } from './buy-record.page';

const routes: Routes = [{ path: '', component: BuyRecordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyRecordPageRoutingModule {}
