import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MinePage } from './mine.page';

/*
 * Valid below both "tabs/mine" and "mine". No screen navigates to these children (the member
 * centre opens everything by its root path); they answer addresses typed or linked from outside.
 */
const routes: Routes = [
  { path: '', component: MinePage },
  {
    path: 'myconsumeorder',
    loadChildren: () => import('../myconsumeorder/myconsumeorder.module').then((m) => m.MyConsumeorderPageModule),
  },
  { path: 'set', loadChildren: () => import('../set/set.module').then((m) => m.SetPageModule) },
  // The region picker's module comes with the root module, so this row fetches nothing new.
  {
    path: 'sel-area',
    loadChildren: () => import('@page/cart/sel-area/sel-area.module').then((m) => m.SelAreaPageModule),
  },
  {
    path: 'boss-order-detail',
    loadChildren: () =>
      import('@page/popularize/boss-order-detail/boss-order-detail.module').then((m) => m.BossOrderDetailPageModule),
  },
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
