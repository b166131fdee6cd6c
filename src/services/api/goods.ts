import { Injectable } from '@angular/core';

import { WholesaleZone, isWholesaleZone } from '@models/zone';
import { RequestParams } from '../api';
import { always, hasStatus, ReplyCheck } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isNum, isString, isText, optional, pageOf, record } from './shape';
import { ReplyStatus, isStatus } from '../reply';

/** A goods row of any goods list: the figures a tile draws must be figures. */
const isGoodsRow = record({ goods_id: isText, shop_price: optional(isNum), market_price: optional(isNum) });

/** The poster's address comes in `msg` on success. */
const posterInMsg: ReplyCheck = (reply) =>
  hasStatus(reply) && (!isStatus(reply['status'], ReplyStatus.SUCCESS) || isString(reply['msg']));

/** The "Goods/" and "goods/" family: goods records and goods lists. */
@Injectable({ providedIn: 'root' })
export class GoodsApi extends ApiFamily {
  /** The wholesale zone's current period with its goods; no status is read. */
  wholesaleGoods() {
    return this.query<Reply<never, WholesaleZone>>(
      'goods/wholesaleGoods',
      { order: 'sort', sort: 'asc', page: 1 },
      always(record({ data: isWholesaleZone })),
    );
  }

  /** One page of a goods list; no status is read, the rows are `data.data`. */
  getGoodsList<T>(params: RequestParams) {
    return this.query<Reply<never, { data: T[] }>>(
      'goods/getGoodsList',
      params,
      always(record({ data: pageOf(isGoodsRow, false) })),
    );
  }

  // Member centre: the goods share poster.
  /** The share poster of one goods for the signed-in member; its address in `msg`. */
  goodsInfoShare(goods_id: string | undefined, type: 'index') {
    return this.post<Reply>('Goods/goodsInfoShare', { goods_id, type }, posterInMsg);
  }
}
