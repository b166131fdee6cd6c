import { inject, NgModule } from '@angular/core';
import { RedirectFunction, Router, RouterModule, Routes } from '@angular/router';

import { refuseBlockLink } from '@components/blocks/block-links';
import { CustomPreloadingStrategy } from './custom-preloading-strategy';

/*
 * The first entry that matches answers, so the order is part of the table: a new screen's
 * row goes in its place, not at the end. This file holds the rows of the first screen; the other
 * screens' rows are in screen-routes.ts, fetched after the first screen as one more entry here.
 * Screens that also open as dialogs come with the root module (registered by AppModule and
 * fetched right after the first screen); the rest are fetched when first entered, and only rows
 * with `preload: true` are fetched ahead.
 * The catch-all row stays last: an address no row knows (a stale share link, a mistyped path)
 * lands on the home tab in its place rather than on an empty outlet.
 */
/** The home tab as a whole address, so the unknown address's query and fragment are not carried over. */
const toHomeTab: RedirectFunction = () => {
  // A server block link that names no route fails here instead, and its screen stays.
  refuseBlockLink();
  return inject(Router).parseUrl('/tabs/home');
};

const routes: Routes = [
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
  {
    path: '',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    data: { preload: true },
  },
  {
    path: 'home',
    loadChildren: () => import('@page/home/home/home.module').then((m) => m.HomePageModule),
    data: { preload: true },
  },
  // Every other screen: its table is fetched after the first screen, or at once by an address
  // that none of the rows above answers.
  {
    path: '',
    loadChildren: () => import('./screen-routes').then((m) => m.SCREEN_ROUTES),
    data: { preload: true },
  },
  { path: '**', redirectTo: toHomeTab },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: CustomPreloadingStrategy })],
  providers: [CustomPreloadingStrategy],
  exports: [RouterModule],
})
export class AppRoutingModule {}
