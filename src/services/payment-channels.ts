import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

import { PAGE_LOCATION, PageLocation, PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { CartApi } from './api/cart';
import { ReplyEnvelope } from './reply';
import { JsApiParameters, PayResult, WechatConfig } from './wechat-config';
import { debugError } from './debug-console';

/** The code of a payment channel. */
export type PaymentCode = 'alipayMobile' | 'appAliPay' | 'appWeixinPay' | 'weixin';

/** One method of the server's list. */
export interface PaymentMethod {
  code: string;
  name: string;
  icon2: string;
}

/** The parameters of a WeChat app payment, as the pay reply carries them in `html`. */
export interface WxAppPayParams {
  appid: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: number | string;
  sign: string;
}

/** The reply of a pay request. */
export type PayReply = ReplyEnvelope & {
  html?: unknown;
  res?: { pay_code?: string };
  SITE_URL?: string;
};

/** How an app plugin payment ended. */
export type AppPayOutcome = 'paid' | 'cancelled' | 'failed';

/** The codes each entry type offers; any other entry type keeps every method. */
export const ENTRY_TYPE_CODES: Record<string, readonly string[]> = {
  other: ['alipayMobile'],
  app: ['appAliPay', 'appWeixinPay'],
  weixin: ['weixin'],
};

/** The methods that fit the entry type, in the server's order. */
export function methodsForEntryType(list: unknown, entryType: unknown): PaymentMethod[] {
  const methods = Array.isArray(list)
    ? list.filter((m): m is PaymentMethod => !!m && typeof m === 'object' && typeof m.code === 'string')
    : [];
  const codes = typeof entryType === 'string' ? ENTRY_TYPE_CODES[entryType] : undefined;
  return codes ? methods.filter((m) => codes.includes(m.code)) : methods;
}

/** True for an absolute http(s) address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The server's pay-notice page for an Alipay form inside WeChat: the payload as JSON text,
 * Base64 of its UTF-8 bytes, unescaped. Undefined unless the base is an http(s) address.
 */
export function payNoticeUrl(siteUrl: unknown, html: unknown): string | undefined {
  if (!isWebAddress(siteUrl)) return undefined;
  return `${siteUrl}/velquor/Index/paynotice?result=${base64Utf8(JSON.stringify(html ?? ''))}`;
}

/**
 * A page form rebuilt from the pay reply's HTML: the HTML is parsed in an inert document
 * (nothing in it runs or is put into the page); only its first form's http(s) action,
 * method and named fields are copied. Null when there is no such form.
 */
export function rebuildPayForm(html: unknown, doc: Document): HTMLFormElement | null {
  if (typeof html !== 'string' || html.trim() === '') return null;
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const source = parsed.querySelector('form');
  const action = source?.getAttribute('action') ?? '';
  if (!source || !isWebAddress(action)) return null;
  const form = doc.createElement('form');
  form.action = action;
  form.method = (source.getAttribute('method') ?? 'post').toLowerCase() === 'get' ? 'get' : 'post';
  const charset = source.getAttribute('accept-charset');
  if (charset) form.acceptCharset = charset;
  form.style.display = 'none';
  source.querySelectorAll('input[name], textarea[name], select[name]').forEach((el) => {
    const field = el as HTMLInputElement;
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = field.getAttribute('name') ?? '';
    input.value = field.tagName === 'INPUT' ? (field.getAttribute('value') ?? '') : (field.value ?? '');
    form.appendChild(input);
  });
  return form;
}

/** The WeChat app plugin's request: "Sign=WXPay" first, then the reply's fields, the time as text. */
export function wechatAppPayRequest(params: WxAppPayParams): Record<string, string> {
  return {
    package: 'Sign=WXPay',
    partnerid: String(params.partnerid ?? ''),
    prepayid: String(params.prepayid ?? ''),
    noncestr: String(params.noncestr ?? ''),
    timestamp: String(params.timestamp ?? ''),
    sign: String(params.sign ?? ''),
    appid: String(params.appid ?? ''),
  };
}

// The Alipay plugin's result codes: 9000 paid, 8000 paid and being confirmed, 6001 cancelled.
const ALIPAY_DONE = ['9000', '8000'];
const ALIPAY_CANCELLED = '6001';

/** How the Alipay plugin's answer reads. */
export function alipayOutcome(answer: unknown): AppPayOutcome {
  const code =
    answer && typeof answer === 'object' ? String((answer as { resultStatus?: unknown }).resultStatus ?? '') : '';
  if (ALIPAY_DONE.includes(code)) return 'paid';
  return code === ALIPAY_CANCELLED ? 'cancelled' : 'failed';
}

/**
 * The payment channels a pay screen hands the server's pay payload to: WeChat Pay in the
 * WeChat browser, the WeChat and Alipay plugins of the installed app, the Alipay web form
 * and the server's pay-notice page, and the report of an app payment.
 */
@Injectable({ providedIn: 'root' })
export class PaymentChannels {
  constructor(
    private cartApi: CartApi,
    private wechat: WechatConfig,
    @Inject(PLATFORM_BRIDGE) private platform: PlatformBridge,
    @Inject(PAGE_LOCATION) private page: PageLocation,
    @Inject(DOCUMENT) private doc: Document,
  ) {}

  isWeiXin(): boolean {
    return this.wechat.isWeiXin();
  }

  /** The in-browser payment; resolves with its outcome (the app-wide slot takes the newest). */
  wechatBrowserPay(html: string | JsApiParameters): Promise<PayResult> {
    return new Promise<PayResult>((resolve) => {
      this.wechat.resolve = resolve;
      this.wechat.wechatjspay(html);
    });
  }

  /** True when the WeChat plugin reports success. */
  async wechatAppPay(params: WxAppPayParams): Promise<boolean> {
    if (!params || typeof params !== 'object') return false;
    try {
      await this.platform.wechatAppPay(wechatAppPayRequest(params));
      return true;
    } catch (err) {
      debugError(err);
      return false;
    }
  }

  async alipayAppPay(orderString: unknown): Promise<AppPayOutcome> {
    if (typeof orderString !== 'string' || orderString === '') return 'failed';
    try {
      return alipayOutcome(await this.platform.alipayPay(orderString));
    } catch (err) {
      debugError(err);
      return 'failed';
    }
  }

  /** Submits the Alipay web form; false when the reply holds no usable form. */
  submitAlipayForm(html: unknown): boolean {
    const form = rebuildPayForm(html, this.doc);
    if (!form) return false;
    this.doc.body.appendChild(form);
    form.submit();
    return true;
  }

  /** Sends the page to the server's pay-notice page; false when the base is no web address. */
  goPayNotice(siteUrl: unknown, html: unknown): boolean {
    const address = payNoticeUrl(siteUrl, html);
    if (!address) return false;
    this.page.assign(address);
    return true;
  }

  /** The report of an app payment; its reply and failure are not read. */
  reportAppPayment(orderId?: string | number): void {
    this.cartApi
      .add_pay_order_temp(orderId === '' ? undefined : orderId)
      .subscribe({ error: (err: unknown) => debugError(err) });
  }
}
