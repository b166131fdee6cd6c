import { Observable, Subject } from 'rxjs';

import type { GoodsSummary } from '../models/storefront';
import type { Api, RequestParams } from '../services/api';
import type { NativeService } from '../services/native.service';
import type { ReplyEnvelope } from '../services/reply';

/** One request a screen sent through the fake `Api`, answered by the test when it chooses. */
export interface PendingRequest {
  method: 'get' | 'post';
  endpoint: string;
  params: RequestParams;
  reply: Subject<ReplyEnvelope>;
}

/** `Api` stand-in whose requests stay open until answered, so tests can answer them out of order. */
export class PendingApi implements Pick<Api, 'get' | 'postFormData'> {
  sent: PendingRequest[] = [];

  get(endpoint: string, params: RequestParams = {}): Observable<ReplyEnvelope> {
    return this.open('get', endpoint, params);
  }

  postFormData(endpoint: string, params: RequestParams = {}): Observable<ReplyEnvelope> {
    return this.open('post', endpoint, params);
  }

  /** Requests whose endpoint (without its own query text) is `endpoint`. */
  of(endpoint: string): PendingRequest[] {
    return this.sent.filter((r) => r.endpoint === endpoint || r.endpoint.startsWith(endpoint + '?'));
  }

  lastOf(endpoint: string): PendingRequest {
    const list = this.of(endpoint);
    if (!list.length) throw new Error('no request to ' + endpoint);
    return list[list.length - 1];
  }

  answer(request: PendingRequest, reply: ReplyEnvelope): void {
    request.reply.next(reply);
    request.reply.complete();
  }

  fail(request: PendingRequest): void {
    request.reply.error(new Error('net::ERR_CONNECTION_REFUSED'));
  }

  private open(method: 'get' | 'post', endpoint: string, params: RequestParams): Observable<ReplyEnvelope> {
    const reply = new Subject<ReplyEnvelope>();
    this.sent.push({ method, endpoint, params, reply });
    return reply.asObservable();
  }
}

/** `NativeService` stand-in that records toasts and alerts. */
export class RecordingNative implements Pick<
  NativeService,
  'showToast' | 'presentAlert' | 'hideLoading' | 'isAndroid' | 'isIosDevice'
> {
  toasts: { message: string; duration: number }[] = [];
  alerts: string[] = [];
  loadingHidden = 0;
  android = false;
  iosDevice = false;

  showToast(message = '操作完成', duration = 2000): void {
    this.toasts.push({ message, duration });
  }
  presentAlert(message: string): void {
    this.alerts.push(message);
  }
  hideLoading(): void {
    this.loadingHidden++;
  }
  isAndroid(): boolean {
    return this.android;
  }
  isIosDevice(): boolean {
    return this.iosDevice;
  }
  messages(): string[] {
    return this.toasts.map((t) => t.message);
  }
}

/** A goods row as the lists carry it. */
export function goodsRow(id: number, extra: Partial<GoodsSummary> = {}): GoodsSummary {
  return {
    goods_id: id,
    goods_name: '商品' + id,
    original_img: `goods/${id}.png`,
    shop_price: '10.00',
    market_price: '13.00',
    product_type: '0',
    product_type_str: '普通',
    is_reserve: 0,
    ...extra,
  };
}

/** One page of "goods/getGoodsList" or of the block endpoints. */
export function pageReply(rows: unknown[], status: number | string = 200): ReplyEnvelope {
  return { status, msg: '', data: { data: rows, current_page: 1, last_page: 1 } };
}
