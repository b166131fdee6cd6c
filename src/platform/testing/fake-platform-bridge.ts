/*
 * Answers the whole PlatformBridge contract from plain fields, so a test can play the phone shell
 * and WeChat. The test sets fields and replies, runs its code, fires the ready events when it
 * wants them, then reads the logged calls and the uploaders made. Only the ready handlers, the
 * device platform and the installed version depend on hasShell; the other native calls answer
 * without it.
 */
import { PlatformBridge } from '../platform';
import { WechatShareParams, WeixinJsBridge, WxSdk } from '../shell-global';
import { Uploader, UploaderOptions } from '../uploader';
import { FakeUploader } from './fake-uploader';

/** A scripted platform for unit tests: set its fields, read `calls`. */
export class FakePlatformBridge implements PlatformBridge {
  /**
   * Read when a handler is registered, not when ready fires: while it is false, onShellReady drops
   * the handler for good, so set it first.
   */
  hasShell = false;
  platform = '';
  version: string | undefined = undefined;
  userAgentText = 'Mozilla/5.0 (Linux; Android 14) Mobile';
  wxSdk: WxSdk | undefined = undefined;
  bridge: WeixinJsBridge | undefined = undefined;
  wechatIsInstalled = true;
  /** Replies of the native calls; a rejected promise scripts a failure. */
  replies: Partial<Record<'update' | 'wechatShare' | 'wechatPay' | 'alipay', () => Promise<unknown>>> = {};
  calls: { name: string; args: unknown[] }[] = [];
  /** Every uploader made, in order. */
  uploaders: FakeUploader[] = [];
  private ready = false;
  private readyHandlers: (() => void)[] = [];
  private bridgeReadyHandlers: (() => void)[] = [];

  /** Installs the WeChat browser bridge and announces it, as "WeixinJSBridgeReady" does. */
  fireWeixinBridgeReady(bridge: WeixinJsBridge): void {
    // Set before the handlers run, so one that asks for weixinBridge() finds it. The list is
    // emptied as it fires, so each handler runs once.
    this.bridge = bridge;
    this.bridgeReadyHandlers.splice(0).forEach((h) => h());
  }

  /** Fires the shell's ready event (handlers registered later run at once). */
  fireReady(): void {
    // Set before the list is drained, so a handler registered from inside another runs at once
    // instead of waiting in a list already taken.
    this.ready = true;
    this.readyHandlers.splice(0).forEach((h) => h());
  }

  private log(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  callsOf(name: string): unknown[][] {
    // Gives one argument list per call, in call order: after statusBar('#fff') alone,
    // callsOf('statusBar') is [['#fff']].
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  shellReady(): Promise<void> {
    return new Promise((resolve) => this.onShellReady(resolve));
  }

  onShellReady(handler: () => void): void {
    if (!this.hasShell) return;
    if (this.ready) handler();
    else this.readyHandlers.push(handler);
  }

  devicePlatform(): string {
    return this.hasShell ? this.platform : '';
  }

  installedVersion(): string | undefined {
    return this.hasShell ? this.version : undefined;
  }

  versionNumber(): Promise<string> {
    // Goes by version alone: without one it rejects, even when hasShell is true.
    return this.version ? Promise.resolve(this.version) : Promise.reject(new Error('no shell'));
  }

  packageName(): Promise<string> {
    return Promise.resolve('com.tolvane.mall');
  }

  exitApp(): void {
    this.log('exitApp');
  }

  checkUpdate(descriptorUrl: string): Promise<unknown> {
    this.log('checkUpdate', descriptorUrl);
    // A reply is a function, so its promise, a rejected one included, is made only when the call
    // comes.
    return this.replies.update?.() ?? Promise.resolve('ok');
  }

  statusBar(backgroundHex: string): void {
    this.log('statusBar', backgroundHex);
  }

  hideSplash(): void {
    this.log('hideSplash');
  }

  isAppInstalled(scheme: string): Promise<boolean> {
    this.log('isAppInstalled', scheme);
    return Promise.resolve(false);
  }

  wechatInstalled(): Promise<boolean> {
    return Promise.resolve(this.wechatIsInstalled);
  }

  wechatShare(params: WechatShareParams): Promise<unknown> {
    this.log('wechatShare', params);
    return this.replies.wechatShare?.() ?? Promise.resolve('ok');
  }

  wechatAppPay(params: Record<string, unknown>): Promise<unknown> {
    this.log('wechatAppPay', params);
    // The reply is scripted under wechatPay, but the call is logged as wechatAppPay.
    return this.replies.wechatPay?.() ?? Promise.resolve('ok');
  }

  alipayPay(orderString: string): Promise<unknown> {
    this.log('alipayPay', orderString);
    return this.replies.alipay?.() ?? Promise.resolve({ resultStatus: '9000' });
  }

  wx(): WxSdk | undefined {
    return this.wxSdk;
  }

  weixinBridge(): WeixinJsBridge | undefined {
    return this.bridge;
  }

  onWeixinBridgeReady(handler: () => void): void {
    // A handler registered after the event waits for the next one, as with a document listener;
    // onShellReady instead runs late handlers at once.
    this.bridgeReadyHandlers.push(handler);
  }

  createUploader(options: UploaderOptions): Uploader {
    const uploader = new FakeUploader(options);
    // Kept so that a test can answer or fail the upload its code started.
    this.uploaders.push(uploader);
    return uploader;
  }

  userAgent(): string {
    return this.userAgentText;
  }
}
