import { Injectable } from '@angular/core';

import { always, anyReply } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isObject, optional, record } from './shape';

/** `data` of "System/systemconfig" for `inc_type` "shop_activity". */
export interface ShopActivityConfig {
  shop_activity_is_show?: string | number;
  shop_activity_image?: string;
  shop_activity_url?: string;
}

/** The "System/" family: the operator's configuration values. */
@Injectable({ providedIn: 'root' })
export class SystemApi extends ApiFamily {
  /** One configuration value; no status is read. */
  systemConfig(query: { inc_type: string; name?: string }) {
    return this.post<Reply<never, unknown>>('System/systemConfig', { ...query }, anyReply);
  }

  // The start-up's activity image, as its own spelling "System/systemconfig".
  /** One settings group; its status is not read, only `data` when it is a record. */
  systemconfig(inc_type: 'shop_activity') {
    return this.post<Reply<never, ShopActivityConfig>>(
      'System/systemconfig',
      { inc_type },
      always(record({ data: optional(isObject) })),
    );
  }
}
