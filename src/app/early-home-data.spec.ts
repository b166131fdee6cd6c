/*
 * Checks that EarlyHomeData answers one matching GET from the reply left on the window and lets
 * other requests through to Angular's testing backend. The early request has to be on the window
 * before anything is injected, because the interceptor takes and deletes it when it is
 * constructed. A request that went through shows up in expectOne, and verify fails a test that
 * leaves one unexpected.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { EarlyHomeData, EarlyRequest } from './early-home-data';

const PAGE_1 = '/mallapi/index/ajaxGetMagicMore?page=1';
const absolute = (path: string) => new URL(path, document.baseURI).href;

function setup(early: Partial<EarlyRequest> | undefined) {
  // Without an early request the global is left undefined. Otherwise the case's fields are spread
  // last, so a case names only what differs from a matching, successful early request.
  window.__earlyHome = early && {
    url: absolute(PAGE_1),
    token: '',
    reply: Promise.resolve({ status: 200, body: '{"status":200,"data":{"data":[{"mag_type":33}]}}' }),
    ...early,
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useExisting: EarlyHomeData, multi: true },
    ],
  });
  const http = TestBed.inject(HttpClient);
  const controller = TestBed.inject(HttpTestingController);
  const get = (path: string, token = '') => firstValueFrom(http.get<unknown>(path, { headers: { Token: token } }));
  return { get, controller };
}

describe('EarlyHomeData', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    delete window.__earlyHome;
  });

  it('hands the early reply to the first request for its address and token, once', async () => {
    const { get, controller } = setup({});
    // Nothing is flushed for this call, so it can only resolve from the early reply. The second
    // call needs expectOne, as the early request was given up on first use.
    await expect(get(PAGE_1)).resolves.toEqual({ status: 200, data: { data: [{ mag_type: 33 }] } });
    const again = get(PAGE_1);
    controller.expectOne(PAGE_1).flush({ status: 200, data: { data: [] } });
    await expect(again).resolves.toEqual({ status: 200, data: { data: [] } });
  });

  // The first three cases fail on the reply itself, after it has been awaited. The last two fail
  // on the token, which is compared before the reply is looked at.
  it.each<[string, Partial<EarlyRequest>, string]>([
    ['the early request failed in transport', { reply: Promise.resolve(null) }, ''],
    ['the early reply is not JSON', { reply: Promise.resolve({ status: 200, body: '<html>' }) }, ''],
    ['the early reply is an HTTP error', { reply: Promise.resolve({ status: 502, body: '{}' }) }, ''],
    ['the member signed in since', {}, 'token-1'],
    ['the early request carried another token', { token: 'token-0' }, ''],
  ])('asks afresh when %s', async (_name, early, token) => {
    const { get, controller } = setup(early);
    const reply = get(PAGE_1, token);
    // The early reply passes through a catch and then a subscription, one microtask each, before
    // the request is handed on. With fewer turns expectOne would find nothing in the reply cases.
    await Promise.resolve();
    await Promise.resolve();
    const req = controller.expectOne(PAGE_1);
    expect(req.request.headers.get('Token')).toBe(token);
    req.flush({ status: 200, data: { data: [] } });
    await expect(reply).resolves.toEqual({ status: 200, data: { data: [] } });
  });

  it.each<[string, Partial<EarlyRequest> | undefined, string]>([
    ['another page goes out as usual', {}, '/mallapi/index/ajaxGetMagicMore?page=2'],
    ['without an early request, the first page goes out as usual', undefined, PAGE_1],
  ])('%s', async (_name, early, path) => {
    const { get, controller } = setup(early);
    const reply = get(path);
    controller.expectOne(path).flush({ status: 200 });
    await expect(reply).resolves.toEqual({ status: 200 });
  });
});
