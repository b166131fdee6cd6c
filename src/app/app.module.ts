import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { PipesModule } from '../pipes/pipes.module';
import { BrowserPlatformBridge, PLATFORM_BRIDGE } from '../platform';
import { Api } from '../services/api';
import { PARCEL_TRACKING_DIALOG } from '../services/dialog-screens';
import { GetPlatformService } from '../services/get-platform.service';
import { GlobalData } from '../services/global-data';
import { InterceptorService } from '../services/interceptor.service';
import { NativeService } from '../services/native.service';
import { NewMsgCode } from '../services/new-msg-code';
import { ShareService } from '../services/share.service';
import { UploadService } from '../services/upload.service';
import { User } from '../services/user';
import { Utils } from '../services/utils';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { IONIC_CONFIG } from './ionic-config';
import { ModelBoxComponent } from './model-box/model-box.component';
import { DescriptionDocPageModule } from './page/common/description-doc/description-doc.module';
import { PrivacyPolicyPageModule } from './page/agreement/privacy-policy/privacy-policy.module';
import { ServiceAgreementPageModule } from './page/agreement/service-agreement/service-agreement.module';
import { ProductAgreementPageModule } from './page/agreement/product-agreement/product-agreement.module';
import { SharePageModule } from './page/common/share/share.module';
import { RegistrationAgreementPageModule } from './page/agreement/registration-agreement/registration-agreement.module';
import { AddToCartPageModule } from './page/classify/add-to-cart/add-to-cart.module';
import { ChooseSpecPageModule } from './page/classify/choose-spec/choose-spec.module';
import { MyaddressPageModule } from './page/cart/myaddress/myaddress.module';
import { NewaddressPageModule } from './page/cart/newaddress/newaddress.module';
import { SelAreaPageModule } from './page/cart/sel-area/sel-area.module';
import { provideAccountDialogs } from './page/login/account-dialogs.provider';
import { BindingPageModule } from './page/login/binding/binding.module';
import { IdentityPageModule } from './page/login/identity/identity.module';
import { SignInPageModule } from './page/login/sign-in/sign-in.module';
import { SignUpPageModule } from './page/login/sign-up/sign-up.module';
import { GoodsSizePageModule } from './page/popularize/goods-size/goods-size.module';
import { ZeroAreaPageModule } from './page/popularize/zero-area/zero-area.module';
import { RechargePageModule } from './page/promotion/recharge/recharge.module';
import { TransferPageModule } from './page/promotion/transfer/transfer.module';

@NgModule({
  // The parcel-tracking dialog comes with the root module, so any screen can open it at once.
  declarations: [AppComponent, ModelBoxComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(IONIC_CONFIG),
    AppRoutingModule,
    PipesModule,
    FormsModule,
    // Screens that also open as dialogs come with the root module, so a dialog never waits for a download.
    SignInPageModule,
    IdentityPageModule,
    SignUpPageModule,
    BindingPageModule,
    AddToCartPageModule,
    ChooseSpecPageModule,
    // The recharge and conversion dialogs of the wallet (their modules provide RECHARGE_DIALOG, TRANSFER_DIALOG).
    RechargePageModule,
    TransferPageModule,
    SelAreaPageModule,
    NewaddressPageModule,
    MyaddressPageModule,
    // The goods poster opens from the share sheets without a download.
    SharePageModule,
    // The wholesale purchase-options dialog opens over its goods page without a download.
    GoodsSizePageModule,
    // The zero-price list comes with the app.
    ZeroAreaPageModule,
    // The legal documents open straight over the screens that link to them.
    PrivacyPolicyPageModule,
    ServiceAgreementPageModule,
    RegistrationAgreementPageModule,
    ProductAgreementPageModule,
    // The in-app page viewer, a dialog only.
    DescriptionDocPageModule,
  ],
  providers: [
    // Replies, timers and dialogs refresh the screens through zone.js (Angular starts zoneless otherwise).
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    // The phone bridge stands for the status-bar, splash, update, version, device, Alipay, WeChat and availability plugins.
    { provide: PLATFORM_BRIDGE, useClass: BrowserPlatformBridge },
    Api,
    Utils,
    NativeService,
    User,
    NewMsgCode,
    GlobalData,
    UploadService,
    GetPlatformService,
    ShareService,
    // The one app-wide instance, so its loading count is shared by every request.
    { provide: HTTP_INTERCEPTORS, useExisting: InterceptorService, multi: true },
    provideAccountDialogs(),
    { provide: PARCEL_TRACKING_DIALOG, useValue: ModelBoxComponent },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
