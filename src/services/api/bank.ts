import { Injectable } from '@angular/core';

import { isWithdrawAccountGroup } from '@models/wallet';
import type { ApiRequestOptions, RequestParams } from '../api';
import type { WithdrawAccountGroup } from '../wallet';
import { dataOn, hasStatus } from './checked-reply';
import { ApiFamily, Reply } from './family';
import { listOf } from './shape';

/** The save body of a withdrawal account; the account's `id` is added for an edit. */
export type WithdrawAccountBody = RequestParams;

/** The "bank/" family: the member's withdrawal accounts. */
@Injectable({ providedIn: 'root' })
export class BankApi extends ApiFamily {
  /** The kinds of account with the member's accounts of each; the token goes as a parameter too. */
  index(token?: string) {
    return this.query<Reply<never, WithdrawAccountGroup[]>>(
      'bank/index',
      { Token: token || undefined },
      dataOn(listOf(isWithdrawAccountGroup)),
    );
  }

  /** The screens that show their own indicator pass the option that keeps the request layer's away. */
  delete(id: number | string, options?: ApiRequestOptions) {
    return this.post<Reply>('bank/delete', { id }, hasStatus, options);
  }

  new_store(body: WithdrawAccountBody, options?: ApiRequestOptions) {
    return this.post<Reply>('bank/new_store', body, hasStatus, options);
  }

  new_update(body: WithdrawAccountBody, options?: ApiRequestOptions) {
    return this.post<Reply>('bank/new_update', body, hasStatus, options);
  }
}
