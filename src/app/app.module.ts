import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { PipesModule } from '../pipes/pipes.module';
import { BrowserPlatformBridge, PLATFORM_BRIDGE } from '../platform';
import { Api } from '../services/api';
import { GetPlatformService } from '../services/get-platform.service';
import { GlobalData } from '../services/global-data';
import { InterceptorService } from '../services/interceptor.service';
import { NativeService } from '../services/native.service';
import { NewMsgCode } from '../services/new-msg-code';
import { ShareService } from '../services/share.service';
import { User } from '../services/user';
import { Utils } from '../services/utils';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { IONIC_CONFIG } from './ionic-config';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(IONIC_CONFIG),
    AppRoutingModule,
    PipesModule,
    FormsModule,
    // Screens that also open as dialogs come with the root module, so a dialog never waits for a download.
  ],
  providers: [
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: InterceptorService, multi: true },
    // The phone bridge stands for the status-bar, splash, update, version, device, Alipay, WeChat and availability plugins.
    { provide: PLATFORM_BRIDGE, useClass: BrowserPlatformBridge },
    Api,
    Utils,
    NativeService,
    User,
    NewMsgCode,
    GlobalData,
    GetPlatformService,
    ShareService,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
