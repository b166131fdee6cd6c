import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { from, Observable, of, switchMap } from 'rxjs';

/**
 * The home tab's first request as index.html sends it while the scripts load (written by
 * scripts/preload-first-screen.mjs): its absolute address, the token it carried, and its reply.
 */
export interface EarlyRequest {
  url: string;
  token: string;
  reply: Promise<{ status: number; body: string } | null>;
}

declare global {
  interface Window {
    __earlyHome?: EarlyRequest;
  }
}

/**
 * Hands the host page's early reply to the app's first request for the same address with the same
 * token, once; the request goes out as usual when the early one failed, is not JSON, or differs.
 * Placed after the app's own interceptors, so it sees the headers they set and they see its reply.
 */
@Injectable({ providedIn: 'root' })
export class EarlyHomeData implements HttpInterceptor {
  private early: EarlyRequest | undefined = window.__earlyHome;

  constructor() {
    delete window.__earlyHome;
  }

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const early = this.early;
    if (!early || req.method !== 'GET' || new URL(req.urlWithParams, document.baseURI).href !== early.url) {
      return next.handle(req);
    }
    // Used once: a later request for the same page wants a fresh reply.
    this.early = undefined;
    if ((req.headers.get('Token') ?? '') !== early.token) return next.handle(req);
    return from(early.reply.catch(() => null)).pipe(
      switchMap((reply) => {
        if (reply?.status !== 200) return next.handle(req);
        let body: unknown;
        try {
          body = JSON.parse(reply.body);
        } catch {
          return next.handle(req);
        }
        return of(new HttpResponse({ status: 200, statusText: 'OK', body, url: early.url }));
      }),
    );
  }
}
