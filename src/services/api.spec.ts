/*
 * Runs `Api` against Angular's HTTP testing backend and checks the method, address and body each
 * call produces, then that the reply or a transport error reaches the subscriber. The calls are
 * rows of a table sharing one test body, so a further endpoint style usually needs just another
 * row. The expected addresses assume that the bases resolve to "/mallapi/" and "/files/" when the
 * tests run. The later suites need no HTTP: they feed plain values to the base derivation and the
 * status comparisons.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { Api, promServeUrl } from './api';
import { ReplyEnvelope, isStatus, isStatusAboveZero } from './reply';

describe('Api', () => {
  let api: Api;
  let http: HttpTestingController;

  beforeEach(() => {
    // The order matters: the testing provider replaces the backend that `provideHttpClient`
    // registers, so listing it first would let requests go out for real.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(Api);
    http = TestBed.inject(HttpTestingController);
  });

  // `expectOne` takes a request off the controller's list, so whatever is still there after a test
  // was sent without being expected, and fails it.
  afterEach(() => http.verify());

  // A row without `body` leaves the body unchecked, as the GET rows do; an empty text is still
  // compared.
  type Case = {
    name: string;
    send: (api: Api) => Observable<ReplyEnvelope>;
    method: string;
    url: string;
    body?: string | null;
  };

  const cases: Case[] = [
    {
      name: 'a list is sent as one field joined by ","',
      // The list becomes the text "12,13" before encoding, which is why the comma arrives as %2C
      // and `ids` appears once.
      send: (a) => a.postFormData('Cart/ajaxDelCart', { ids: [12, 13] }),
      method: 'POST',
      url: '/mallapi/Cart/ajaxDelCart',
      body: 'ids=12%2C13',
    },
    {
      name: 'absent values are dropped, null, numbers, booleans and empty texts are sent as text',
      // Only `undefined` is filtered out; `null` goes through `String` and arrives as the text
      // "null".
      send: (a) => a.postFormData('Cart/cart2', { a: undefined, b: null, c: 0, d: false, e: '', f: 1.5 }),
      method: 'POST',
      url: '/mallapi/Cart/cart2',
      body: 'b=null&c=0&d=false&e=&f=1.5',
    },
    {
      name: 'fields keep the order the caller gave them',
      // This holds for ordinary names; JavaScript enumerates integer-like keys first, in ascending
      // order, wherever the caller put them.
      send: (a) => a.postFormData('Order/orderList', { z: 1, a: 2, m: 3 }),
      method: 'POST',
      url: '/mallapi/Order/orderList',
      body: 'z=1&a=2&m=3',
    },
    {
      name: 'no parameters and an empty map give an empty body',
      send: (a) => a.postFormData('user/logout', {}),
      method: 'POST',
      url: '/mallapi/user/logout',
      body: '',
    },
    {
      name: 'get without parameters sends the address unchanged',
      send: (a) => a.get('User/getAppVersion'),
      method: 'GET',
      url: '/mallapi/User/getAppVersion',
    },
    {
      name: 'get puts the kept parameters in the query in map order',
      // The blank must be %20, as `encodeURIComponent` writes it, not the "+" of form encoding.
      send: (a) => a.get('Goods/goodsList', { page: 2, id: undefined, key: '手机 壳', flag: null }),
      method: 'GET',
      url: '/mallapi/Goods/goodsList?page=2&key=%E6%89%8B%E6%9C%BA%20%E5%A3%B3&flag=null',
    },
    {
      name: 'an endpoint carrying its own query keeps it and gets the rest appended',
      // The address already has a "?", so the rest is joined with "&".
      send: (a) => a.get('BrandStreet/storeInfo?store_id=7', { page: 1 }),
      method: 'GET',
      url: '/mallapi/BrandStreet/storeInfo?store_id=7&page=1',
    },
    {
      name: 'promotion posts go to the salespromotion base',
      send: (a) => a.promPostFormData('Redprom/redProm', { id: 3 }),
      method: 'POST',
      url: '/salespromotion/Redprom/redProm',
      body: 'id=3',
    },
    {
      name: 'promotion gets go to the salespromotion base',
      send: (a) => a.promGet('redprom/history'),
      method: 'GET',
      url: '/salespromotion/redprom/history',
    },
    {
      name: 'the absolute-address post is sent where it is told',
      send: (a) => a.postFormDatabyurl('https://oauth.example/mp/Wechat/getMultipleWXconfig', { store_id: 1 }),
      method: 'POST',
      url: 'https://oauth.example/mp/Wechat/getMultipleWXconfig',
      body: 'store_id=1',
    },
    {
      name: 'image posts go to the file-server base',
      send: (a) => a.postFormImgData('upload/pic', { n: 1 }),
      method: 'POST',
      url: '/files/upload/pic',
      body: 'n=1',
    },
  ];

  it.each(cases)('$name', ({ send, method, url, body }) => {
    let reply: ReplyEnvelope | undefined;
    // HttpClient observables are cold: without this subscription no request would exist for
    // `expectOne` to find.
    send(api).subscribe((r) => (reply = r));
    // The text is matched against the full address including its query, and none or two matches
    // throw.
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    if (body !== undefined) expect(req.request.body).toBe(body);
    // `flush` delivers synchronously, so `reply` is already set on the next line.
    req.flush({ status: 1, result: 'ok' });
    expect(reply).toEqual({ status: 1, result: 'ok' });
  });

  it('delivers "&", "=" and Chinese in names and values intact', () => {
    api.postFormData('user/updateUser', { 'a&b': 'x=1&y=2', 昵称: '林小姐' }).subscribe();
    const req = http.expectOne('/mallapi/user/updateUser');
    const decoded: [string, string][] = [];
    // Parsing the body as a receiver would shows that no pair was split: unencoded, "x=1&y=2"
    // would yield an extra field `y`.
    new URLSearchParams(req.request.body as string).forEach((value, name) => decoded.push([name, value]));
    expect(decoded).toEqual([
      ['a&b', 'x=1&y=2'],
      ['昵称', '林小姐'],
    ]);
    req.flush({ status: 1 });
  });

  it('hands a transport failure to the failure handler', () => {
    const failures: unknown[] = [];
    api.get('User/getMyContent').subscribe({ error: (e) => failures.push(e) });
    http.expectOne('/mallapi/User/getMyContent').error(new ProgressEvent('error'));
    expect(failures).toHaveLength(1);
  });
});

describe('promServeUrl', () => {
  // The cut is at the first "mallapi/", so the doubled one loses both; a base without it just gets
  // "salespromotion/" appended.
  it.each([
    ['https://api.example.com/mallapi/', 'https://api.example.com/salespromotion/'],
    ['/mallapi/', '/salespromotion/'],
    ['https://h.example/a/mallapi/mallapi/', 'https://h.example/a/salespromotion/'],
    ['https://h.example/api/', 'https://h.example/api/salespromotion/'],
  ])('%s gives %s', (base, prom) => {
    expect(promServeUrl(base)).toBe(prom);
  });
});

describe('status comparison', () => {
  // Numeric text equals its number, but empty text and `null` must not match 0, although `Number`
  // turns both into 0.
  it.each([
    [1, [1], true],
    ['1', [1], true],
    ['-99', [-99], true],
    [200, [200, 1], true],
    [1, [200], false],
    ['', [0], false],
    [null, [0], false],
    [undefined, [0], false],
    ['abc', [0], false],
  ] as [unknown, number[], boolean][])('isStatus(%j, %j) is %s', (status, expected, result) => {
    expect(isStatus(status, ...expected)).toBe(result);
  });

  it.each([
    [1, true],
    ['3', true],
    [0, false],
    ['-1', false],
    [null, false],
    ['x', false],
  ] as [unknown, boolean][])('isStatusAboveZero(%j) is %s', (status, result) => {
    expect(isStatusAboveZero(status)).toBe(result);
  });
});
