import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';

import type { GoodsSummary } from '@models/storefront';
import { Api } from '@services/api';
import { NativeService } from '@services/native.service';
import type { ReplyEnvelope } from '@services/reply';
import { ApiCall, FakeApi } from './fake-api';
import { FakeNativeService } from './fake-native';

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

/** The last request to an endpoint that may carry query text of its own ("index/ajaxGetMagicMore?page=2"). */
export function lastTo(api: FakeApi, endpoint: string): ApiCall {
  const calls = api.calls.filter((c) => c.endpoint === endpoint || c.endpoint.startsWith(endpoint + '?'));
  const call = calls[calls.length - 1];
  if (!call) throw new Error('no request to ' + endpoint);
  return call;
}

/**
 * A storefront screen from the injector on the fakes, opened with `query`; `providers` add what
 * else it needs. The router's `navigate` is a spy. The caller runs the screen's hooks.
 */
export function injectStorefrontScreen<T>(screen: Type<T>, query: Record<string, string>, providers: Provider[] = []) {
  const api = new FakeApi();
  const native = new FakeNativeService();
  const router = { navigate: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      screen,
      { provide: Api, useValue: api },
      { provide: NativeService, useValue: native },
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: query } } },
      ...providers,
    ],
  });
  return { page: TestBed.inject(screen), api, native, router };
}
