import { inject, NgModule } from '@angular/core';
import { RedirectFunction, Router, RouterModule, Routes } from '@angular/router';

import { CustomPreloadingStrategy } from './custom-preloading-strategy';
import { BindingPageModule } from './page/login/binding/binding.module';
import { IdentityPageModule } from './page/login/identity/identity.module';
import { SignInPageModule } from './page/login/sign-in/sign-in.module';
import { SignUpPageModule } from './page/login/sign-up/sign-up.module';
import { GoodsSizePageModule } from './page/popularize/goods-size/goods-size.module';
import { ZeroAreaPageModule } from './page/popularize/zero-area/zero-area.module';

/*
 * The first entry that matches answers, so the order is part of the table: a new screen's
 * row goes in its place, not at the end. Screens that also open as dialogs come with the
 * root module (`loadChildren: () => XxxPageModule`, imported by AppModule); the rest are
 * fetched when first entered, and only rows with `preload: true` are fetched ahead.
 * The catch-all row stays last: an address no row knows (a stale share link, a mistyped path)
 * lands on the home tab in its place rather than on an empty outlet.
 */
/** The home tab as a whole address, so the unknown address's query and fragment are not carried over. */
const toHomeTab: RedirectFunction = () => inject(Router).parseUrl('/tabs/home');

const routes: Routes = [
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
  {
    path: '',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    data: { preload: true },
  },
  {
    path: 'home',
    loadChildren: () => import('./page/home/home/home.module').then((m) => m.HomePageModule),
    data: { preload: true },
  },
  {
    path: 'classify',
    loadChildren: () => import('./page/classify/classify/classify.module').then((m) => m.ClassifyPageModule),
    data: { preload: false },
  },
  {
    path: 'cart',
    loadChildren: () => import('./page/cart/cart/cart.module').then((m) => m.CartPageModule),
    data: { preload: false },
  },
  {
    path: 'mine',
    loadChildren: () => import('./page/mine/mine/mine.module').then((m) => m.MinePageModule),
    data: { preload: false },
  },
  { path: 'sign-in', loadChildren: () => SignInPageModule, data: { preload: false } },
  {
    path: 'boss-area',
    loadChildren: () => import('./page/popularize/boss-area/boss-area.module').then((m) => m.BossAreaPageModule),
    data: { preload: false },
  },
  { path: 'zero-area', loadChildren: () => ZeroAreaPageModule, data: { preload: false } },
  {
    path: 'barter-area',
    loadChildren: () => import('./page/popularize/barter-area/barter-area.module').then((m) => m.BarterAreaPageModule),
    data: { preload: false },
  },
  {
    path: 'fuli-area',
    loadChildren: () => import('./page/popularize/fuli-area/fuli-area.module').then((m) => m.FuliAreaPageModule),
    data: { preload: false },
  },
  {
    path: 'boss-order',
    loadChildren: () => import('./page/popularize/boss-order/boss-order.module').then((m) => m.BossOrderPageModule),
    data: { preload: false },
  },
  { path: 'login', loadChildren: () => SignInPageModule, data: { preload: false } },
  { path: 'identity', loadChildren: () => IdentityPageModule, data: { preload: false } },
  {
    path: 'commission',
    loadChildren: () => import('./page/popularize/commission/commission.module').then((m) => m.CommissionPageModule),
    data: { preload: false },
  },
  {
    path: 'consignOrder',
    loadChildren: () => import('./page/popularize/consign/consign.module').then((m) => m.ConsignPageModule),
    data: { preload: false },
  },
  {
    path: 'detail',
    loadChildren: () => import('./page/popularize/detail/detail.module').then((m) => m.DetailPageModule),
    data: { preload: false },
  },
  {
    path: 'divideinformation',
    loadChildren: () =>
      import('./page/popularize/divide-information/divide-information.module').then(
        (m) => m.DivideInformationPageModule,
      ),
    data: { preload: false },
  },
  { path: 'goods-size', loadChildren: () => GoodsSizePageModule },
  {
    path: 'boss-detail',
    loadChildren: () =>
      import('./page/popularize/boss-order-detail/boss-order-detail.module').then((m) => m.BossOrderDetailPageModule),
  },
  { path: 'sign-up', loadChildren: () => SignUpPageModule, data: { preload: false } },
  {
    path: 'tmall',
    loadChildren: () => import('./page/popularize/tmall/tmall.module').then((m) => m.TmallPageModule),
  },
  {
    path: 'presell',
    loadChildren: () => import('./page/popularize/presell/presell.module').then((m) => m.PresellPageModule),
  },
  { path: 'binding', loadChildren: () => BindingPageModule },
  {
    path: 'new-mine',
    loadChildren: () => import('./page/mine/new-mine/new-mine.module').then((m) => m.NewMinePageModule),
  },
  {
    path: 'huimin-area',
    loadChildren: () => import('./page/popularize/huimin-area/huimin-area.module').then((m) => m.HuiminAreaPageModule),
  },
  {
    path: 'agree-policy',
    loadChildren: () =>
      import('./page/agree-policy/agree-policy/agree-policy.module').then((m) => m.AgreePolicyPageModule),
  },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('./page/agreement/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'service-agreement',
    loadChildren: () =>
      import('./page/agreement/service-agreement/service-agreement.module').then((m) => m.ServiceAgreementPageModule),
  },
  { path: '**', redirectTo: toHomeTab },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: CustomPreloadingStrategy })],
  providers: [CustomPreloadingStrategy],
  exports: [RouterModule],
})
export class AppRoutingModule {}
