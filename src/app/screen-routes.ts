/*
 * Maps top-level paths to the modules that draw their screens. Each row holds an import function,
 * which the router calls when the path is visited or a preloading strategy asks for it, so this
 * table by itself pulls no screen's code into the first bundle. The router tries rows from the top
 * and takes the first match, so order matters between rows that could match the same address.
 * Several of the modules are also loaded under /tabs, where they are drawn inside the tab shell.
 * Some rows carry a `preload` flag in their route data; Angular does not act on that flag by
 * itself.
 */
import { Routes } from '@angular/router';

/**
 * The rows of every screen outside the first one, in their order (see app-routing.module.ts):
 * the app's table goes on here, before its catch-all row.
 */
export const SCREEN_ROUTES: Routes = [
  {
    path: 'classify',
    // The import path is a literal because the bundler reads it to split off the chunk; a path put
    // together at run time would not give it one known file. /tabs/classify loads the same module,
    // and its code is evaluated once, whichever address comes first.
    loadChildren: () => import('@page/classify/classify/classify.module').then((m) => m.ClassifyPageModule),
    data: { preload: false },
  },
  {
    path: 'cart',
    // /tabs/cart loads this module too. Here the screen stands outside `TabsPage`, so the tab bar
    // is not around it; the cart tab button goes to the other address.
    loadChildren: () => import('@page/cart/cart/cart.module').then((m) => m.CartPageModule),
    data: { preload: false },
  },
  {
    path: 'mine',
    // With no `pathMatch` a row matches by prefix: /mine/abc would also come here, and the rest,
    // `abc`, would be left to the module's own routes. /tabs/mine loads the same module.
    loadChildren: () => import('@page/mine/mine/mine.module').then((m) => m.MinePageModule),
    data: { preload: false },
  },
  {
    path: 'goods-list',
    // The store page comes here in two ways, with a `category_id` from its tree or a `search` text
    // from its search box, and adds its `store_id` to both. These travel as query parameters, so
    // the path needs no `:id` part.
    loadChildren: () => import('@page/classify/goods-list/goods-list.module').then((m) => m.GoodsListPageModule),
    data: { preload: false },
  },
  {
    path: 'goods-detail',
    // The store page passes `goods_id` and `product_type` in the query. Navigation commands are
    // plain strings, so renaming a path here breaks its callers at run time without a compile
    // error.
    loadChildren: () => import('@page/classify/goods-detail/goods-detail.module').then((m) => m.GoodsDetailPageModule),
    data: { preload: false },
  },
  {
    path: 'share-profit',
    loadChildren: () => import('@page/info/share-profit/share-profit.module').then((m) => m.ShareProfitPageModule),
    data: { preload: false },
  },
  {
    path: 'sign-in',
    // `login` further down loads this same module, so a change to the sign-in screen shows at both
    // addresses.
    loadChildren: () => import('@page/login/sign-in/sign-in.module').then((m) => m.SignInPageModule),
    data: { preload: false },
  },
  {
    path: 'boss-area',
    // The tab shell loads this module as /tabs/active, so the screen has two addresses whose last
    // segments differ.
    loadChildren: () => import('@page/popularize/boss-area/boss-area.module').then((m) => m.BossAreaPageModule),
    data: { preload: false },
  },
  {
    path: 'zero-area',
    loadChildren: () => import('@page/popularize/zero-area/zero-area.module').then((m) => m.ZeroAreaPageModule),
    data: { preload: false },
  },
  {
    path: 'barter-area',
    loadChildren: () => import('@page/popularize/barter-area/barter-area.module').then((m) => m.BarterAreaPageModule),
    data: { preload: false },
  },
  {
    path: 'fuli-area',
    loadChildren: () => import('@page/popularize/fuli-area/fuli-area.module').then((m) => m.FuliAreaPageModule),
    data: { preload: false },
  },
  {
    path: 'fill-order',
    loadChildren: () => import('@page/cart/fill-order/fill-order.module').then((m) => m.FillOrderPageModule),
    data: { preload: false },
  },
  {
    path: 'place-order',
    loadChildren: () => import('@page/cart/place-order/place-order.module').then((m) => m.PlaceOrderPageModule),
    data: { preload: false },
  },
  {
    path: 'boss-order',
    // Not the same screen as `boss-detail`: this row loads the boss-order module, that one loads
    // boss-order-detail.
    loadChildren: () => import('@page/popularize/boss-order/boss-order.module').then((m) => m.BossOrderPageModule),
    data: { preload: false },
  },
  {
    path: 'menu-modal',
    loadChildren: () => import('@page/classify/menu-modal/menu-modal.module').then((m) => m.MenuModalPageModule),
    data: { preload: false },
  },
  {
    path: 'login',
    // A full row rather than a `redirectTo`, so the address stays /login. The router counts this
    // and `sign-in` as two routes, although they share a module; a guard or data put on one does
    // not reach the other.
    loadChildren: () => import('@page/login/sign-in/sign-in.module').then((m) => m.SignInPageModule),
    data: { preload: false },
  },
  {
    path: 'myconsumeorder',
    // Also loaded as /tabs/mine/myconsumeorder. That address keeps the tab shell around the
    // screen, while this one shows it alone, so callers choose between them by the path they
    // navigate to.
    loadChildren: () =>
      import('@page/mine/myconsumeorder/myconsumeorder.module').then((m) => m.MyConsumeorderPageModule),
    data: { preload: false },
  },
  {
    path: 'set',
    loadChildren: () => import('@page/mine/set/set.module').then((m) => m.SetPageModule),
    data: { preload: false },
  },
  {
    path: 'after-market',
    loadChildren: () => import('@page/mine/after-market/after-market.module').then((m) => m.AftermarketPageModule),
    data: { preload: false },
  },
  {
    path: 'sharecode',
    // The path and the folder differ here: `sharecode` is served from share-code. Callers hold the
    // path and only the import holds the folder, so the folder can move without changing the
    // address.
    loadChildren: () => import('@page/mine/share-code/share-code.module').then((m) => m.ShareCodePageModule),
    data: { preload: false },
  },
  {
    path: 'pswsetting',
    loadChildren: () => import('@page/mine/psw-setting/psw-setting.module').then((m) => m.PswSettingPageModule),
    data: { preload: false },
  },
  {
    path: 'changepsw',
    loadChildren: () => import('@page/mine/change-psw/change-psw.module').then((m) => m.ChangePswPageModule),
    data: { preload: false },
  },
  {
    path: 'bankcard',
    loadChildren: () => import('@page/mine/bankcard/bankcard.module').then((m) => m.BankCardPageModule),
    data: { preload: false },
  },
  {
    path: 'addcard',
    loadChildren: () => import('@page/mine/addcard/addcard.module').then((m) => m.AddcardPageModule),
    data: { preload: false },
  },
  {
    path: 'identity',
    loadChildren: () => import('@page/login/identity/identity.module').then((m) => m.IdentityPageModule),
    data: { preload: false },
  },
  {
    path: 'sel-area',
    loadChildren: () => import('@page/cart/sel-area/sel-area.module').then((m) => m.SelAreaPageModule),
    data: { preload: false },
  },
  {
    path: 'newaddress',
    loadChildren: () => import('@page/cart/newaddress/newaddress.module').then((m) => m.NewaddressPageModule),
    data: { preload: false },
  },
  {
    path: 'myaddress',
    loadChildren: () => import('@page/cart/myaddress/myaddress.module').then((m) => m.MyaddressPageModule),
    data: { preload: false },
  },
  {
    path: 'downloadapp',
    loadChildren: () => import('@page/mine/download-app/download-app.module').then((m) => m.DownloadAppPageModule),
    data: { preload: false },
  },
  {
    path: 'withdraw',
    loadChildren: () => import('@page/mine/withdraw/withdraw.module').then((m) => m.WithdrawPageModule),
    data: { preload: false },
  },
  {
    path: 'myfans',
    loadChildren: () => import('@page/mine/my-fans/my-fans.module').then((m) => m.MyFansPageModule),
    data: { preload: false },
  },
  // Until the wholesale order list is in the app, the payment screens land on its title.
  {
    path: 'commission',
    loadChildren: () => import('@page/popularize/commission/commission.module').then((m) => m.CommissionPageModule),
    data: { preload: false },
  },
  {
    path: 'consignOrder',
    // The router compares paths with their case, so /consignorder would not reach this row.
    loadChildren: () => import('@page/popularize/consign/consign.module').then((m) => m.ConsignPageModule),
    data: { preload: false },
  },
  {
    path: 'fac-buy',
    loadChildren: () => import('@page/cart/fac-buy/fac-buy.module').then((m) => m.FacbuyPageModule),
    data: { preload: false },
  },
  {
    path: 'cashdetail',
    loadChildren: () => import('@page/mine/cashdetail/cashdetail.module').then((m) => m.CashdetailPageModule),
    data: { preload: false },
  },
  {
    path: 'share',
    // Prefix matching goes by whole segments, not by letters: /share-profit and /sharecode are
    // single segments of their own and do not match `share`, wherever the rows stand.
    loadChildren: () => import('@page/common/share/share.module').then((m) => m.SharePageModule),
    data: { preload: false },
  },
  {
    path: 'detail',
    loadChildren: () => import('@page/popularize/detail/detail.module').then((m) => m.DetailPageModule),
    data: { preload: false },
  },
  {
    path: 'order-detail',
    loadChildren: () => import('@page/mine/order-detail/order-detail.module').then((m) => m.OrderDetailPageModule),
    data: { preload: false },
  },
  {
    path: 'aftersale',
    loadChildren: () => import('@page/mine/aftersale/aftersale.module').then((m) => m.AfterSalePageModule),
    data: { preload: false },
  },
  {
    path: 'after-sale-process',
    loadChildren: () =>
      import('@page/mine/after-sale-process/after-sale-process.module').then((m) => m.AfterSaleProcessPageModule),
    data: { preload: false },
  },
  {
    path: 'divideinformation',
    loadChildren: () =>
      import('@page/popularize/divide-information/divide-information.module').then(
        (m) => m.DivideInformationPageModule,
      ),
    data: { preload: false },
  },
  {
    path: 'distribut',
    loadChildren: () =>
      import('@page/mine/distribut-account/distribut-account.module').then((m) => m.DistributAccountPageModule),
    data: { preload: false },
  },
  {
    path: 'goods-size',
    // This row has no `data`, so a reader of the `preload` flag finds it undefined rather than
    // false. Code that looks at the flag has to allow for `data` itself being absent.
    loadChildren: () => import('@page/popularize/goods-size/goods-size.module').then((m) => m.GoodsSizePageModule),
  },
  {
    path: 'business',
    loadChildren: () => import('@page/business/business/business.module').then((m) => m.BusinessPageModule),
  },
  {
    path: 'boss-detail',
    // The tab shell loads the same module as /tabs/mine/boss-order-detail. The final segments
    // differ, so an address cannot be turned into the other by just adding or dropping the /tabs
    // prefix.
    loadChildren: () =>
      import('@page/popularize/boss-order-detail/boss-order-detail.module').then((m) => m.BossOrderDetailPageModule),
  },
  {
    path: 'money-record',
    // The flag belongs to the one row it stands in; neighbours without it do not take it over.
    loadChildren: () => import('@page/mine/money-record/money-record.module').then((m) => m.MoneyRecordPageModule),
    data: { preload: false },
  },
  {
    path: 'sign-up',
    loadChildren: () => import('@page/login/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
    data: { preload: false },
  },
  {
    path: 'class-rom',
    loadChildren: () => import('@page/business/class-rom/class-rom.module').then((m) => m.ClassRomPageModule),
    data: { preload: false },
  },
  {
    path: 'recommended-course',
    loadChildren: () =>
      import('@page/business/recommended-course/recommended-course.module').then((m) => m.RecommendedCoursePageModule),
    data: { preload: false },
  },
  {
    path: 'course-detail',
    loadChildren: () =>
      import('@page/business/course-detail/course-detail.module').then((m) => m.CourseDetailPageModule),
    data: { preload: false },
  },
  {
    path: 'account',
    loadChildren: () => import('@page/mine/account/account.module').then((m) => m.AccountPageModule),
    data: { preload: false },
  },
  {
    path: 'bcoin',
    // `bcoin`, `acoin` and `points` are shorter than their folders, which end in -account. They
    // are three modules with no parent route in common, so a guard or resolver for all of them
    // would have to be put on each row.
    loadChildren: () => import('@page/mine/bcoin-account/bcoin-account.module').then((m) => m.BCoinAccountPageModule),
    data: { preload: false },
  },
  {
    path: 'acoin',
    loadChildren: () => import('@page/mine/acoin-account/acoin-account.module').then((m) => m.ACoinAccountPageModule),
    data: { preload: false },
  },
  {
    path: 'points',
    loadChildren: () =>
      import('@page/mine/points-account/points-account.module').then((m) => m.PointsAccountPageModule),
    data: { preload: false },
  },
  {
    path: 'notice',
    loadChildren: () => import('@page/mine/notice/notice.module').then((m) => m.NoticePageModule),
    data: { preload: false },
  },
  {
    path: 'business',
    loadChildren: () => import('@page/business/business/business.module').then((m) => m.BusinessPageModule),
    data: { preload: false },
  },
  {
    path: 'brand-street',
    // The store page sends the member here when its store has no layout blocks. It passes the
    // `store_id` and replaces its own history entry, so this address has to go on accepting that
    // parameter.
    loadChildren: () => import('@page/store/brand-street/brand-street.module').then((m) => m.BrandStreetPageModule),
  },
  {
    path: 'brand-classify',
    // Matched as one segment, so it has nothing to do with the `classify` row at the top, which
    // loads another module.
    loadChildren: () =>
      import('@page/store/brand-classify/brand-classify.module').then((m) => m.BrandClassifyPageModule),
  },
  {
    path: 'fans-detail',
    loadChildren: () => import('@page/mine/fans-detail/fans-detail.module').then((m) => m.FansDetailPageModule),
  },
  {
    path: 'tmall',
    loadChildren: () => import('@page/popularize/tmall/tmall.module').then((m) => m.TmallPageModule),
  },
  {
    path: 'presell',
    loadChildren: () => import('@page/popularize/presell/presell.module').then((m) => m.PresellPageModule),
  },
  {
    path: 'application-agent',
    loadChildren: () =>
      import('@page/mine/application-agent/application-agent.module').then((m) => m.ApplicationAgentPageModule),
  },
  {
    path: 'person-info',
    loadChildren: () => import('@page/common/person-info/person-info.module').then((m) => m.PersonInfoPageModule),
  },
  {
    path: 'guide',
    loadChildren: () => import('@page/common/guide/guide.module').then((m) => m.GuidePageModule),
  },
  {
    path: 'binding',
    loadChildren: () => import('@page/login/binding/binding.module').then((m) => m.BindingPageModule),
  },
  {
    path: 'attention',
    loadChildren: () => import('@page/common/attention/attention.module').then((m) => m.AttentionPageModule),
  },
  {
    path: 'go-app',
    loadChildren: () => import('@page/common/go-app/go-app.module').then((m) => m.GoAppPageModule),
  },
  {
    path: 'search-page',
    // The name after `m.` must be the class exactly as the module exports it. The import is typed
    // from its literal path, so a wrong name fails at compile time and not on the first visit.
    loadChildren: () => import('@page/classify/search-page/search-page.module').then((m) => m.SearchPagePageModule),
  },
  {
    path: 'grab-red-prom',
    // Served from the grab-prom folder; the longer `grab-red-prom` exists only as the address.
    loadChildren: () => import('@page/promotion/grab-prom/grab-prom.module').then((m) => m.GrabPromPageModule),
    data: { preload: false },
  },
  {
    path: 'goods-prom',
    loadChildren: () => import('@page/promotion/goods-prom/goods-prom.module').then((m) => m.GoodsPromPageModule),
    data: { preload: false },
  },
  {
    path: 'transfer',
    loadChildren: () => import('@page/promotion/transfer/transfer.module').then((m) => m.TransferPageModule),
  },
  {
    path: 'past-periods',
    loadChildren: () => import('@page/promotion/past-periods/past-periods.module').then((m) => m.PastPeriodsPageModule),
  },
  {
    path: 'periods-list',
    loadChildren: () => import('@page/promotion/periods-list/periods-list.module').then((m) => m.PeriodsListPageModule),
  },
  {
    path: 'periods-detail',
    loadChildren: () =>
      import('@page/promotion/periods-detail/periods-detail.module').then((m) => m.PeriodsDetailPageModule),
  },
  {
    path: 'myfanswx',
    // A screen apart from `myfans`. Although that row comes first, /myfanswx does not match it:
    // the router compares the segment `myfanswx` with `myfans` as a whole, finds them unequal and
    // goes on down to this row.
    loadChildren: () => import('@page/mine/my-fans-wx/my-fans-wx.module').then((m) => m.MyFansWxPageModule),
    data: { preload: false },
  },
  {
    path: 'sit-message',
    loadChildren: () => import('@page/sit-message/sit-message/sit-message.module').then((m) => m.SitMessagePageModule),
  },
  {
    path: 'message-detail',
    loadChildren: () =>
      import('@page/sit-message/message-detail/message-detail.module').then((m) => m.MessageDetailPageModule),
  },
  {
    path: 'buy-record',
    loadChildren: () => import('@page/promotion/buy-record/buy-record.module').then((m) => m.BuyRecordPageModule),
  },
  {
    path: 'recharge',
    loadChildren: () => import('@page/promotion/recharge/recharge.module').then((m) => m.RechargePageModule),
  },
  {
    path: 'recharge-detail',
    loadChildren: () =>
      import('@page/promotion/recharge-detail/recharge-detail.module').then((m) => m.RechargeDetailPageModule),
  },
  {
    path: 'red-packet',
    loadChildren: () => import('@page/mine/red-packet/red-packet.module').then((m) => m.RedPacketPageModule),
  },
  {
    path: 'software',
    loadChildren: () => import('@page/common/software/software.module').then((m) => m.SoftwarePageModule),
  },
  {
    path: 'new-brand-street',
    // The page reads `type` and `category_id` from the query, each '0' when absent, for example
    // /new-brand-street?type=1&category_id=5. It reads them once, when it is created, so a new
    // query given to a living instance has no effect on those fields.
    loadChildren: () =>
      import('@page/store/new-brand-street/new-brand-street.module').then((m) => m.NewBrandStreetPageModule),
  },
  {
    path: 'new-mine',
    // Loaded by the tab shell as well, as /tabs/new-mine; both rows name the same module.
    loadChildren: () => import('@page/mine/new-mine/new-mine.module').then((m) => m.NewMinePageModule),
  },
  {
    path: 'huimin-area',
    loadChildren: () => import('@page/popularize/huimin-area/huimin-area.module').then((m) => m.HuiminAreaPageModule),
  },
  {
    path: 'agree-policy',
    loadChildren: () =>
      import('@page/agree-policy/agree-policy/agree-policy.module').then((m) => m.AgreePolicyPageModule),
  },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('@page/agreement/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'service-agreement',
    loadChildren: () =>
      import('@page/agreement/service-agreement/service-agreement.module').then((m) => m.ServiceAgreementPageModule),
  },
  {
    path: 'qianming',
    // A row added after this one must not be `**` or an empty path matched by prefix: either would
    // match every address that got this far and cut off the rows that follow this array in the
    // app's table.
    loadChildren: () => import('@page/qianming/qianming/qianming.module').then((m) => m.QianmingPageModule),
  },
];
