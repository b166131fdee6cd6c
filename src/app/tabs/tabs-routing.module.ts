/*
 * Routes of the tab shell: `TabsPage` stays on screen while the child rows fill its outlet, each
 * loading its module on demand. Empty paths lead to /tabs/home.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/**
 * The empty paths need `pathMatch: 'full'`: an empty prefix matches every address, so without it
 * an unknown one would jump home too. The redirect targets are absolute and resolve from the root
 * at either level.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('@page/home/home/home.module').then((m) => m.HomePageModule),
        data: { preload: true },
      },
      {
        path: 'classify',
        loadChildren: () => import('@page/classify/classify/classify.module').then((m) => m.ClassifyPageModule),
        data: { preload: true },
      },
      {
        path: 'active',
        // The tab is called `active`, but its screen is the module the root table lists as
        // `boss-area`.
        loadChildren: () => import('@page/popularize/boss-area/boss-area.module').then((m) => m.BossAreaPageModule),
        data: { preload: true },
      },
      {
        path: 'cart',
        loadChildren: () => import('@page/cart/cart/cart.module').then((m) => m.CartPageModule),
        data: { preload: true },
      },
      {
        path: 'mine/myconsumeorder',
        // Stands before `mine`, whose prefix match would otherwise be tried first for this
        // address.
        loadChildren: () =>
          import('@page/mine/myconsumeorder/myconsumeorder.module').then((m) => m.MyConsumeorderPageModule),
      },
      // A child of the member-centre tab, in its stack: the same screen as the root's "boss-detail".
      {
        path: 'mine/boss-order-detail',
        loadChildren: () =>
          import('@page/popularize/boss-order-detail/boss-order-detail.module').then(
            (m) => m.BossOrderDetailPageModule,
          ),
      },
      {
        path: 'mine',
        loadChildren: () => import('@page/mine/mine/mine.module').then((m) => m.MinePageModule),
        data: { preload: true },
      },
      {
        path: 'new-mine',
        loadChildren: () => import('@page/mine/new-mine/new-mine.module').then((m) => m.NewMinePageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
