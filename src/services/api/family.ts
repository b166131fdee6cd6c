import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Api, ApiRequestOptions, RequestParams } from '../api';
import { ReplyCheck, ReplyGate } from './checked-reply';

/**
 * A reply as a screen reads it: the envelope, with the payload typed as a success gives it. The
 * payload is only there on success, so it stays optional; the gate has checked its shape then.
 */
export interface Reply<R = never, D = never> {
  status: number | string;
  msg?: unknown;
  result?: R;
  data?: D;
  [field: string]: unknown;
}

/**
 * The endpoints of one controller family. Each endpoint is written once, in a named method, and
 * every reply passes the gate before its caller sees it.
 */
export abstract class ApiFamily {
  protected readonly api = inject(Api);
  private readonly gate = inject(ReplyGate);

  /** A form POST on the API base. */
  protected post<R>(endpoint: string, params?: RequestParams, check?: ReplyCheck, options?: ApiRequestOptions) {
    return this.gate.check<R>(endpoint, this.api.postFormData(endpoint, params, options), check);
  }

  /** A GET on the API base. */
  protected query<R>(endpoint: string, params?: RequestParams, check?: ReplyCheck, options?: ApiRequestOptions) {
    return this.gate.check<R>(endpoint, this.api.get(endpoint, params, options), check);
  }

  /** A form POST on the promotion base. */
  protected promPost<R>(endpoint: string, params?: RequestParams, check?: ReplyCheck, options?: ApiRequestOptions) {
    return this.gate.check<R>(endpoint, this.api.promPostFormData(endpoint, params, options), check);
  }

  /** A GET on the promotion base. */
  protected promQuery<R>(endpoint: string, params?: RequestParams, check?: ReplyCheck, options?: ApiRequestOptions) {
    return this.gate.check<R>(endpoint, this.api.promGet(endpoint, params, options), check);
  }

  /** A form POST to an absolute address. */
  protected postTo<R>(address: string, params?: RequestParams, check?: ReplyCheck, options?: ApiRequestOptions) {
    return this.gate.check<R>(address, this.api.postFormDatabyurl(address, params, options), check);
  }

  /** A GET of an absolute address. */
  protected queryAt<R>(address: string, params?: RequestParams, check?: ReplyCheck, options?: ApiRequestOptions) {
    return this.gate.check<R>(address, this.api.getFullUrl(address, params, options), check);
  }
}

export type { Observable };
