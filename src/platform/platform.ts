import { Injectable, InjectionToken } from '@angular/core';

import { ShellGlobal, WechatShareParams, WeixinJsBridge, WxSdk } from './shell-global';
import { FormDataUploader, Uploader, UploaderOptions } from './uploader';

/**
 * The platform the app runs on, reached only through this layer: the phone bridge and
 * its plugins when the installed shell is present, WeChat's web SDK and browser bridge
 * inside WeChat. Every member answers sensibly (absent, no-op, rejected) in a plain browser.
 */
export interface PlatformBridge {
  /** True inside the installed app shell. */
  readonly hasShell: boolean;
  /** Resolves once the shell is ready; never resolves without a shell. */
  shellReady(): Promise<void>;
  /** Runs `handler` when the shell is ready, at once when it already is; never without a shell. */
  onShellReady(handler: () => void): void;
  /** Device platform text ("android", "ios"); empty without a shell. */
  devicePlatform(): string;
  /** Installed version as a plain value; undefined without a shell. */
  installedVersion(): string | undefined;
  versionNumber(): Promise<string>;
  packageName(): Promise<string>;
  exitApp(): void;
  checkUpdate(descriptorUrl: string): Promise<unknown>;
  statusBar(backgroundHex: string): void;
  hideSplash(): void;
  isAppInstalled(scheme: string): Promise<boolean>;
  wechatInstalled(): Promise<boolean>;
  wechatShare(params: WechatShareParams): Promise<unknown>;
  wechatAppPay(params: Record<string, unknown>): Promise<unknown>;
  alipayPay(orderString: string): Promise<unknown>;
  /** WeChat's web SDK when the host page loaded it. */
  wx(): WxSdk | undefined;
  /** The WeChat browser bridge when it has announced itself. */
  weixinBridge(): WeixinJsBridge | undefined;
  /** Runs `handler` once when the WeChat browser bridge announces itself ("WeixinJSBridgeReady"). */
  onWeixinBridgeReady(handler: () => void): void;
  /** A multipart uploader aimed at one address. */
  createUploader(options: UploaderOptions): Uploader;
  userAgent(): string;
}

// Defaults to the browser implementation, so services need no module to provide it.
export const PLATFORM_BRIDGE = new InjectionToken<PlatformBridge>('PLATFORM_BRIDGE', {
  providedIn: 'root',
  factory: () => new BrowserPlatformBridge(),
});

const NO_SHELL = (what: string) => Promise.reject(new Error(`${what}: 不在App内`));

/** The implementation used by every real build: it reads the globals the hosts inject. */
@Injectable()
export class BrowserPlatformBridge implements PlatformBridge {
  private ready = false;
  private waiting: (() => void)[] | undefined;

  private get shell(): ShellGlobal | undefined {
    return window.tolvaneShell;
  }

  get hasShell(): boolean {
    return !!this.shell;
  }

  shellReady(): Promise<void> {
    return new Promise((resolve) => this.onShellReady(resolve));
  }

  onShellReady(handler: () => void): void {
    const shell = this.shell;
    if (!shell) return;
    if (this.ready) {
      handler();
      return;
    }
    // Listen once ourselves, so a handler registered after the event still runs at once
    // whatever the shell does with late handlers.
    if (!this.waiting) {
      this.waiting = [];
      shell.onReady(() => {
        this.ready = true;
        this.waiting?.splice(0).forEach((h) => h());
      });
    }
    if (this.ready) handler();
    else this.waiting.push(handler);
  }

  devicePlatform(): string {
    return this.shell?.device.platform ?? '';
  }

  installedVersion(): string | undefined {
    return this.shell?.app.version;
  }

  versionNumber(): Promise<string> {
    return this.shell ? this.shell.app.getVersionNumber() : NO_SHELL('version');
  }

  packageName(): Promise<string> {
    return this.shell ? this.shell.app.getPackageName() : NO_SHELL('package');
  }

  exitApp(): void {
    this.shell?.app.exit();
  }

  checkUpdate(descriptorUrl: string): Promise<unknown> {
    return this.shell ? this.shell.update.check(descriptorUrl) : NO_SHELL('update');
  }

  statusBar(backgroundHex: string): void {
    this.shell?.statusBar.backgroundColor(backgroundHex);
    this.shell?.statusBar.styleDefault();
  }

  hideSplash(): void {
    this.shell?.splash.hide();
  }

  isAppInstalled(scheme: string): Promise<boolean> {
    return this.shell ? this.shell.availability.check(scheme) : Promise.resolve(false);
  }

  wechatInstalled(): Promise<boolean> {
    return this.shell ? this.shell.wechat.isInstalled() : Promise.resolve(false);
  }

  wechatShare(params: WechatShareParams): Promise<unknown> {
    return this.shell ? this.shell.wechat.share(params) : NO_SHELL('wechat');
  }

  wechatAppPay(params: Record<string, unknown>): Promise<unknown> {
    return this.shell ? this.shell.wechat.sendPaymentRequest(params) : NO_SHELL('wechat');
  }

  alipayPay(orderString: string): Promise<unknown> {
    return this.shell ? this.shell.alipay.pay(orderString) : NO_SHELL('alipay');
  }

  wx(): WxSdk | undefined {
    return window.wx;
  }

  weixinBridge(): WeixinJsBridge | undefined {
    return window.WeixinJSBridge;
  }

  onWeixinBridgeReady(handler: () => void): void {
    document.addEventListener('WeixinJSBridgeReady', () => handler(), { once: true });
  }

  createUploader(options: UploaderOptions): Uploader {
    return new FormDataUploader(options);
  }

  userAgent(): string {
    return navigator.userAgent;
  }
}
