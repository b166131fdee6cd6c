import { Injectable } from '@angular/core';

import { GoodsDetail, isCommentSummaryReply, isGoodsContent, isGoodsDetail, isWholesaleGoods } from '@models/goods';
import { GoodsSummary, isGoodsSummary } from '@models/storefront';
import { RequestParams } from '../api';
import { dataOn, resultOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isNum, isRecord, isText, listOf, optional, pageOf, record } from './shape';

/** The query of "goods/getGoodsList"; every caller sends its own selection of these. */
export type GoodsListQuery = RequestParams;

/** A page of a goods list; its last page is not read (an empty page ends a list). */
export interface GoodsPage {
  data: GoodsSummary[];
  [field: string]: unknown;
}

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

/** The goods list endpoint as the goods lists spell it, and as the home tab does. */
const GOODS_LIST_PATHS = { lists: 'goods/getGoodsList', home: 'Goods/getGoodsList' } as const;

/** The "Goods/" family ("goods/" too): goods lists, the goods pages' records and the referrer. */
@Injectable({ providedIn: 'root' })
export class GoodsApi extends ApiFamily {
  /** One page of goods, as the goods lists ask it or as the home tab does. */
  getGoodsList(query: GoodsListQuery, caller: keyof typeof GOODS_LIST_PATHS = 'lists') {
    return this.query<Reply<never, GoodsPage>>(GOODS_LIST_PATHS[caller], query, dataOn(pageOf(isGoodsSummary, false)));
  }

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
}
