import { Injectable } from '@angular/core';

import { hasStatus, ReplyCheck } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isString } from './shape';
import { ReplyStatus, isStatus } from '../reply';

/** The poster's address comes in `msg` on success. */
const posterInMsg: ReplyCheck = (reply) =>
  hasStatus(reply) && (!isStatus(reply['status'], ReplyStatus.SUCCESS) || isString(reply['msg']));

/** The "Goods/" and "goods/" family. */
@Injectable({ providedIn: 'root' })
export class GoodsApi extends ApiFamily {
  // Member centre: the goods share poster.

  /** The share poster of one goods for the signed-in member; its address in `msg`. */
  goodsInfoShare(goods_id: string | undefined, type: 'index') {
    return this.post<Reply>('Goods/goodsInfoShare', { goods_id, type }, posterInMsg);
  }
}
