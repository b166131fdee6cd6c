/* eslint-disable @typescript-eslint/no-explicit-any -- reply payloads are free JSON whose shape each caller knows */
import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { apiBase, fileBase } from './endpoints';
import { ReplyEnvelope } from './reply';

export type ParamScalar = string | number | boolean | null;
/** A parameter value; `undefined` means absent and is not sent. */
export type ParamValue = ParamScalar | ParamScalar[] | undefined;
/** Request parameters, sent in the order the caller put them in. */
export type RequestParams = Record<string, ParamValue>;

/** Options handed to the HTTP layer as they are. */
export interface ApiRequestOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  context?: HttpContext;
  withCredentials?: boolean;
}

/** The promotion base: the part of `apiBase` in front of its first "mallapi/", then "salespromotion/". */
export function promServeUrl(apiBase: string): string {
  const at = apiBase.indexOf('mallapi/');
  return (at < 0 ? apiBase : apiBase.substring(0, at)) + 'salespromotion/';
}

function valueText(value: Exclude<ParamValue, undefined>): string {
  if (Array.isArray(value)) return value.map((v) => String(v)).join(',');
  return String(value);
}

/** Name=value pairs of the kept parameters, URI-encoded, in map order, joined by "&". */
export function encodeParams(params?: RequestParams | null): string {
  if (!params) return '';
  return Object.keys(params)
    .filter((name) => params[name] !== undefined)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(params[name] as ParamScalar))}`)
    .join('&');
}

/** The address with the parameters as its query; unchanged without parameters. */
export function withQuery(address: string, params?: RequestParams | null): string {
  const query = encodeParams(params);
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

/** The app's one client of its backend. Replies arrive whatever their `status`. */
@Injectable({ providedIn: 'root' })
export class Api {
  /** The API base. */
  readonly url: string = apiBase();
  /** The file-server base. */
  readonly imgurl: string = fileBase();

  constructor(private http: HttpClient) {}

  /** The promotion base derived from `url`. */
  get PROM_SERVE_URL(): string {
    return promServeUrl(this.url);
  }

  get<T = any>(endpoint: string, params?: RequestParams, options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.http.get<ReplyEnvelope<T>>(withQuery(this.url + endpoint, params), options);
  }

  postFormData<T = any>(
    endpoint: string,
    params?: RequestParams,
    options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.form<T>(this.url + endpoint, params, options);
  }

  /** POST to an absolute address (the WeChat sign package of the OAuth host). */
  postFormDatabyurl<T = any>(
    address: string,
    params?: RequestParams,
    options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.form<T>(address, params, options);
  }

  promGet<T = any>(
    endpoint: string,
    params?: RequestParams,
    options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.http.get<ReplyEnvelope<T>>(withQuery(this.PROM_SERVE_URL + endpoint, params), options);
  }

  promPostFormData<T = any>(
    endpoint: string,
    params?: RequestParams,
    options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.form<T>(this.PROM_SERVE_URL + endpoint, params, options);
  }

  getFullUrl<T = any>(
    address: string,
    params?: RequestParams,
    options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.http.get<ReplyEnvelope<T>>(withQuery(address, params), options);
  }

  postFormImgData<T = any>(
    endpoint: string,
    params?: RequestParams,
    options?: ApiRequestOptions,
  ): Observable<ReplyEnvelope<T>> {
    return this.form<T>(this.imgurl + endpoint, params, options);
  }

  post<T = any>(endpoint: string, body?: unknown, options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.http.post<ReplyEnvelope<T>>(this.url + endpoint, body ?? null, options);
  }

  put<T = any>(endpoint: string, body?: unknown, options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.http.put<ReplyEnvelope<T>>(this.url + endpoint, body ?? null, options);
  }

  patch<T = any>(endpoint: string, body?: unknown, options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.http.patch<ReplyEnvelope<T>>(this.url + endpoint, body ?? null, options);
  }

  delete<T = any>(endpoint: string, options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.http.delete<ReplyEnvelope<T>>(this.url + endpoint, options);
  }

  /** The form body: URI-encoded pairs in map order; empty without parameters. */
  buildURLSearchParams(params?: RequestParams | null): string {
    return encodeParams(params);
  }

  private form<T>(address: string, params?: RequestParams, options?: ApiRequestOptions): Observable<ReplyEnvelope<T>> {
    return this.http.post<ReplyEnvelope<T>>(address, this.buildURLSearchParams(params), options);
  }
}
