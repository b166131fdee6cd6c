/* eslint-disable @typescript-eslint/no-explicit-any -- replies are free JSON, as in `Api` itself */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, ReplaySubject, throwError } from 'rxjs';

import { Api, ApiRequestOptions, RequestParams } from '@services/api';
import { ReplyEnvelope } from '@services/reply';

import { expectInLog } from './console-capture';

/** The `Api` methods a screen may call; the fake has each with the real signature. */
export type ApiMethod =
  | 'get'
  | 'postFormData'
  | 'postFormDatabyurl'
  | 'promGet'
  | 'promPostFormData'
  | 'getFullUrl'
  | 'postFormImgData'
  | 'post'
  | 'put'
  | 'patch'
  | 'delete';

/** One request a screen sent, in the order sent. */
export interface ApiCall {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Which `Api` method sent it. */
  via: ApiMethod;
  /** The endpoint or, for the absolute-address methods, the address. */
  endpoint: string;
  /** Query or form parameters. */
  params: RequestParams | undefined;
  /** JSON body of `post`, `put` and `patch`. */
  body?: unknown;
}

/** A reply the test answers later: `resolve` with a reply or `fail` as the network would. */
export class HeldReply<T = any> {
  private readonly subject = new ReplaySubject<ReplyEnvelope<T>>(1);
  settled = false;

  get reply$(): Observable<ReplyEnvelope<T>> {
    return this.subject.asObservable();
  }

  resolve(reply: ReplyEnvelope<T>): void {
    this.settle();
    this.subject.next(reply);
    this.subject.complete();
  }

  fail(error: unknown = transportError()): void {
    this.settle();
    this.subject.error(expectInLog(error));
  }

  private settle(): void {
    if (this.settled) throw new Error('this reply was already given');
    this.settled = true;
  }
}

/** What the browser hands over when no reply came at all (offline, refused, CORS). */
export function transportError(url = ''): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url, error: new ProgressEvent('error') });
}

type Script = { reply: ReplyEnvelope } | { error: unknown } | { held: HeldReply };

export interface FakeApiOptions {
  /**
   * What a request with nothing scripted gets: "hold" (default) leaves it open for
   * `answer`/`failTransport`; "error" fails it at once, so a forgotten script shows.
   */
  unscripted?: 'hold' | 'error';
}

/**
 * `Api` with replies scripted per endpoint, in order: `reply` (answered at once), `fail`
 * (a transport error) and `hold` (answered when the test says). Records every request.
 * A transport error a test scripts is one the screen may log: that line stays out of the run's
 * output (`expectInLog`); the error of an unscripted request still shows.
 */
export class FakeApi implements Pick<Api, ApiMethod | 'url' | 'imgurl' | 'PROM_SERVE_URL' | 'buildURLSearchParams'> {
  url = 'http://api.test/';
  imgurl = 'http://files.test/';
  PROM_SERVE_URL = 'http://prom.test/';
  readonly calls: ApiCall[] = [];
  private readonly scripts = new Map<string, Script[]>();
  private readonly open = new Map<ApiCall, HeldReply>();
  private readonly requestOptions = new Map<ApiCall, ApiRequestOptions>();

  constructor(private readonly options: FakeApiOptions = {}) {}

  /** Queues replies for `endpoint`, one per request; an `Error` among them is a transport failure. */
  reply(endpoint: string, ...replies: (ReplyEnvelope | Error)[]): this {
    replies.forEach((reply) => this.queue(endpoint, reply instanceof Error ? { error: reply } : { reply }));
    return this;
  }

  /** Queues a transport failure for the next request to `endpoint`. */
  fail(endpoint: string, error: unknown = transportError(endpoint)): this {
    return this.queue(endpoint, { error });
  }

  /** Queues a reply held open for the next request to `endpoint`; answer it through the handle. */
  hold<T = any>(endpoint: string): HeldReply<T> {
    const held = new HeldReply<T>();
    this.queue(endpoint, { held });
    return held;
  }

  endpoints(): string[] {
    return this.calls.map((c) => c.endpoint);
  }

  callsTo(endpoint: string): ApiCall[] {
    return this.calls.filter((c) => c.endpoint === endpoint);
  }

  /** Parameters of the `n`-th request to `endpoint`. */
  paramsOf(endpoint: string, n = 0): RequestParams | undefined {
    return this.callsTo(endpoint)[n]?.params;
  }

  last(endpoint?: string): ApiCall {
    const calls = endpoint === undefined ? this.calls : this.callsTo(endpoint);
    const call = calls[calls.length - 1];
    if (!call) throw new Error(`no request${endpoint ? ' to ' + endpoint : ''} was sent`);
    return call;
  }

  /** Requests still waiting for their reply. */
  pending(): ApiCall[] {
    return this.calls.filter((c) => this.open.get(c)?.settled === false);
  }

  /** Answers a request left open (held or unscripted); the last one by default. */
  answer(reply: ReplyEnvelope, call: ApiCall = this.last()): void {
    this.handle(call).resolve(reply);
  }

  /** Fails a request left open as the network would; the last one by default. */
  failTransport(call: ApiCall = this.last(), error: unknown = transportError(call.endpoint)): void {
    this.handle(call).fail(error);
  }

  get<T = any>(endpoint: string, params?: RequestParams, _options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.send('GET', 'get', endpoint, params);
  }
  postFormData<T = any>(
    endpoint: string,
    params?: RequestParams,
    options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    const sent = this.send<T>('POST', 'postFormData', endpoint, params);
    if (options) this.requestOptions.set(this.calls[this.calls.length - 1], options);
    return sent;
  }

  /** The request options (context, headers) the n-th request to `endpoint` went with. */
  optionsOf(endpoint: string, n = 0): ApiRequestOptions | undefined {
    const call = this.callsTo(endpoint)[n];
    return call ? this.requestOptions.get(call) : undefined;
  }
  postFormDatabyurl<T = any>(
    address: string,
    params?: RequestParams,
    _options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.send('POST', 'postFormDatabyurl', address, params);
  }
  promGet<T = any>(
    endpoint: string,
    params?: RequestParams,
    _options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.send('GET', 'promGet', endpoint, params);
  }
  promPostFormData<T = any>(
    endpoint: string,
    params?: RequestParams,
    _options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.send('POST', 'promPostFormData', endpoint, params);
  }
  getFullUrl<T = any>(
    address: string,
    params?: RequestParams,
    _options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.send('GET', 'getFullUrl', address, params);
  }
  postFormImgData<T = any>(
    endpoint: string,
    params?: RequestParams,
    _options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.send('POST', 'postFormImgData', endpoint, params);
  }
  post<T = any>(endpoint: string, body?: unknown, _options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.send('POST', 'post', endpoint, undefined, body);
  }
  put<T = any>(endpoint: string, body?: unknown, _options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.send('PUT', 'put', endpoint, undefined, body);
  }
  patch<T = any>(endpoint: string, body?: unknown, _options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.send('PATCH', 'patch', endpoint, undefined, body);
  }
  delete<T = any>(endpoint: string, _options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.send('DELETE', 'delete', endpoint, undefined);
  }
  buildURLSearchParams(params?: RequestParams | null): string {
    return new URLSearchParams(
      Object.entries(params ?? {}).flatMap(([k, v]) => (v === undefined ? [] : [[k, String(v)]])),
    ).toString();
  }

  /** The fake where a constructor wants the real `Api`. */
  asApi(): Api {
    return this as Partial<Api> as Api;
  }

  private queue(endpoint: string, script: Script): this {
    this.scripts.set(endpoint, [...(this.scripts.get(endpoint) ?? []), script]);
    return this;
  }

  private handle(call: ApiCall): HeldReply {
    const held = this.open.get(call);
    if (!held) throw new Error(`the request to ${call.endpoint} was answered by its script`);
    return held;
  }

  private send<T>(
    method: ApiCall['method'],
    via: ApiMethod,
    endpoint: string,
    params: RequestParams | undefined,
    body?: unknown,
  ): Observable<ReplyEnvelope<T>> {
    const call: ApiCall =
      body === undefined ? { method, via, endpoint, params } : { method, via, endpoint, params, body };
    this.calls.push(call);
    const script = this.scripts.get(endpoint)?.shift();
    if (script && 'reply' in script) return of(script.reply as ReplyEnvelope<T>);
    if (script && 'error' in script) return throwError(() => expectInLog(script.error));
    if (!script && this.options.unscripted === 'error') {
      return throwError(() => new Error(`no reply scripted for ${endpoint}`));
    }
    const held = script?.held ?? new HeldReply();
    this.open.set(call, held);
    return held.reply$;
  }
}
