import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { NativeService } from '../native.service';
import { ReplyStatus, isStatus } from '../reply';
import { Guard, isNum, isObject } from './shape';

/** Told once, like a transport failure, when a reply arrives but lacks what the screen must read. */
export const MALFORMED_TOAST = '数据异常,请稍后再试!';

/**
 * A reply that arrived but cannot be trusted: not an object, or a success whose payload misses a
 * list, record or figure the screen reads. It is an `HttpErrorResponse` so that every path that
 * handles a failed request (the load-failed block, the list pager, the re-check of a money
 * request) treats it as one.
 */
export class MalformedReply extends HttpErrorResponse {
  constructor(
    readonly endpoint: string,
    readonly reply: unknown,
  ) {
    super({ status: 200, statusText: 'Malformed reply', url: endpoint, error: reply });
  }
}

export function isMalformedReply(error: unknown): error is MalformedReply {
  return error instanceof MalformedReply;
}

/** True when the reply is fit to hand to the screen. */
export type ReplyCheck = (reply: Record<string, unknown>) => boolean;

/** A reply whose status the caller reads must carry one; `{}` tells nothing. */
export const hasStatus: ReplyCheck = (reply) => isNum(reply['status']);

/** Success is status 1 with the payload in `result`. */
export function resultOn(guard: Guard<unknown>): ReplyCheck {
  return (reply) => hasStatus(reply) && (!isStatus(reply['status'], ReplyStatus.SUCCESS) || guard(reply['result']));
}

/** Success is status 200 with the payload in `data`. */
export function dataOn(guard: Guard<unknown>): ReplyCheck {
  return (reply) => hasStatus(reply) && (!isStatus(reply['status'], ReplyStatus.OK) || guard(reply['data']));
}

/** The shape holds on the reply itself whenever `success` says the status is a success. */
export function replyOn(success: (status: unknown) => boolean, guard: Guard<unknown>): ReplyCheck {
  return (reply) => hasStatus(reply) && (!success(reply['status']) || guard(reply));
}

/** For endpoints whose payload is read whatever the status. */
export function always(guard: Guard<unknown>): ReplyCheck {
  return (reply) => guard(reply);
}

/** Only the envelope itself must be an object (a reply nobody reads). */
export const anyReply: ReplyCheck = () => true;

/** The gate every family's reply passes before a screen sees it. */
@Injectable({ providedIn: 'root' })
export class ReplyGate {
  private readonly native = inject(NativeService);

  check<R>(endpoint: string, source: Observable<unknown>, check: ReplyCheck = anyReply): Observable<R> {
    return source.pipe(
      map((reply) => {
        if (!isObject(reply) || !check(reply)) {
          this.native.showNotice(MALFORMED_TOAST);
          throw new MalformedReply(endpoint, reply);
        }
        return reply as R;
      }),
    );
  }
}
