import { Injectable } from '@angular/core';

import { always } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isObject } from './shape';

/** The "Order/" and "order/" family. */
@Injectable({ providedIn: 'root' })
export class OrderApi extends ApiFamily {
  // Core services.

  /** Whether the member has a wholesale order of `order_type`: `result` 1 for none yet; no status test. */
  getUserBossOrder(order_type: string) {
    return this.query<Reply<number | string>>('Order/getUserBossOrder', { order_type }, always(isObject));
  }
}
