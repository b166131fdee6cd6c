import { Inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { WEB_FORM_SUBMITTER, WebFormSubmitter, WebPayForm } from '@platform';
import { Api } from './api';
import {
  methodsForEntryType,
  PaymentChannels,
  PaymentCode,
  PaymentMethod,
  PayReply,
  WxAppPayParams,
} from './payment-channels';
import { isStatus } from './reply';
import { StorageKeys } from './storage-keys';
import { Utils } from './utils';

export type { PaymentCode, PaymentMethod, PayReply, WxAppPayParams } from './payment-channels';

/** The codes each entry type can pay with, in the order they are preferred. */
const PREFERRED_BY_ENTRY: Record<string, PaymentCode[]> = {
  other: ['alipayMobile'],
  app: ['appWeixinPay', 'appAliPay'],
  weixin: ['weixin'],
};

/** The methods of `list` that fit the entry type, in the server's order; every method for an unknown type. */
export function keptMethods(list: unknown, entryType: unknown): PaymentMethod[] {
  return methodsForEntryType(list, entryType);
}

/**
 * The code to preselect: the entry type's preferred code among those offered, else `current`
 * when it is offered, else none. Never a code that no radio shows.
 */
export function preselectCode(kept: PaymentMethod[], entryType: unknown, current?: string | null): string {
  const offered = kept.map((m) => m.code);
  const preferred = (typeof entryType === 'string' ? PREFERRED_BY_ENTRY[entryType] : undefined) ?? [];
  for (const code of preferred) if (offered.includes(code)) return code;
  if (current && offered.includes(current)) return current;
  return '';
}

/** How one pay attempt ended, for the caller to show and land as it sees fit. */
export type HandoffOutcome =
  /** Paid: the server says so, or the channel reported success. */
  | { kind: 'paid' }
  /** The page is leaving for the payment site. */
  | { kind: 'left' }
  /** Not paid: the channel was cancelled or failed, or cannot run here; `land` when the member still goes on to the orders. */
  | { kind: 'not-paid'; msg: string; land?: boolean }
  /** The server refused the request. */
  | { kind: 'refused'; msg?: string }
  /** Accepted without anything to do (a status above 0 that is neither paid nor outside payment). */
  | { kind: 'ignored' }
  /** The request did not reach the server, or its reply did not come back. */
  | { kind: 'failed' };

/** One pay attempt as its caller defines it. */
export interface HandoffRequest {
  /** Sends the caller's own pay request. */
  send: () => Observable<PayReply>;
  /** Statuses meaning paid with nothing more to do; default 1. */
  paidStatuses?: (number | string)[];
  /** Statuses meaning an outside payment is needed; default 2. */
  outsideStatuses?: (number | string)[];
  /** Order reported to the server after an app payment; no report without one. */
  reportOrderId?: string | number;
  /** Handles an Alipay web form instead of submitting it from this page. */
  webForm?: (form: WebPayForm, reply: PayReply) => HandoffOutcome | Promise<HandoffOutcome>;
}

export const NOT_PAID = {
  cancelled: '支付取消',
  wechatApp: '唤起微信支付失败!',
  alipayApp: '支付未完成',
  notWechat: '您的环境不支持微信支付',
  unknownCode: '暂不支持该支付方式',
  badForm: '支付信息有误，请稍后再试',
} as const;

/**
 * Sends a pay request and carries the reply out over the channel it names: WeChat Pay in the
 * WeChat browser, the native WeChat or Alipay app, or the Alipay web form. The channel steps
 * themselves are `PaymentChannels`; each caller brings its own request, statuses and landing.
 */
@Injectable({ providedIn: 'root' })
export class PaymentHandoff {
  constructor(
    private api: Api,
    private channels: PaymentChannels,
    @Inject(WEB_FORM_SUBMITTER) private forms: WebFormSubmitter,
  ) {}

  /** The stored entry type ("app", "weixin", "other"), or null. */
  entryType(): unknown {
    return Utils.localStorageGetItem(StorageKeys.entryType);
  }

  /** The methods offered here and the code to preselect among them. */
  filter(
    list: PaymentMethod[] | null | undefined,
    current?: string | null,
  ): { methods: PaymentMethod[]; code: string } {
    const entry = this.entryType();
    const methods = keptMethods(list, entry);
    return { methods, code: preselectCode(methods, entry, current) };
  }

  /** Sends the request and runs the channel of its reply. Never rejects. */
  async pay(request: HandoffRequest): Promise<HandoffOutcome> {
    let reply: PayReply;
    try {
      reply = await firstValueFrom(request.send());
    } catch {
      return { kind: 'failed' };
    }
    return this.carryOut(reply, request);
  }

  /** The step after the reply: paid, an outside channel, refused or nothing. */
  async carryOut(reply: PayReply | null | undefined, request: HandoffRequest): Promise<HandoffOutcome> {
    if (!reply || typeof reply !== 'object') return { kind: 'refused' };
    if (isStatus(reply.status, ...(request.paidStatuses ?? [1]))) return { kind: 'paid' };
    if (isStatus(reply.status, ...(request.outsideStatuses ?? [2]))) return this.channel(reply, request);
    const status = Number(reply.status);
    if (Number.isFinite(status) && status > 0) return { kind: 'ignored' };
    return { kind: 'refused', msg: reply.msg };
  }

  /** Reports an app payment; its reply and failure are not read. */
  report(orderId: string | number): void {
    this.channels.reportAppPayment(orderId);
  }

  private async channel(reply: PayReply, request: HandoffRequest): Promise<HandoffOutcome> {
    const code = reply.res?.pay_code;
    switch (code) {
      case 'weixin':
        return this.wechatInBrowser(reply.html);
      case 'alipayMobile': {
        const form = webPayForm(reply.html, this.api.url);
        if (!form) return { kind: 'not-paid', msg: NOT_PAID.badForm };
        if (request.webForm) return request.webForm(form, reply);
        this.forms.submit(form);
        return { kind: 'left' };
      }
      case 'appWeixinPay':
        return this.wechatApp(reply.html, request);
      case 'appAliPay':
        return this.alipayApp(reply.html, request);
      default:
        return { kind: 'not-paid', msg: NOT_PAID.unknownCode };
    }
  }

  private async wechatInBrowser(html: unknown): Promise<HandoffOutcome> {
    if (!this.channels.isWeiXin()) return { kind: 'not-paid', msg: NOT_PAID.notWechat };
    const result = await this.channels.wechatBrowserPay(typeof html === 'string' ? html : JSON.stringify(html ?? null));
    return result.paystate > 0
      ? { kind: 'paid' }
      : { kind: 'not-paid', msg: result.msg || NOT_PAID.cancelled, land: true };
  }

  private async wechatApp(html: unknown, request: HandoffRequest): Promise<HandoffOutcome> {
    if (!(await this.channels.wechatAppPay(html as WxAppPayParams))) {
      return { kind: 'not-paid', msg: NOT_PAID.wechatApp };
    }
    if (request.reportOrderId !== undefined) this.report(request.reportOrderId);
    return { kind: 'paid' };
  }

  /** A cancelled or failed Alipay payment completes too; only its paid codes count. */
  private async alipayApp(html: unknown, request: HandoffRequest): Promise<HandoffOutcome> {
    if ((await this.channels.alipayAppPay(html)) !== 'paid') return { kind: 'not-paid', msg: NOT_PAID.alipayApp };
    if (request.reportOrderId !== undefined) this.report(request.reportOrderId);
    return { kind: 'paid' };
  }
}

/**
 * The form of an Alipay reply, read in an inert document: only its address, method and fields
 * are kept, so nothing else of the reply (scripts, handlers, markup) reaches the page. The form
 * must go to an https address, or to the mall's own host.
 */
export function webPayForm(html: unknown, apiBase: string): WebPayForm | undefined {
  if (typeof html !== 'string' || html.trim() === '') return undefined;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const form = doc.querySelector('form');
  if (!form) return undefined;
  const base = document.baseURI;
  let action: URL;
  try {
    action = new URL(form.getAttribute('action') ?? '', base);
  } catch {
    return undefined;
  }
  const mall = new URL(apiBase, base).origin;
  if (action.protocol !== 'https:' && action.origin !== mall) return undefined;
  const fields: { name: string; value: string }[] = [];
  form.querySelectorAll('input, textarea').forEach((el) => {
    const input = el as HTMLInputElement | HTMLTextAreaElement;
    const type = (input.getAttribute('type') ?? '').toLowerCase();
    if (!input.name || ['submit', 'button', 'image', 'file', 'reset'].includes(type)) return;
    fields.push({ name: input.name, value: input.getAttribute('value') ?? input.textContent ?? '' });
  });
  const method = (form.getAttribute('method') ?? '').toLowerCase() === 'get' ? 'get' : 'post';
  return { action: action.href, method, fields };
}
