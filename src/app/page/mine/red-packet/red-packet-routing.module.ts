/*
 * Maps the empty child path to the red-packet screen and re-exports RouterModule for whichever
 * module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RedPacketPage } from './red-packet.page';

const routes: Routes = [{ path: '', component: RedPacketPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedPacketPageRoutingModule {}
