import { Injectable } from '@angular/core';

import { RedPacketBalances } from '../wallet';
import { dataOn, hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isNum, isText, pageOf, record } from './shape';

/** One of the member's own joins, as far as a join check reads it. */
export interface PromotionJoin {
  id: number | string;
  period_id?: number | string;
  [field: string]: unknown;
}

/** The "Redprom/" family ("redprom/", "promotion/" too), on the promotion base. */
@Injectable({ providedIn: 'root' })
export class PromotionApi extends ApiFamily {
  // The promotion goods page's join.

  /** Joins the period's draw for one unit of the goods. */
  redProm(params: { promotion_id: string; goods_id: string; number: number; goods_spec: string }) {
    return this.promPost<Reply>('Redprom/redProm', params, hasStatus);
  }

  /** Moves money between the balance and the red packets (type 1), or reads both (type 0). */
  transformRedPacket(params: { type: number; money?: string }) {
    return this.promPost<Reply<never, RedPacketBalances>>(
      'Redprom/transformRedPacket',
      params,
      dataOn(record({ user_money: isNum, red_packet: isNum })),
    );
  }

  /** One page of the member's own joins, newest first on the development backend. */
  getUserPromotion(page: number) {
    return this.promPost<Reply<never, { data: PromotionJoin[]; last_page: number | string }>>(
      'Redprom/getUserPromotion',
      { page },
      dataOn(pageOf(record({ id: isText }))),
    );
  }
}
