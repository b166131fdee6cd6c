/**
 * What the installed app shell injects into the web view as `window.tolvaneShell`
 * (its bridge script, loaded by the host page). In a browser it is absent.
 * End-to-end tests install a scripted stand-in of the same shape before the app boots.
 */
export interface ShellGlobal {
  /** Registers a ready handler; the shell calls a handler registered after ready at once. */
  onReady(handler: () => void): void;
  device: { platform: string };
  app: {
    exit(): void;
    /** Installed version as a plain value. */
    version?: string;
    getVersionNumber(): Promise<string>;
    getPackageName(): Promise<string>;
  };
  update: { check(descriptorUrl: string): Promise<unknown> };
  statusBar: { backgroundColor(hex: string): void; styleDefault(): void };
  splash: { hide(): void };
  availability: { check(scheme: string): Promise<boolean> };
  wechat: {
    isInstalled(): Promise<boolean>;
    share(params: WechatShareParams): Promise<unknown>;
    sendPaymentRequest(params: Record<string, unknown>): Promise<unknown>;
  };
  alipay: { pay(orderString: string): Promise<unknown> };
}

/** Share targets of the native WeChat app. */
export const WECHAT_SCENE = { session: 0, timeline: 1 } as const;
/** Media kind of a shared web page. */
export const WECHAT_MEDIA_WEBPAGE = 7;

/** The native WeChat share: a web page to a chat or the timeline (`WECHAT_SCENE`). */
export interface WechatShareParams {
  message: {
    title: string;
    description: string;
    thumb: string;
    mediaTagName?: string;
    messageExt?: string;
    messageAction?: string;
    media: { type: number; webpageUrl: string };
  };
  scene: number;
}

/** WeChat's web SDK (`wx`), loaded by the host page inside the WeChat browser. */
export interface WxSdk {
  config(c: Record<string, unknown>): void;
  ready(fn: () => void): void;
  error(fn: (e: unknown) => void): void;
  updateAppMessageShareData(d: Record<string, unknown>): void;
  onMenuShareAppMessage(d: Record<string, unknown>): void;
  scanQRCode(d: Record<string, unknown>): void;
  openAddress(d: Record<string, unknown>): void;
  getLocation(d: Record<string, unknown>): void;
}

/** The WeChat browser bridge (`WeixinJSBridge`), announced by "WeixinJSBridgeReady". */
export interface WeixinJsBridge {
  invoke(name: string, args: Record<string, unknown>, cb: (res: { err_msg: string }) => void): void;
  call(name: string): void;
}

declare global {
  interface Window {
    tolvaneShell?: ShellGlobal;
    wx?: WxSdk;
    WeixinJSBridge?: WeixinJsBridge;
  }
}
