import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MinePage } from './mine.page';

/*
 * Valid below both "tabs/mine" and "mine". No screen navigates to these children (the member
 * centre opens everything by its root path); they answer addresses typed or linked from outside.
 * The rows of the other areas' screens (region picker, wholesale order detail) go in their
 * places in this order.
 */
const routes: Routes = [
  { path: '', component: MinePage },
  {
    path: 'myconsumeorder',
    loadChildren: () => import('../myconsumeorder/myconsumeorder.module').then((m) => m.MyConsumeorderPageModule),
  },
  { path: 'set', loadChildren: () => import('../set/set.module').then((m) => m.SetPageModule) },
  // sel-area: the region picker (loaded with the root module)
  // boss-order-detail: the wholesale order detail
  {
    path: 'fans-detail',
    loadChildren: () => import('../fans-detail/fans-detail.module').then((m) => m.FansDetailPageModule),
  },
  {
    path: 'red-packet',
    loadChildren: () => import('../red-packet/red-packet.module').then((m) => m.RedPacketPageModule),
  },
  { path: 'new-mine', loadChildren: () => import('../new-mine/new-mine.module').then((m) => m.NewMinePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MinePageRoutingModule {}
