import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomPreloadingStrategy } from './custom-preloading-strategy';
import { SharePageModule } from './page/common/share/share.module';
import { BindingPageModule } from './page/login/binding/binding.module';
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
  {
    path: 'share-profit',
    loadChildren: () => import('./page/info/share-profit/share-profit.module').then((m) => m.ShareProfitPageModule),
    data: { preload: false },
  },
  { path: 'sign-in', loadChildren: () => SignInPageModule, data: { preload: false } },
  {
    path: 'boss-area',
    loadChildren: () => import('./page/popularize/boss-area/boss-area.module').then((m) => m.BossAreaPageModule),
    data: { preload: false },
  },
  { path: 'login', loadChildren: () => SignInPageModule, data: { preload: false } },
  {
    path: 'set',
    loadChildren: () => import('./page/mine/set/set.module').then((m) => m.SetPageModule),
    data: { preload: false },
  },
  {
    path: 'sharecode',
    loadChildren: () => import('./page/mine/share-code/share-code.module').then((m) => m.ShareCodePageModule),
    data: { preload: false },
  },
  {
    path: 'pswsetting',
    loadChildren: () => import('./page/mine/psw-setting/psw-setting.module').then((m) => m.PswSettingPageModule),
    data: { preload: false },
  },
  {
    path: 'changepsw',
    loadChildren: () => import('./page/mine/change-psw/change-psw.module').then((m) => m.ChangePswPageModule),
    data: { preload: false },
  },
  { path: 'identity', loadChildren: () => IdentityPageModule, data: { preload: false } },
  {
    path: 'myfans',
    loadChildren: () => import('./page/mine/my-fans/my-fans.module').then((m) => m.MyFansPageModule),
    data: { preload: false },
  },
  { path: 'share', loadChildren: () => SharePageModule, data: { preload: false } },
  { path: 'sign-up', loadChildren: () => SignUpPageModule, data: { preload: false } },
  {
    path: 'fans-detail',
    loadChildren: () => import('./page/mine/fans-detail/fans-detail.module').then((m) => m.FansDetailPageModule),
  },
  {
    path: 'application-agent',
    loadChildren: () =>
      import('./page/mine/application-agent/application-agent.module').then((m) => m.ApplicationAgentPageModule),
  },
  {
    path: 'person-info',
    loadChildren: () => import('./page/common/person-info/person-info.module').then((m) => m.PersonInfoPageModule),
  },
  { path: 'binding', loadChildren: () => BindingPageModule },
  {
    path: 'myfanswx',
    loadChildren: () => import('./page/mine/my-fans-wx/my-fans-wx.module').then((m) => m.MyFansWxPageModule),
    data: { preload: false },
  },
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
