import { Injectable } from '@angular/core';

import {
  AfterSaleLine,
  AfterSaleProgress,
  AfterSaleRequest,
  isAfterSaleLine,
  isAfterSaleProgress,
  isAfterSaleRequest,
} from '@models/after-sale';
import { dataOn, hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { listOf } from './shape';

/** What the after-sale request form sends. */
export interface AfterSaleApplication {
  type: 1 | 2;
  goods_num?: string | number;
  reason: string;
  describe: string;
  mobile: string;
  order_id: string;
  order_sn: string;
  goods_id: string;
  spec_key: string;
  rec_id: string;
  imgs: string;
}

/** The "AfterSale/" family: lines open to after-sale service, requests and their progress. */
@Injectable({ providedIn: 'root' })
export class AfterSaleApi extends ApiFamily {
  /** The lines of an order that may get after-sale service. */
  orderDetail(order_sn: string | undefined) {
    return this.post<Reply<never, AfterSaleLine[]>>(
      'AfterSale/orderDetail',
      { order_sn },
      dataOn(listOf(isAfterSaleLine)),
    );
  }

  /** The after-sale requests already made. */
  returnGoods(order_sn: string | undefined) {
    return this.post<Reply<never, AfterSaleRequest[]>>(
      'AfterSale/returnGoods',
      { order_sn },
      dataOn(listOf(isAfterSaleRequest)),
    );
  }

  returnGoodsInfo(id: string) {
    return this.post<Reply<never, AfterSaleProgress>>('AfterSale/returnGoodsInfo', { id }, dataOn(isAfterSaleProgress));
  }

  /** The return waybill number of an approved return. */
  sendCode(code: string | undefined, id: string | number | undefined) {
    return this.post<Reply>('AfterSale/sendCode', { code, id }, hasStatus);
  }

  applyAftermarket(application: AfterSaleApplication) {
    return this.post<Reply>('AfterSale/applyAftermarket', { ...application }, hasStatus);
  }
}
