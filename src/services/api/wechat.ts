import { Injectable } from '@angular/core';

import { WECHAT_OAUTH_SERVE_URL } from '../constants';
import { always } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isObject } from './shape';

/** The operator's WeChat OAuth host, outside the mall API. */
@Injectable({ providedIn: 'root' })
export class WechatHostApi extends ApiFamily {
  /** The page's signature package; success is status "1" with `result.signPackage`. */
  getMultipleWXconfig(askurl: string) {
    return this.postTo<Reply<{ signPackage?: unknown }>>(
      WECHAT_OAUTH_SERVE_URL + 'mp/Wechat/getMultipleWXconfig',
      { askurl, store_id: 1 },
      always(isObject),
    );
  }
}
