import { Injectable } from '@angular/core';

import { always, hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { isObject } from './shape';

/** The "Index/" and "index/" family. */
@Injectable({ providedIn: 'root' })
export class StorefrontApi extends ApiFamily {
  // WeChat signature and code check of the core services.

  /** The page's WeChat signature through the mall API; read without a status test. */
  getWXconfig(askurl: string) {
    return this.post<Reply<{ signPackage?: unknown } | string | null>>(
      'index/getWXconfig',
      { askurl },
      always(isObject),
    );
  }

  /** Checks an SMS code against the token of its sending. */
  verifyMobileCheck(phone: string, code: string, token: string | null) {
    return this.post<Reply>('Index/verifyMobileCheck', { phone, code, token }, hasStatus);
  }
}
