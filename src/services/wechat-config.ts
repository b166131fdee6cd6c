import { Inject, Injectable } from '@angular/core';

import { PAGE_LOCATION, PageLocation, PLATFORM_BRIDGE, PlatformBridge, WxSdk } from '@platform';
import { StorefrontApi } from './api/storefront';
import { WechatHostApi } from './api/wechat';
import { isStatus } from './reply';
import { debugLog } from './debug-console';
import { isWeiXinAgent } from './wechat-on-demand';

/** The signature package the web SDK needs before it lets a page use its functions. */
export interface SignPackage {
  appId: string;
  timestamp: string | number;
  nonceStr: string;
  signature: string;
  jsApiList: string[];
}

/** The card a share to a friend shows. */
export interface ShareObj {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
}

/** Parameters of one in-browser payment, as the pay replies carry them in `html`. */
export interface JsApiParameters {
  appId: string;
  nonceStr: string;
  package: string;
  paySign: string;
  signType: string;
  timeStamp: string;
}

/** Outcome of an in-browser payment. */
export interface PayResult {
  paystate: 0 | 1;
  msg: string;
}

/** The SDK's address record. */
export interface WxAddress {
  userName: string;
  telNumber: string;
  detailInfo: string;
  provinceName: string;
  cityName: string;
  countryName: string;
  [field: string]: unknown;
}

export const JSSDK_OK = { data: '微信jssdk初始化成功！' } as const;
export const JSSDK_FAILED = { data: '微信jssdk初始化失败！' } as const;
export const PAY_OK: PayResult = { paystate: 1, msg: '支付成功' };
export const PAY_CANCELLED: PayResult = { paystate: 0, msg: '支付取消' };
/** A payment that could not even be started (unreadable parameters). */
export const PAY_FAILED: PayResult = { paystate: 0, msg: '支付失败' };

/** WeChat's public OAuth2 authorisation page. */
export const WECHAT_AUTHORIZE_URL = 'https://open.weixin.qq.com/connect/oauth2/authorize';

const PAY_OK_ANSWER = 'get_brand_wcpay_request:ok';

const emptyPay = (): JsApiParameters => ({
  appId: '',
  nonceStr: '',
  package: '',
  paySign: '',
  signType: '',
  timeStamp: '',
});

/**
 * The address with the named query parameters taken out; everything else, the hash
 * included, is kept as written.
 */
export function removeQueryParams(url: string, names: string[]): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !names.includes(pair.split('=')[0]));
  return beforeHash.slice(0, queryAt) + (kept.length ? '?' + kept.join('&') : '') + hash;
}

/** A link fit to share: a login token that came in on the address never leaves with it. */
export function withoutLoginToken(url: string): string {
  return removeQueryParams(url, ['token']);
}

/** The app's use of the WeChat browser: signature, share card, scan, address, pay, close. */
@Injectable({ providedIn: 'root' })
export class WechatConfig {
  private wxConfig: { appid: string } = { appid: '' };
  jsApiParameters: JsApiParameters = emptyPay();
  ShareObj: ShareObj = { title: '', desc: '', link: '', imgUrl: '' };
  /** The page address last signed through the mall API. */
  askurl: string | undefined;
  /** Set by a payment screen right before `wechatjspay`. */
  resolve: ((result: PayResult) => void) | undefined;
  private waitingForBridge = false;

  constructor(
    private storefrontApi: StorefrontApi,
    private hostApi: WechatHostApi,
    @Inject(PLATFORM_BRIDGE) private platform: PlatformBridge,
    @Inject(PAGE_LOCATION) private page: PageLocation,
  ) {}

  get weixin_config(): { appid: string } {
    return this.wxConfig;
  }

  set weixin_config(config: { appid: string }) {
    this.wxConfig = config;
  }

  isWeiXin(): boolean {
    return isWeiXinAgent(this.platform.userAgent());
  }

  /** Signs `url` (already URL-encoded) through the OAuth host; settles once either way. */
  initJssdk(url: string): Promise<{ data: string }> {
    return new Promise((resolve, reject) => {
      this.hostApi.getMultipleWXconfig(url).subscribe({
        next: (reply) => {
          // Without a success nothing is configured and nothing is told: the set-up just never completes.
          if (!isStatus(reply.status, '1')) return;
          const pkg = signPackageOf(reply.result);
          const wx = this.platform.wx();
          if (!pkg || !wx) {
            reject({ ...JSSDK_FAILED });
            return;
          }
          wx.config({
            debug: false,
            appId: pkg.appId,
            timestamp: Number(pkg.timestamp),
            nonceStr: pkg.nonceStr,
            signature: pkg.signature,
            jsApiList: pkg.jsApiList,
          });
          wx.error((err) => debugLog(err));
          resolve({ ...JSSDK_OK });
        },
        error: (err) => {
          debugLog(err);
          reject({ ...JSSDK_FAILED });
        },
      });
    });
  }

  /** Signs `url` through the mall API once per address and applies `ShareObj` when ready. */
  /**
   * Settles once the share card is applied, or at once when nothing is to be applied (the
   * same address again, no package, a failure), so a caller can lay its own card over it.
   */
  init_wx_conf(url: string): Promise<void> {
    if (url === this.askurl) return Promise.resolve();
    this.askurl = url;
    return new Promise<void>((settled) => {
      this.storefrontApi.getWXconfig(url).subscribe({
        next: (reply) => {
          const pkg = signPackageOf(reply?.result);
          if (!pkg) {
            settled();
            return;
          }
          this.weixin_config = { appid: pkg.appId };
          this.configwx(pkg, settled);
        },
        error: (err) => {
          debugLog(err);
          settled();
        },
      });
    });
  }

  configwx(config: SignPackage, applied?: () => void): void {
    const wx = this.configure(config);
    if (!wx) {
      applied?.();
      return;
    }
    wx.ready(() => {
      const card = this.ShareObj;
      const share = { title: card.title, desc: card.desc, link: withoutLoginToken(card.link), imgUrl: card.imgUrl };
      wx.updateAppMessageShareData(share);
      wx.onMenuShareAppMessage({ ...share, type: '', dataUrl: '' });
      applied?.();
    });
  }

  /** Sets the share card when the SDK is ready; the result never completes. */
  wxShare(obj: ShareObj): Promise<never> {
    return new Promise<never>(() => {
      const wx = this.platform.wx();
      wx?.ready(() =>
        wx.updateAppMessageShareData({
          title: obj.title,
          desc: obj.desc,
          link: withoutLoginToken(obj.link),
          imgUrl: obj.imgUrl,
        }),
      );
    });
  }

  scan(): Promise<string> {
    return this.whenReady((wx, resolve, reject) =>
      wx.scanQRCode({
        needResult: 1,
        scanType: ['qrCode', 'barCode'],
        success: (res: { resultStr: string }) => resolve(res.resultStr),
        fail: (err: unknown) => reject(err),
      }),
    );
  }

  /** Imports an address from WeChat; a cancel gives no answer. */
  openAddress(): Promise<WxAddress> {
    return this.whenReady((wx, resolve, reject) =>
      wx.openAddress({
        trigger: () => undefined,
        success: (res: WxAddress) => resolve(res),
        cancel: () => debugLog('获取地址取消'),
        fail: (err: unknown) => reject(err),
      }),
    );
  }

  /** Starts the in-browser payment; the outcome goes to `resolve`. */
  wechatjspay(jsApiParameters: string | JsApiParameters): void {
    const params = parsePayParameters(jsApiParameters);
    if (!params) {
      // Unreadable parameters must still end the payment, or the screen would wait for ever.
      this.resolve?.({ ...PAY_FAILED });
      return;
    }
    this.jsApiParameters = params;
    if (this.platform.weixinBridge()) {
      this.jsApiCall();
    } else if (!this.waitingForBridge) {
      // One waiting handler: a payment started meanwhile takes over the stored parameters.
      this.waitingForBridge = true;
      this.platform.onWeixinBridgeReady(() => {
        this.waitingForBridge = false;
        this.jsApiCall();
      });
    }
  }

  jsApiCall(): void {
    const done = this.resolve;
    const bridge = this.platform.weixinBridge();
    if (!bridge) {
      done?.({ ...PAY_FAILED });
      return;
    }
    const p = this.jsApiParameters;
    bridge.invoke(
      'getBrandWCPayRequest',
      {
        appId: p.appId,
        nonceStr: p.nonceStr,
        package: p.package,
        paySign: p.paySign,
        signType: p.signType,
        timeStamp: p.timeStamp,
      },
      (res) => done?.(res?.err_msg === PAY_OK_ANSWER ? { ...PAY_OK } : { ...PAY_CANCELLED }),
    );
  }

  closePage(): void {
    if (this.isWeiXin()) {
      this.platform.weixinBridge()?.call('closeWindow');
    } else {
      this.page.closeWindow();
    }
  }

  configwx_new(config: SignPackage): void {
    const wx = this.configure(config);
    wx?.ready(() =>
      wx.scanQRCode({
        needResult: 1,
        scanType: ['qrCode', 'barCode'],
        success: (res: unknown) => debugLog(res),
      }),
    );
  }

  init_wx_appid(url: string): void {
    this.storefrontApi.getWXconfig(url).subscribe({
      next: (reply) => {
        const pkg = signPackageOf(reply?.result);
        if (pkg) this.weixin_config = { appid: pkg.appId };
      },
      error: (err) => debugLog(err),
    });
  }

  scan_conf(url: string): Promise<string> {
    if (url === this.askurl) {
      return this.whenReady((wx, resolve, reject) =>
        wx.scanQRCode({
          needResult: 1,
          scanType: ['qrCode', 'barCode'],
          success: (res: { resultStr: string }) => resolve(res.resultStr),
          fail: (err: unknown) => reject(err),
        }),
      );
    }
    this.askurl = url;
    this.storefrontApi.getWXconfig(url).subscribe({
      next: (reply) => {
        const pkg = signPackageOf(reply?.result);
        if (pkg) this.configwx_new(pkg);
      },
      error: (err) => debugLog(err),
    });
    return new Promise<string>(() => undefined);
  }

  getlocation(): Promise<unknown> {
    return this.whenReady((wx, resolve, reject) =>
      wx.getLocation({ type: 'wgs84', success: (res: unknown) => resolve(res), fail: (err: unknown) => reject(err) }),
    );
  }

  CreateOauthUrlForCode(redirectUrl: string, state: string): string {
    return (
      WECHAT_AUTHORIZE_URL +
      '?' +
      this.ToUrlParams({
        appid: this.weixin_config.appid,
        redirect_uri: redirectUrl,
        response_type: 'code',
        scope: 'snsapi_userinfo',
        state: state + '#wechat_redirect',
      })
    );
  }

  ToUrlParams(record: Record<string, unknown>): string {
    let text = '';
    for (const [key, value] of Object.entries(record)) {
      if (key !== 'sign') text += `${key}=${value}&`;
    }
    return text;
  }

  private configure(config: SignPackage): WxSdk | undefined {
    const wx = this.platform.wx();
    if (!wx) return undefined;
    wx.config({
      debug: false,
      appId: config.appId,
      timestamp: config.timestamp,
      nonceStr: config.nonceStr,
      signature: config.signature,
      jsApiList: config.jsApiList,
    });
    wx.error((err) => debugLog(JSON.stringify(err)));
    return wx;
  }

  /** Runs `start` on the SDK's ready hook; without the SDK the call fails at once. */
  private whenReady<T>(start: (wx: WxSdk, resolve: (v: T) => void, reject: (e: unknown) => void) => void): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const wx = this.platform.wx();
      if (!wx) {
        reject({ errMsg: 'wx sdk missing' });
        return;
      }
      wx.ready(() => start(wx, resolve, reject));
    });
  }
}

function signPackageOf(result: unknown): SignPackage | undefined {
  if (result === null || result === undefined || result === 'null' || typeof result !== 'object') return undefined;
  const pkg = (result as { signPackage?: SignPackage }).signPackage;
  return pkg && typeof pkg === 'object' ? pkg : undefined;
}

function parsePayParameters(raw: unknown): JsApiParameters | undefined {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsApiParameters) : undefined;
}
