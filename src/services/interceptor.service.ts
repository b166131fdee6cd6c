import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, defer, finalize, map, tap, throwError, timeout, timer } from 'rxjs';

import { REQUEST_TIMEOUT } from './constants';
import { GlobalData } from './global-data';
import { Login } from './login';
import { NativeService } from './native.service';
import { ReplyStatus, isStatus } from './reply';
import { debugLog } from './debug-console';
import {
  SHOW_LOADING,
  MONEY_REQUEST,
  MONEY_REQUEST_LIMIT,
  STILL_PROCESSING_TEXT,
  TIMEOUT_TOAST,
  TRANSPORT_TOAST,
  requestTimedOut,
} from './request-failure';

export { TIMEOUT_TOAST, TRANSPORT_TOAST } from './request-failure';

/** What the interceptor asks of the login flows for the two app-wide statuses. */
export interface SessionRecovery {
  /** Drops the stored member and opens the re-login dialog (once, however many replies ask). */
  normalLogin(): unknown;
  /** Starts the WeChat re-authorisation redirect; nothing outside WeChat. */
  wechatLogin(): unknown;
}

/** The login flows by default; tests put a stand-in here. */
export const SESSION_RECOVERY = new InjectionToken<SessionRecovery>('SESSION_RECOVERY', {
  providedIn: 'root',
  factory: () => inject(Login),
});

export { SHOW_LOADING, withoutLoadingIndicator } from './request-failure';

/** Delay before a finished request lowers the count, so chained requests keep one indicator. */
export const LOADING_CLOSE_DELAY = 200;

const EXEMPT = ['/assets', '/getMultipleWXconfig'];

/**
 * Adds the backend's headers, drives the loading indicator, answers -99 and -100, and tells the
 * member once when a request to the backend fails in transport or times out.
 */
@Injectable({ providedIn: 'root' })
export class InterceptorService implements HttpInterceptor {
  /** Requests other than GET sent and not yet ended. */
  count = 0;

  constructor(
    private globalData: GlobalData,
    private native: NativeService,
    private injector: Injector,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const exempt = EXEMPT.some((part) => request.url.includes(part));
    const outgoing = exempt
      ? request
      : request.clone({
          setHeaders: {
            'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
            IsApi: 'true',
            Token: String(this.globalData.token ?? ''),
          },
        });
    const counted = request.method !== 'GET';
    if (counted) this.showLoading(request.context.get(SHOW_LOADING));

    return this.timed(next.handle(outgoing), request.context.get(MONEY_REQUEST)).pipe(
      map((event) => {
        if (event instanceof HttpResponse && event.status !== 200) {
          throw new HttpErrorResponse({
            error: event.body,
            headers: event.headers,
            status: event.status,
            statusText: event.statusText,
            url: event.url ?? undefined,
          });
        }
        return event;
      }),
      tap((event) => {
        if (event instanceof HttpResponse) this.answerStatus(event.body);
      }),
      catchError((error: unknown) => {
        if (error instanceof TimeoutError) {
          this.native.showNotice(TIMEOUT_TOAST);
          return throwError(() => requestTimedOut(request.url));
        }
        // The exempt requests are the app's own files and the background WeChat signing: the member asked for neither.
        if (error instanceof HttpErrorResponse && !exempt) this.native.showNotice(TRANSPORT_TOAST);
        return throwError(() => error);
      }),
      finalize(() => {
        if (counted) this.hideLoading();
      }),
    );
  }

  /**
   * The app's own time-out. A request that spends or moves money is not given up while the server
   * may still act on it: past the usual time the member is told it is still being processed, and
   * it is waited for up to the long limit.
   */
  private timed<T>(reply: Observable<T>, money: boolean): Observable<T> {
    if (!money) return reply.pipe(timeout(REQUEST_TIMEOUT));
    return defer(() => {
      const told = timer(REQUEST_TIMEOUT).subscribe(() =>
        this.native.showNotice(STILL_PROCESSING_TEXT, MONEY_REQUEST_LIMIT - REQUEST_TIMEOUT, true),
      );
      return reply.pipe(
        timeout(MONEY_REQUEST_LIMIT),
        finalize(() => {
          if (told.closed) this.native.clearNotice(STILL_PROCESSING_TEXT);
          told.unsubscribe();
        }),
      );
    });
  }

  /** Counts a request being sent and shows the indicator unless the request or the switch says not to. */
  showLoading(indicator = true): void {
    this.count++;
    if (indicator && this.globalData.showLoading) {
      this.native.showLoading().catch((error) => debugLog(error));
    }
  }

  /** Ends a request's count; the indicator closes once no counted request is left. */
  hideLoading(): void {
    if (!this.globalData.showLoading) this.globalData.showLoading = true;
    timer(LOADING_CLOSE_DELAY).subscribe(() => {
      this.count = Math.max(0, this.count - 1);
      if (this.count === 0) this.native.hideLoading();
    });
  }

  private answerStatus(body: unknown): void {
    const status = (body as { status?: unknown } | null)?.status;
    if (isStatus(status, ReplyStatus.RELOGIN)) {
      this.settle(() => this.recovery()?.normalLogin());
    } else if (isStatus(status, ReplyStatus.WECHAT_REAUTH)) {
      this.settle(() => this.recovery()?.wechatLogin());
    }
  }

  /** The reply still goes on to the screen whatever the login flow does. */
  private settle(run: () => unknown): void {
    try {
      Promise.resolve(run()).catch((error) => debugLog(error));
    } catch (error) {
      debugLog(error);
    }
  }

  // Looked up when needed: the login flows send requests themselves, so they cannot be built
  // before the HTTP client that this interceptor is part of.
  private recovery(): SessionRecovery | null {
    return this.injector.get(SESSION_RECOVERY, null);
  }
}
