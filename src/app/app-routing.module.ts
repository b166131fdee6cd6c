import { inject, NgModule } from '@angular/core';
import { RedirectFunction, Router, RouterModule, Routes } from '@angular/router';

import { CustomPreloadingStrategy } from './custom-preloading-strategy';

/*
 * The first entry that matches answers, so the order is part of the table: a new screen's
 * row goes in its place, not at the end. Screens that also open as dialogs come with the
 * root module (registered by AppModule, their files fetched right after the first screen, see
 * deferred-screens.ts); the rest are fetched when first entered, and only rows with
 * `preload: true` are fetched ahead.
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
  {
    path: 'sign-in',
    loadChildren: () => import('./page/login/sign-in/sign-in.module').then((m) => m.SignInPageModule),
    data: { preload: false },
  },
  {
    path: 'boss-area',
    loadChildren: () => import('./page/popularize/boss-area/boss-area.module').then((m) => m.BossAreaPageModule),
    data: { preload: false },
  },
  {
    path: 'login',
    loadChildren: () => import('./page/login/sign-in/sign-in.module').then((m) => m.SignInPageModule),
    data: { preload: false },
  },
  {
    path: 'myconsumeorder',
    loadChildren: () =>
      import('./page/mine/myconsumeorder/myconsumeorder.module').then((m) => m.MyConsumeorderPageModule),
    data: { preload: false },
  },
  {
    path: 'after-market',
    loadChildren: () => import('./page/mine/after-market/after-market.module').then((m) => m.AftermarketPageModule),
    data: { preload: false },
  },
  {
    path: 'identity',
    loadChildren: () => import('./page/login/identity/identity.module').then((m) => m.IdentityPageModule),
    data: { preload: false },
  },
  {
    path: 'downloadapp',
    loadChildren: () => import('./page/mine/download-app/download-app.module').then((m) => m.DownloadAppPageModule),
    data: { preload: false },
  },
  {
    path: 'order-detail',
    loadChildren: () => import('./page/mine/order-detail/order-detail.module').then((m) => m.OrderDetailPageModule),
    data: { preload: false },
  },
  {
    path: 'aftersale',
    loadChildren: () => import('./page/mine/aftersale/aftersale.module').then((m) => m.AfterSalePageModule),
    data: { preload: false },
  },
  {
    path: 'after-sale-process',
    loadChildren: () =>
      import('./page/mine/after-sale-process/after-sale-process.module').then((m) => m.AfterSaleProcessPageModule),
    data: { preload: false },
  },
  {
    path: 'business',
    loadChildren: () => import('./page/business/business/business.module').then((m) => m.BusinessPageModule),
  },
  {
    path: 'sign-up',
    loadChildren: () => import('./page/login/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
    data: { preload: false },
  },
  {
    path: 'class-rom',
    loadChildren: () => import('./page/business/class-rom/class-rom.module').then((m) => m.ClassRomPageModule),
    data: { preload: false },
  },
  {
    path: 'recommended-course',
    loadChildren: () =>
      import('./page/business/recommended-course/recommended-course.module').then((m) => m.RecommendedCoursePageModule),
    data: { preload: false },
  },
  {
    path: 'course-detail',
    loadChildren: () =>
      import('./page/business/course-detail/course-detail.module').then((m) => m.CourseDetailPageModule),
    data: { preload: false },
  },
  {
    path: 'notice',
    loadChildren: () => import('./page/mine/notice/notice.module').then((m) => m.NoticePageModule),
    data: { preload: false },
  },
  {
    path: 'business',
    loadChildren: () => import('./page/business/business/business.module').then((m) => m.BusinessPageModule),
    data: { preload: false },
  },
  {
    path: 'guide',
    loadChildren: () => import('./page/common/guide/guide.module').then((m) => m.GuidePageModule),
  },
  {
    path: 'binding',
    loadChildren: () => import('./page/login/binding/binding.module').then((m) => m.BindingPageModule),
  },
  {
    path: 'attention',
    loadChildren: () => import('./page/common/attention/attention.module').then((m) => m.AttentionPageModule),
  },
  {
    path: 'go-app',
    loadChildren: () => import('./page/common/go-app/go-app.module').then((m) => m.GoAppPageModule),
  },
  {
    path: 'sit-message',
    loadChildren: () => import('./page/sit-message/sit-message/sit-message.module').then((m) => m.SitMessagePageModule),
  },
  {
    path: 'message-detail',
    loadChildren: () =>
      import('./page/sit-message/message-detail/message-detail.module').then((m) => m.MessageDetailPageModule),
  },
  {
    path: 'software',
    loadChildren: () => import('./page/common/software/software.module').then((m) => m.SoftwarePageModule),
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
  {
    path: 'qianming',
    loadChildren: () => import('./page/qianming/qianming/qianming.module').then((m) => m.QianmingPageModule),
  },
  { path: '**', redirectTo: toHomeTab },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: CustomPreloadingStrategy })],
  providers: [CustomPreloadingStrategy],
  exports: [RouterModule],
})
export class AppRoutingModule {}
