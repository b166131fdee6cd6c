import { Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { GoodsDetail } from '@models/goods';
import { DEBUG_CONSOLE_MOBILE } from '@services/constants';
import { DebugConsole, isDebugConsoleNumber } from '@services/debug-console';
import { ReplyEnvelope } from '@services/reply';
import { Login } from '@services/login';
import { ShareService } from '@services/share.service';
import { ShareObj, WechatConfig } from '@services/wechat-config';
import { ApiCall, FakeApi, FakeModalController, ModalShown } from '@testing';

/*
 * The stand-ins the goods screens need beyond the shared kit (src/testing): they go in
 * through TestBed providers, so no spec casts.
 */

export class FakeLogin implements Pick<Login, 'goAppleWxBinding' | 'goIdentityOrRegister'> {
  calls: string[] = [];
  goAppleWxBinding(): void {
    this.calls.push('binding');
  }
  goIdentityOrRegister(): void {
    this.calls.push('identityOrRegister');
  }
}

export class FakeGoodsWechat implements Pick<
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
  init_wx_conf(url: string): Promise<void> {
    this.configured.push(url);
    return Promise.resolve();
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

/** Action sheets the screen created; a test runs a button's handler itself. */
export class FakeActionSheetController {
  sheets: { header?: string; buttons: { text: string; role?: string; handler?: () => unknown }[] }[] = [];
  async create(options: FakeActionSheetController['sheets'][number]) {
    this.sheets.push(options);
    return { present: async () => undefined, onDidDismiss: async () => ({}) };
  }
}

export class FakeDebugConsole implements Pick<DebugConsole, 'start' | 'startFor'> {
  started = 0;
  async start(): Promise<void> {
    this.started++;
  }
  startFor(mobile: unknown, setting?: string): boolean {
    if (!isDebugConsoleNumber(mobile, setting ?? DEBUG_CONSOLE_MOBILE)) return false;
    void this.start();
    return true;
  }
}

/** A route whose query parameters emit, as the router's do. */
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

/** Answers the last open request to `endpoint` (or the given one). */
export function answerTo(
  api: FakeApi,
  endpoint: string,
  reply: ReplyEnvelope,
  call: ApiCall = api.last(endpoint),
): void {
  api.answer(reply, call);
}

/** Fails the last request to `endpoint` as the network would. */
export function failTo(api: FakeApi, endpoint: string): void {
  api.failTransport(api.last(endpoint));
}

/** The dialog presented last. */
export function lastDialog(modal: FakeModalController): ModalShown {
  const shown = modal.presented[modal.presented.length - 1];
  if (!shown) throw new Error('no dialog was presented');
  return shown;
}
