/* eslint-disable @typescript-eslint/no-explicit-any -- fakes answer with free JSON replies */
import { Params } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { GoodsDetail } from '../../../../models/goods';
import { Api, RequestParams } from '../../../../services/api';
import { Login } from '../../../../services/login';
import { NativeService } from '../../../../services/native.service';
import { ReplyEnvelope } from '../../../../services/reply';
import { ShareService } from '../../../../services/share.service';
import { ShareObj, WechatConfig } from '../../../../services/wechat-config';

/** One request a screen sent, with the handle to answer it. */
export interface SentRequest {
  method: 'GET' | 'POST';
  endpoint: string;
  params: RequestParams;
  reply: Subject<ReplyEnvelope>;
}

/** `Api` stand-in: requests stay pending until the test answers or fails them. */
export class FakeApi implements Pick<Api, 'get' | 'postFormData'> {
  sent: SentRequest[] = [];

  get<T = any>(endpoint: string, params: RequestParams = {}): Observable<ReplyEnvelope<T>> {
    return this.push('GET', endpoint, params);
  }

  postFormData<T = any>(endpoint: string, params: RequestParams = {}): Observable<ReplyEnvelope<T>> {
    return this.push('POST', endpoint, params);
  }

  of(endpoint: string): SentRequest[] {
    return this.sent.filter((r) => r.endpoint === endpoint);
  }

  lastOf(endpoint: string): SentRequest {
    const list = this.of(endpoint);
    if (list.length === 0) throw new Error(`no request to ${endpoint}`);
    return list[list.length - 1];
  }

  answer(endpoint: string, reply: ReplyEnvelope, request: SentRequest = this.lastOf(endpoint)): void {
    request.reply.next(reply);
    request.reply.complete();
  }

  failTransport(endpoint: string): void {
    this.lastOf(endpoint).reply.error(new Error('net::ERR_CONNECTION_REFUSED'));
  }

  private push<T>(method: 'GET' | 'POST', endpoint: string, params: RequestParams): Observable<ReplyEnvelope<T>> {
    const reply = new Subject<ReplyEnvelope>();
    this.sent.push({ method, endpoint, params, reply });
    return reply.asObservable();
  }
}

type NativeUsed =
  'showToast' | 'showToastTips' | 'showLoading' | 'hideLoading' | 'isIosDevice' | 'isMobile' | 'isAndroidDevice';

export class FakeNativeService implements Pick<NativeService, NativeUsed> {
  toasts: string[] = [];
  loadingShown = 0;
  loadingHidden = 0;
  iosDevice = false;
  mobile = false;

  showToast(message = '操作完成'): void {
    this.toasts.push(message);
  }
  showToastTips(message = '提示'): void {
    this.toasts.push(message);
  }
  async showLoading(): Promise<void> {
    this.loadingShown++;
  }
  hideLoading(): void {
    this.loadingHidden++;
  }
  isIosDevice(): boolean {
    return this.iosDevice;
  }
  isMobile(): boolean {
    return this.mobile;
  }
  isAndroidDevice(): boolean {
    return !this.iosDevice;
  }
  lastToast(): string | undefined {
    return this.toasts[this.toasts.length - 1];
  }
}

export class FakeLogin implements Pick<Login, 'goAppleWxBinding' | 'goIdentityOrRegister'> {
  calls: string[] = [];
  goAppleWxBinding(): void {
    this.calls.push('binding');
  }
  goIdentityOrRegister(): void {
    this.calls.push('identityOrRegister');
  }
}

export class FakeWechatConfig implements Pick<
  WechatConfig,
  'isWeiXin' | 'initJssdk' | 'init_wx_conf' | 'wxShare' | 'ShareObj'
> {
  weixin = false;
  ShareObj: ShareObj = { title: '', desc: '', link: '', imgUrl: '' };
  signed: string[] = [];
  configured: string[] = [];
  shared: ShareObj[] = [];
  /** How `initJssdk` settles. */
  jssdkOk = true;

  isWeiXin(): boolean {
    return this.weixin;
  }
  initJssdk(url: string): Promise<{ data: string }> {
    this.signed.push(url);
    return this.jssdkOk ? Promise.resolve({ data: '微信jssdk初始化成功！' }) : Promise.reject({ data: 'failed' });
  }
  init_wx_conf(url: string): void {
    this.configured.push(url);
  }
  wxShare(obj: ShareObj): Promise<never> {
    this.shared.push(obj);
    return new Promise<never>(() => undefined);
  }
}

export class FakeShareService implements Pick<ShareService, 'wxShare'> {
  shares: unknown[][] = [];
  async wxShare(scene: number, url: string, des: string, img: string): Promise<void> {
    this.shares.push([scene, url, des, img]);
  }
}

/** A dialog the fake modal controller opened. */
export interface OpenedDialog {
  options: { component: unknown; componentProps?: Record<string, unknown>; [k: string]: unknown };
  /** Closes it, handing `data` back to whoever waits. */
  close(data?: unknown): void;
}

/** Modal controller stand-in: records the dialogs and their dismissals. */
export class FakeModalController {
  opened: OpenedDialog[] = [];
  dismissed: unknown[] = [];

  async create(options: OpenedDialog['options']) {
    let close: (data?: unknown) => void = () => undefined;
    const didDismiss = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
    return {
      present: async () => {
        this.opened.push({ options, close });
      },
      onDidDismiss: () => didDismiss,
    };
  }

  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissed.push(data);
    return true;
  }

  last(): OpenedDialog {
    return this.opened[this.opened.length - 1];
  }
}

export class FakeActionSheetController {
  sheets: { header?: string; buttons: { text: string; role?: string; handler?: () => unknown }[] }[] = [];
  async create(options: FakeActionSheetController['sheets'][number]) {
    this.sheets.push(options);
    return { present: async () => undefined };
  }
}

export class FakeRouter {
  visited: { commands: unknown[] | string; queryParams?: Params }[] = [];
  async navigateByUrl(url: string): Promise<boolean> {
    this.visited.push({ commands: url });
    return true;
  }
  async navigate(commands: unknown[], extras: { queryParams?: Params } = {}): Promise<boolean> {
    this.visited.push({ commands, queryParams: extras.queryParams });
    return true;
  }
}

export class FakeNavController {
  moves: string[] = [];
  async back(): Promise<void> {
    this.moves.push('back');
  }
  async navigateRoot(url: string): Promise<boolean> {
    this.moves.push('root ' + url);
    return true;
  }
}

export class FakeDebugConsole {
  started = 0;
  async start(): Promise<void> {
    this.started++;
  }
}

export class FakeActivatedRoute {
  queryParams = new BehaviorSubject<Params>({});
}

/** A goods record with two specification groups whose defaults are 402 and 407. */
export function goodsWithSpecs(extra: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    goods_id: 7,
    goods_name: '有机五常大米 5kg',
    goods_remark: '当季新米',
    shop_price: '59.90',
    images: ['goods/7.png', 'goods/7-2.png'],
    original_img: 'goods/7-main.png',
    store_id: 1,
    store: { store_name: '自营店', store_phone: '400-800-1234' },
    product_type: '0',
    spec: [
      {
        name: '规格',
        sname: 'goods_spec[规格]',
        checkitem: 402,
        spec: [
          { item_id: 402, item: '5kg' },
          { item_id: 403, item: '10kg' },
        ],
      },
      {
        name: '包装',
        sname: 'goods_spec[包装]',
        checkitem: '407',
        spec: [
          { item_id: 407, item: '袋装' },
          { item_id: 408, item: '礼盒装' },
        ],
      },
    ],
    ...extra,
  };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
