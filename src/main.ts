/*
 * Starts the app: icons are registered and production mode is set first, and `AppModule` is
 * bootstrapped only once the WeChat script's promise resolves.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { registerStartUpIcons } from './ionic/icons';
import { loadWechatSdk } from './platform/wechat-sdk';
import { environment } from './environments/environment';
import { debugError } from './services/debug-console';

registerStartUpIcons();

if (environment.production) {
  enableProdMode();
}

// One `catch` serves both steps: a rejected load skips the bootstrap.
loadWechatSdk(environment.settings.wechatSdkUrl)
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => debugError(err));
