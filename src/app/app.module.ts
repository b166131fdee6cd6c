import { PlatformLocation } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { inject, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { PipesModule } from '@pipes/pipes.module';
import { provideServerHtmlSanitizer } from '@pipes/server-html';
import { BrowserPlatformBridge, PLATFORM_BRIDGE } from '@platform';
import { Api } from '@services/api';
import {
  ADD_TO_CART_DIALOG,
  ADDRESS_BOOK_DIALOG,
  CHOOSE_SPEC_DIALOG,
  GOODS_SIZE_DIALOG,
  NEW_ADDRESS_DIALOG,
  PARCEL_TRACKING_DIALOG,
  RECHARGE_DIALOG,
  REGION_PICKER,
  TRANSFER_DIALOG,
} from '@services/dialog-screens';
import { GetPlatformService } from '@services/get-platform.service';
import { GlobalData } from '@services/global-data';
import { InterceptorService } from '@services/interceptor.service';
import { NativeService } from '@services/native.service';
import { User } from '@services/user';
import { Utils } from '@services/utils';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { deferLoaders, deferScreens, DeferredScreens } from './deferred-screens';
import { DialogHistory } from './dialog-history';
import { EarlyHomeData } from './early-home-data';
import { defineIconElement } from '@ionic-layer/icon';
import { loadIconSet } from '@ionic-layer/icons';
import { IONIC_CONFIG } from './ionic-config';
import { ScreenModalController } from './screen-modal-controller';
import { provideAccountDialogs } from '@page/login/account-dialogs.provider';
import { IonApp } from '@ionic/angular/ion-app';
import { ModalController } from '@ionic-layer/provide';
import { provideIonicAngular } from '@ionic-layer/provide';
import { preloadOverlays } from '@ionic-layer/deferred-overlay';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule, PipesModule],
  providers: [
    // Fetches the deferred screens once the first screen has been drawn.
    provideAppInitializer(() => inject(DeferredScreens).start()),
    provideIonicAngular(IONIC_CONFIG),
    // A back step in the browser or web view closes the top dialog instead of changing the page under it.
    { provide: PlatformLocation, useClass: DialogHistory },
    // After Ionic's own, so every opener gets it; it also opens a dialog handed over as a loader.
    { provide: ModalController, useClass: ScreenModalController },
    // Replies, timers and dialogs refresh the screens through zone.js (Angular starts zoneless otherwise).
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    // Server markup in any [innerHTML] keeps only http(s), tel:, mailto: and relative links.
    provideServerHtmlSanitizer(),
    // The phone bridge stands for the status-bar, splash, update, version, device, Alipay, WeChat and availability plugins.
    { provide: PLATFORM_BRIDGE, useClass: BrowserPlatformBridge },
    Api,
    Utils,
    NativeService,
    User,
    GlobalData,
    GetPlatformService,
    // The one app-wide instance, so its loading count is shared by every request.
    { provide: HTTP_INTERCEPTORS, useExisting: InterceptorService, multi: true },
    // Tells the deferred screens when the first screen's replies are in.
    { provide: HTTP_INTERCEPTORS, useExisting: DeferredScreens, multi: true },
    // Last, so the reply index.html asked for early passes the others as any reply does.
    { provide: HTTP_INTERCEPTORS, useExisting: EarlyHomeData, multi: true },
    /*
     * Screens that also open as dialogs come with the root module, so a dialog never waits for a
     * download; their files are fetched right after the first screen (see deferred-screens.ts).
     * The account screens: sign-in, registration, identity, binding.
     */
    provideAccountDialogs(),
    // The legal documents open straight over the screens that link to them.
    deferScreens(() =>
      import('@page/agreement/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
    ),
    deferScreens(() =>
      import('@page/agreement/service-agreement/service-agreement.module').then((m) => m.ServiceAgreementPageModule),
    ),
    deferScreens(() =>
      import('@page/agreement/registration-agreement/registration-agreement.module').then(
        (m) => m.RegistrationAgreementPageModule,
      ),
    ),
    deferScreens(() =>
      import('@page/agreement/product-agreement/product-agreement.module').then((m) => m.ProductAgreementPageModule),
    ),
    // The in-app page viewer, a dialog only.
    deferScreens(() =>
      import('@page/common/description-doc/description-doc.module').then((m) => m.DescriptionDocPageModule),
    ),
    // The business school.
    deferScreens(() => import('@page/business/business/business.module').then((m) => m.BusinessPageModule)),
    // The specification and production-order dialogs of the goods page.
    deferScreens(
      () => import('@page/classify/add-to-cart/add-to-cart.module').then((m) => m.AddToCartPageModule),
      ADD_TO_CART_DIALOG,
    ),
    deferScreens(
      () => import('@page/classify/choose-spec/choose-spec.module').then((m) => m.ChooseSpecPageModule),
      CHOOSE_SPEC_DIALOG,
    ),
    // The recharge and conversion dialogs of the wallet.
    deferScreens(
      () => import('@page/promotion/recharge/recharge.module').then((m) => m.RechargePageModule),
      RECHARGE_DIALOG,
    ),
    deferScreens(
      () => import('@page/promotion/transfer/transfer.module').then((m) => m.TransferPageModule),
      TRANSFER_DIALOG,
    ),
    // The address book, the address editor and the region picker.
    deferScreens(() => import('@page/cart/sel-area/sel-area.module').then((m) => m.SelAreaPageModule), REGION_PICKER),
    deferScreens(
      () => import('@page/cart/newaddress/newaddress.module').then((m) => m.NewaddressPageModule),
      NEW_ADDRESS_DIALOG,
    ),
    deferScreens(
      () => import('@page/cart/myaddress/myaddress.module').then((m) => m.MyaddressPageModule),
      ADDRESS_BOOK_DIALOG,
    ),
    // The goods poster, opened from the share sheets.
    deferScreens(() => import('@page/common/share/share.module').then((m) => m.SharePageModule)),
    // The wholesale purchase-options dialog.
    deferScreens(
      () => import('@page/popularize/goods-size/goods-size.module').then((m) => m.GoodsSizePageModule),
      GOODS_SIZE_DIALOG,
    ),
    // The parcel-tracking dialog, which any screen can open.
    deferScreens(() => import('./model-box/model-box.module').then((m) => m.ModelBoxModule), PARCEL_TRACKING_DIALOG),
    // The icon element (the first screen draws its icons without it), the toast, alert,
    // action-sheet and dialog elements, defined on first use, and the icons.
    deferLoaders([defineIconElement, preloadOverlays, loadIconSet]),
    // The zero-price list.
    deferScreens(() => import('@page/popularize/zero-area/zero-area.module').then((m) => m.ZeroAreaPageModule)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
