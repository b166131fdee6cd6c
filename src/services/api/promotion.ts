import { Injectable } from '@angular/core';

import {
  DrawPeriod,
  LatestWin,
  PromotionJoinRecord,
  PromotionPeriod,
  RedPacketBalances,
  WinnerRecord,
  isDrawPeriodsPage,
  isJoinsPage,
  isPromotionPeriod,
  isRedPacketBalances,
  isWinnersPage,
} from '@models/promotion';
import { RedPacketTransfer } from '../wallet';
import { Num, listOf, optional, record } from './shape';
import { always, dataOn, hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';

/** A page of a promotion list, as the promotion base pages it. */
export interface PromotionPage<T> {
  data: T[];
  last_page?: Num;
}

/** The past periods with the member's latest wins above them. */
export interface DrawPeriods {
  promotion_red_packet?: LatestWin[];
  data?: PromotionPage<DrawPeriod>;
}

/**
 * The red-packet promotion: "promotion/getRedPromList" and the "Redprom/" family, all on the
 * promotion base.
 */
@Injectable({ providedIn: 'root' })
export class PromotionApi extends ApiFamily {
  /** The current period; no status is read, a reply without `data` is no period. */
  getRedPromList() {
    return this.promQuery<Reply<never, PromotionPeriod>>(
      'promotion/getRedPromList',
      undefined,
      always(record({ data: optional(isPromotionPeriod) })),
    );
  }

  /**
   * Converts between balance and red packets; `money` is left out of the body when not given. The
   * balances after it come in `data` where the server sends them.
   */
  transformRedPacket(type: number, money?: string) {
    return this.promPost<Reply<never, RedPacketBalances>>(
      'Redprom/transformRedPacket',
      { type, money },
      dataOn(optional(isRedPacketBalances)),
    );
  }

  /** The balances alone (type 0): a success must carry them. */
  redPacketBalances() {
    return this.promPost<Reply<never, RedPacketBalances>>(
      'Redprom/transformRedPacket',
      { type: RedPacketTransfer.BALANCES },
      dataOn(isRedPacketBalances),
    );
  }

  getPromotionPeriod(page: number) {
    return this.promPost<Reply<never, DrawPeriods>>('Redprom/getPromotionPeriod', { page }, dataOn(isDrawPeriodsPage));
  }

  /** The winners of one goods of a past period. */
  getPromotionList(query: { page: number; period_id?: string; goods_id?: string }) {
    return this.promPost<Reply<never, PromotionPage<WinnerRecord>>>(
      'Redprom/getPromotionList',
      { page: query.page, period_id: query.period_id, goods_id: query.goods_id },
      dataOn(isWinnersPage),
    );
  }

  /**
   * One page of the outside marketplace's goods, on the API base; no status is read, the rows are
   * `result_list.map_data`.
   */
  taobaoList<T>(query: { search: string; sort: string; page_no: number; page_size: number }) {
    return this.query<Reply & { result_list?: { map_data: T[] } }>(
      'promotion/taobaoList',
      { ...query },
      always(record({ result_list: record({ map_data: listOf(record({})) }) })),
    );
  }

  /** The member's own joins; a success without its list is an empty page. */
  getUserPromotion(page: number) {
    return this.promPost<Reply<never, PromotionPage<PromotionJoinRecord>>>(
      'Redprom/getUserPromotion',
      { page },
      dataOn(optional(isJoinsPage)),
    );
  }

  // The promotion goods page's join.

  /** Joins the period's draw for one unit of the goods. */
  redProm(params: { promotion_id: string; goods_id: string; number: number; goods_spec: string }) {
    return this.promPost<Reply>('Redprom/redProm', params, hasStatus);
  }
}
