import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomPreloadingStrategy } from './custom-preloading-strategy';
import { BindingPageModule } from './page/login/binding/binding.module';
import { MyaddressPageModule } from './page/cart/myaddress/myaddress.module';
import { NewaddressPageModule } from './page/cart/newaddress/newaddress.module';
import { SelAreaPageModule } from './page/cart/sel-area/sel-area.module';
import { IdentityPageModule } from './page/login/identity/identity.module';
import { SignInPageModule } from './page/login/sign-in/sign-in.module';
import { SignUpPageModule } from './page/login/sign-up/sign-up.module';

/*
 * The first entry that matches answers, so the order is part of the table: a new screen's
 * row goes in its place, not at the end. Screens that also open as dialogs come with the
 * root module (`loadChildren: () => XxxPageModule`, imported by AppModule); the rest are
 * fetched when first entered, and only rows with `preload: true` are fetched ahead.
 * There is deliberately no catch-all: an unknown address fails and the shown screen stays.
 */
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
  {
    path: 'fill-order',
    loadChildren: () => import('./page/cart/fill-order/fill-order.module').then((m) => m.FillOrderPageModule),
    data: { preload: false },
  },
  {
    path: 'place-order',
    loadChildren: () => import('./page/cart/place-order/place-order.module').then((m) => m.PlaceOrderPageModule),
    data: { preload: false },
  },
  { path: 'login', loadChildren: () => SignInPageModule, data: { preload: false } },
  // Until the order list is in the app, the payment screens land on its title.
  {
    path: 'myconsumeorder',
    loadChildren: () => import('./page/cart/order-landing/order-landing.module').then((m) => m.OrderLandingPageModule),
    data: { preload: false, title: '购物订单' },
  },
  { path: 'identity', loadChildren: () => IdentityPageModule, data: { preload: false } },
  { path: 'sel-area', loadChildren: () => SelAreaPageModule, data: { preload: false } },
  { path: 'newaddress', loadChildren: () => NewaddressPageModule, data: { preload: false } },
  { path: 'myaddress', loadChildren: () => MyaddressPageModule, data: { preload: false } },
  // Until the wholesale order list is in the app, the payment screens land on its title.
  {
    path: 'consignOrder',
    loadChildren: () => import('./page/cart/order-landing/order-landing.module').then((m) => m.OrderLandingPageModule),
    data: { preload: false, title: '全部订单' },
  },
  {
    path: 'fac-buy',
    loadChildren: () => import('./page/cart/fac-buy/fac-buy.module').then((m) => m.FacbuyPageModule),
    data: { preload: false },
  },
  { path: 'sign-up', loadChildren: () => SignUpPageModule, data: { preload: false } },
  { path: 'binding', loadChildren: () => BindingPageModule },
  {
    path: 'new-mine',
    loadChildren: () => import('./page/mine/new-mine/new-mine.module').then((m) => m.NewMinePageModule),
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
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: CustomPreloadingStrategy })],
  providers: [CustomPreloadingStrategy],
  exports: [RouterModule],
})
export class AppRoutingModule {}
