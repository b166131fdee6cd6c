import { Injectable } from '@angular/core';

import { RequestParams } from '../api';
import { hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';

/** The "Address/" and "address/" family. */
@Injectable({ providedIn: 'root' })
export class AddressApi extends ApiFamily {
  // Account entry: the first address of a quick registration.

  /** A new delivery address; success is status 1. */
  add_address(body: RequestParams) {
    return this.post<Reply>('Address/add_address', body, hasStatus);
  }
}
