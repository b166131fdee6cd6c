import { Injectable } from '@angular/core';

import {
  GoodsDetail,
  SpecPrice,
  isCommentSummaryReply,
  isGoodsContent,
  isGoodsDetail,
  isWholesaleGoods,
} from '@models/goods';
import { GoodsSummary, isGoodsSummary } from '@models/storefront';
import { WholesaleZone, isWholesaleZone } from '@models/zone';
import { RequestParams } from '../api';
import { always, dataOn, hasStatus, ReplyCheck, resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { anyOf, isNum, isRecord, isString, isText, listOf, optional, pageOf, record } from './shape';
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

  /**
   * One page of a goods list; no status is read, the rows are `data.data`. The home tab spells
   * the endpoint with a capital (`caller` "home").
   */
  getGoodsList<T = GoodsSummary>(params: RequestParams, caller: keyof typeof GOODS_LIST_PATHS = 'lists') {
    return this.query<Reply<never, { data: T[] }>>(
      GOODS_LIST_PATHS[caller],
      params,
      always(record({ data: pageOf(isGoodsRow, false) })),
    );
  }

  /** The price, stock and picture of one combination; an empty `data` (an empty list too) means none. */
  get_spec_price(goods_id: string | number, spec_key: string) {
    return this.post<Reply<never, SpecPrice>>(
      'Goods/get_spec_price',
      { goods_id, spec_key },
      dataOn(optional(anyOf(isRecord, listOf()))),
    );
  }

  // The storefront's and the goods pages' requests.

  /**
   * A goods record: by `goods_id` for a goods page, whose figures are checked, or by the pairs of
   * a scanned code, whose lookup reads only the goods and its zone.
   */
  goodsInfo(params: RequestParams, reads: 'record' | 'lookup' = 'record') {
    return this.post<Reply<GoodsDetail>>(
      'Goods/goodsInfo',
      params,
      resultOn(reads === 'record' ? isGoodsDetail : record({ goods_id: isText })),
    );
  }

  /** The comment summary of one comment type (1 = all). */
  ajaxComment(goods_id: string, commentType: number) {
    return this.post<Reply<unknown>>('Goods/ajaxComment', { goods_id, commentType }, resultOn(isCommentSummaryReply));
  }

  getGoodsContent(goods_id: string) {
    return this.post<Reply<GoodsContentResult>>('Goods/getGoodsContent', { goods_id }, resultOn(isGoodsContent));
  }

  getGoodsRelevanceList(goods_id: string) {
    return this.query<Reply<GoodsSummary[]>>(
      'goods/getGoodsRelevanceList',
      { goods_id },
      resultOn(listOf(isGoodsSummary)),
    );
  }

  getRecommendGoods(goods_id: string) {
    return this.query<Reply<RecommendResult>>(
      'Goods/getRecommendGoods',
      { goods_id, num: '', store_id: '' },
      resultOn(record({ recommend_goods_list: listOf(isGoodsSummary), store: optional(isRecord) })),
    );
  }

  /** The member's cart count. */
  getCartNum() {
    return this.post<Reply<number | string>>('Goods/getCartNum', undefined, resultOn(isNum));
  }

  /** A wholesale goods of the current period, with the server's time. */
  wholesaleSingleGoods(goods_id: string | null) {
    return this.post<Reply<never, Record<string, unknown>>>(
      'Goods/wholesaleSingleGoods',
      { goods_id: goods_id ?? undefined },
      dataOn(isWholesaleGoods),
    );
  }

  /** Binds the member's referrer; the reply carries the member record. */
  updateReferrer(referrer: string) {
    return this.post<Reply<never, Record<string, unknown>>>('goods/updateReferrer', { referrer }, dataOn(isRecord));
  }

  // Member centre: the goods share poster.
  /** The share poster of one goods for the signed-in member; its address in `msg`. */
  goodsInfoShare(goods_id: string | undefined, type: 'index') {
    return this.post<Reply>('Goods/goodsInfoShare', { goods_id, type }, posterInMsg);
  }
}

/** The goods list endpoint as the goods lists spell it, and as the home tab does. */
const GOODS_LIST_PATHS = { lists: 'goods/getGoodsList', home: 'Goods/getGoodsList' } as const;

/** The texts of the 详情 segment. */
export interface GoodsContentResult {
  goods_content?: string;
  goods_attr?: string;
  goods_service?: string;
}

/** The 推荐 tab of the promotion goods page. */
export interface RecommendResult {
  recommend_goods_list: GoodsSummary[];
  store?: { store_name?: string; [field: string]: unknown } | null;
}
