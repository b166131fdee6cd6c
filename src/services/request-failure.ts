import { HttpContext, HttpContextToken, HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

/** The toast of a request given up after `REQUEST_TIMEOUT`. */
export const TIMEOUT_TOAST = '请求超时,请稍后再试!';
/** The toast of a request that failed in transport: no connection, an HTTP error, a body that is not JSON. */
export const TRANSPORT_TOAST = '网络错误,请稍后再试!';

/** The failure a timed-out request reports to its caller: status 0, as the network reports a lost request. */
export function requestTimedOut(url: string | null = null): HttpErrorResponse {
  return new HttpErrorResponse({
    error: new TimeoutError(),
    status: 0,
    statusText: 'Timeout',
    url: url ?? undefined,
  });
}

/**
 * True when a request failed in transport or timed out: no reply envelope reached the caller,
 * so whatever the request asked of the server may or may not have happened. A reply with a
 * failure `status` is no such failure; it arrives as an ordinary reply.
 */
export function isTransportFailure(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse;
}

/** True when the request was given up by the time-out rather than failed by the network. */
export function isTimedOut(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.error instanceof TimeoutError;
}

/** A request that got no usable reply, the time-out included: what a money request must re-check. */
export function isRequestFailure(error: unknown): boolean {
  return isTransportFailure(error) || error instanceof TimeoutError;
}

/**
 * Marks a request that spends or moves money. The server may still act on it after the app's
 * usual time-out, so the request layer keeps waiting for it up to `MONEY_REQUEST_LIMIT`, telling
 * the member that it is still being processed.
 */
export const MONEY_REQUEST = new HttpContextToken<boolean>(() => false);

/** How long a money request is waited for before it is given up and its outcome checked. */
export const MONEY_REQUEST_LIMIT = 60000;

/** Told once a money request has outlasted the usual time-out and is still being waited for. */
export const STILL_PROCESSING_TEXT = '正在处理中，请耐心等待，请勿重复操作';

/** The request context of a money request. */
export function moneyContext(): HttpContext {
  return new HttpContext().set(MONEY_REQUEST, true);
}

/**
 * Off for a request whose screen shows its own indicator: that request, and no other, goes
 * without the interceptor's. The option of one request, never a switch the next one clears.
 */
export const SHOW_LOADING = new HttpContextToken<boolean>(() => true);

/** The request option that keeps the interceptor's loading indicator away from one request. */
export function withoutLoadingIndicator(context: HttpContext = new HttpContext()): { context: HttpContext } {
  return { context: context.set(SHOW_LOADING, false) };
}
