import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { inject, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  ModalController,
  provideIonicAngular,
} from '@ionic/angular/standalone';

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
import { deferScreens, DeferredScreens } from './deferred-screens';
import { IONIC_CONFIG } from './ionic-config';
import { ScreenModalController } from './screen-modal-controller';
import { ModelBoxComponent } from './model-box/model-box.component';
import { provideAccountDialogs } from './page/login/account-dialogs.provider';

@NgModule({
  // The parcel-tracking dialog comes with the root module, so any screen can open it at once.
  declarations: [AppComponent, ModelBoxComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonRouterOutlet,
    IonTitle,
    IonToolbar,
    AppRoutingModule,
    PipesModule,
    FormsModule,
  ],
  providers: [
    // Fetches the deferred screens once the first screen has been drawn.
    provideAppInitializer(() => inject(DeferredScreens).start()),
    provideIonicAngular(IONIC_CONFIG),
    // After Ionic's own, so every opener gets it; it also opens a dialog handed over as a loader.
    { provide: ModalController, useClass: ScreenModalController },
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
    // Tells the deferred screens when the first screen's replies are in.
    { provide: HTTP_INTERCEPTORS, useExisting: DeferredScreens, multi: true },
    /*
     * Screens that also open as dialogs come with the root module, so a dialog never waits for a
     * download; their files are fetched right after the first screen (see deferred-screens.ts).
     * The account screens: sign-in, registration, identity, binding.
     */
    provideAccountDialogs(),
    // The legal documents open straight over the screens that link to them.
    deferScreens(() =>
      import('./page/agreement/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
    ),
    deferScreens(() =>
      import('./page/agreement/service-agreement/service-agreement.module').then((m) => m.ServiceAgreementPageModule),
    ),
    deferScreens(() =>
      import('./page/agreement/registration-agreement/registration-agreement.module').then(
        (m) => m.RegistrationAgreementPageModule,
      ),
    ),
    deferScreens(() =>
      import('./page/agreement/product-agreement/product-agreement.module').then((m) => m.ProductAgreementPageModule),
    ),
    // The in-app page viewer, a dialog only.
    deferScreens(() =>
      import('./page/common/description-doc/description-doc.module').then((m) => m.DescriptionDocPageModule),
    ),
    // The business school.
    deferScreens(() => import('./page/business/business/business.module').then((m) => m.BusinessPageModule)),
    { provide: PARCEL_TRACKING_DIALOG, useValue: ModelBoxComponent },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
