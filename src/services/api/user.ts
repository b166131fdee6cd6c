import { Injectable } from '@angular/core';

import { hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isRecord, listOf, optional, record } from './shape';

/** `data.type` of "User/collect_goods" when the goods is a favourite now. */
export const COLLECTED = 1;

/** The "User/" family ("user/" too): the member's record and what hangs on it. */
@Injectable({ providedIn: 'root' })
export class UserApi extends ApiFamily {
  // The storefront's and the goods pages' requests.

  /** The app's version record; its `url` list names the Android package first. */
  getAppVersion() {
    return this.query<Reply<never, { url?: unknown[]; [field: string]: unknown }>>(
      'User/getAppVersion',
      undefined,
      (reply) => hasStatus(reply) && optional(record({ url: optional(listOf()) }))(reply['data']),
    );
  }

  /** Adds a goods to the member's favourites or takes it off; `data.type` 1 means it is one now. */
  collect_goods(goods_id: string | number) {
    return this.post<Reply<never, { type?: unknown }>>(
      'User/collect_goods',
      { goods_id },
      (reply) => hasStatus(reply) && optional(isRecord)(reply['data']),
    );
  }
}
