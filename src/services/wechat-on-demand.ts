import { Inject, Injectable, Injector } from '@angular/core';

import { PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import type { WechatConfig } from './wechat-config';

/** Whether this is the user agent of the WeChat browser. */
export function isWeiXinAgent(userAgent: string): boolean {
  return userAgent.toLowerCase().includes('micromessenger');
}

/**
 * `WechatConfig` for the root screen, the sign-in service and the home tab, which use it only
 * inside WeChat: the check is at hand, and the service itself (the page signature, the web SDK's
 * calls) is fetched the first time it is asked for, so it is not among the first screen's files.
 */
@Injectable({ providedIn: 'root' })
export class WechatOnDemand {
  private config: Promise<WechatConfig> | undefined;

  constructor(
    private injector: Injector,
    @Inject(PLATFORM_BRIDGE) private platform: PlatformBridge,
  ) {}

  isWeiXin(): boolean {
    return isWeiXinAgent(this.platform.userAgent());
  }

  /** `initJssdk` of the service, once it is in: a file that cannot be fetched fails like a signature. */
  initJssdk(url: string): ReturnType<WechatConfig['initJssdk']> {
    return this.wechat().then((wechat) => wechat.initJssdk(url));
  }

  /** `scan` of the service, once it is in. */
  scan(): ReturnType<WechatConfig['scan']> {
    return this.wechat().then((wechat) => wechat.scan());
  }

  /** The service, once its file is in; a file that could not be fetched is asked for again next time. */
  wechat(): Promise<WechatConfig> {
    return (this.config ??= import('./wechat-config').then(
      ({ WechatConfig }) => this.injector.get(WechatConfig),
      (error: unknown) => {
        this.config = undefined;
        throw error;
      },
    ));
  }
}
