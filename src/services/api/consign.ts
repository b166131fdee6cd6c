import { Injectable } from '@angular/core';

import {
  ConsignProfit,
  ConsignmentItem,
  SplitEntry,
  WholesaleOrder,
  isConsignProfit,
  isConsignmentItem,
  isSplitEntry,
  isWholesaleOrdersPage,
} from '@models/consign';
import { PagedList } from '../reply';
import { dataOn } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isText, listOf, optional, pageOf, record } from './shape';

/** One notice of "consign/getMessage". */
export interface NoticeMessage {
  id?: number | string;
  title: string;
  content: string;
  add_time: number | string;
}

/** The "consign/" family: wholesale orders and their consignment, finance and withdrawal. */
@Injectable({ providedIn: 'root' })
export class ConsignApi extends ApiFamily {
  /** One page of the member's wholesale orders under a filter. */
  index(type: string, page: number) {
    return this.post<Reply<never, PagedList<WholesaleOrder>>>(
      'consign/index',
      { type, page },
      dataOn(isWholesaleOrdersPage),
    );
  }

  /** The consignment units of one wholesale order. */
  detail(order_id: string | undefined) {
    return this.query<Reply<never, ConsignmentItem[]>>(
      'consign/detail',
      { order_id },
      dataOn(listOf(isConsignmentItem)),
    );
  }

  /** Takes, consigns or cancels one unit; a success's `data` is the text to show. */
  operate(form: { type: string; consign_type: unknown; order_id: unknown; goods_consign_id: unknown }) {
    return this.post<Reply<never, string>>(
      'consign/operate',
      {
        type: form.type,
        consign_type: form.consign_type as string,
        order_id: form.order_id as string,
        goods_consign_id: form.goods_consign_id as string,
      },
      dataOn(optional(isText)),
    );
  }

  consignProfit(query: { type: number; start_time: string; end_time: string }) {
    return this.post<Reply<never, ConsignProfit>>('consign/consignProfit', { ...query }, dataOn(isConsignProfit));
  }

  /** The profit split of one wholesale order. */
  separateConsign(order_id: string | undefined) {
    return this.post<Reply<never, SplitEntry[]>>('consign/separateConsign', { order_id }, dataOn(listOf(isSplitEntry)));
  }

  /** One page of the member's messages. */
  getMessage(per_page: number, page: number) {
    return this.query<Reply<never, PagedList<NoticeMessage>>>(
      'consign/getMessage',
      { per_page, page },
      dataOn(pageOf(record({ title: optional(isText), add_time: optional(isText) }), false)),
    );
  }
}
