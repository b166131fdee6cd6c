/*
 * Sends requests through Api against Angular's mock HTTP backend, so they pass the interceptor
 * that adds headers, counts, answers login statuses and reports failures. Two fakes record the
 * effects, one the indicator and messages, the other the login calls. A test subscribes, which
 * sends the request, answers it through the mock backend, then compares the records with the
 * interceptor's count. The stored member in localStorage is the state shared with GlobalData.
 * Tests of the close delay or the time-out switch to fake timers before they send, or those timers
 * would run on the real clock.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { captureConsole, requestLayerProviders } from '@testing';

import { Api } from './api';
import { GlobalData } from './global-data';
import { withoutLoadingIndicator, InterceptorService, SESSION_RECOVERY, SessionRecovery } from './interceptor.service';
import { Login } from './login';
import { ReplyEnvelope } from './reply';
import { isTimedOut, isTransportFailure } from './request-failure';

/**
 * Toasts and notices land in one list, so an expected array fixes the number, order and text of
 * the messages but not which of the two methods was called. Arguments after the message are
 * dropped.
 */
class FakeNative {
  shown = 0;
  hidden = 0;
  toasts: string[] = [];
  showLoading(): Promise<void> {
    this.shown++;
    return Promise.resolve();
  }
  hideLoading(): void {
    this.hidden++;
  }
  showToast(message = '操作完成'): void {
    this.toasts.push(message);
  }
  showNotice(message: string): void {
    this.toasts.push(message);
  }
  cleared: string[] = [];
  clearNotice(message: string): void {
    this.cleared.push(message);
  }
}

/** Stands in for the login flows; drops the stored member as the real one does. */
class FakeRecovery implements SessionRecovery {
  calls: string[] = [];
  normalLogin(): Promise<void> {
    this.calls.push('normalLogin');
    localStorage.removeItem('_user');
    return Promise.resolve();
  }
  wechatLogin(): void {
    this.calls.push('wechatLogin');
  }
}

describe('InterceptorService', () => {
  let api: Api;
  let http: HttpTestingController;
  let interceptor: InterceptorService;
  let native: FakeNative;
  let recovery: FakeRecovery;
  let globalData: GlobalData;

  beforeEach(() => {
    // Storage outlives a test, so it is emptied first, or a member left by an earlier test would
    // put a token on requests meant to be logged out. New fakes start each test from zero.
    localStorage.clear();
    native = new FakeNative();
    recovery = new FakeRecovery();
    TestBed.configureTestingModule({
      providers: [...requestLayerProviders(native, recovery)],
    });
    api = TestBed.inject(Api);
    http = TestBed.inject(HttpTestingController);
    interceptor = TestBed.inject(InterceptorService);
    globalData = TestBed.inject(GlobalData);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const logIn = () => localStorage.setItem('_user', JSON.stringify({ user_id: 1001, token: 'tok-1001-lin' }));

  describe('headers', () => {
    it.each([
      ['GET, logged out', false, () => api.get('User/getAppVersion'), '/mallapi/User/getAppVersion', ''],
      ['POST, logged out', false, () => api.postFormData('Cart/cart2'), '/mallapi/Cart/cart2', ''],
      ['GET, logged in', true, () => api.get('User/getMyContent'), '/mallapi/User/getMyContent', 'tok-1001-lin'],
      [
        'promotion POST, logged in',
        true,
        () => api.promPostFormData('Redprom/redProm'),
        '/salespromotion/Redprom/redProm',
        'tok-1001-lin',
      ],
    ])('%s: carries the three headers with the stored token', (_what, loggedIn, send, url, token) => {
      // Login comes before subscribing, because the request leaves at subscription and the token
      // is read then. Logged out, the header is still sent, with an empty value.
      if (loggedIn) logIn();
      send().subscribe();
      const req = http.expectOne(url);
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
      expect(req.request.headers.get('IsApi')).toBe('true');
      expect(req.request.headers.get('Token')).toBe(token);
      req.flush({ status: 1 });
    });

    it('replaces headers of the same name and reads the token when the request is sent', () => {
      // Only built here: the observable is cold, so logging in on the next line still decides the
      // token. The caller's own Token and IsApi are there to be overwritten.
      const request = api.post('user/updateUser', 'a=1', { headers: { Token: 'stale', IsApi: 'no' } });
      logIn();
      request.subscribe();
      const req = http.expectOne('/mallapi/user/updateUser');
      expect(req.request.headers.getAll('Token')).toEqual(['tok-1001-lin']);
      expect(req.request.headers.getAll('IsApi')).toEqual(['true']);
      req.flush({ status: 1 });
    });

    it.each([
      ['/assets/i18n/zh.json', 'GET'],
      ['https://oauth.example/mp/Wechat/getMultipleWXconfig', 'POST'],
    ])('leaves %s alone', (url, method) => {
      // With a member stored, a missing Token proves the address is exempt and not that there was
      // no token to send.
      logIn();
      (method === 'GET' ? api.getFullUrl(url) : api.postFormDatabyurl(url, { store_id: 1 })).subscribe();
      const req = http.expectOne(url);
      expect(req.request.headers.has('IsApi')).toBe(false);
      expect(req.request.headers.has('Token')).toBe(false);
      expect(req.request.headers.has('Content-Type')).toBe(false);
      req.flush({ status: 1 });
    });
  });

  describe('loading indicator', () => {
    it('neither shows the indicator nor counts a GET', () => {
      vi.useFakeTimers();
      api.get('Index/home').subscribe();
      expect(interceptor.count).toBe(0);
      http.expectOne('/mallapi/Index/home').flush({ status: 200 });
      vi.advanceTimersByTime(1000);
      expect([interceptor.count, native.shown, native.hidden]).toEqual([0, 0, 0]);
    });

    it('shows it for the exempt sign-package POST too', () => {
      api.postFormDatabyurl('https://oauth.example/mp/Wechat/getMultipleWXconfig').subscribe();
      expect(native.shown).toBe(1);
      http.expectOne(() => true).flush({ status: '1' });
    });

    it('closes it 200 ms after the last of two POSTs ends, not after the first', () => {
      vi.useFakeTimers();
      api.postFormData('Cart/a').subscribe();
      api.postFormData('Cart/b').subscribe();
      // Each POST asks for the indicator itself, so two are shown, yet a single hide at count 0
      // closes it.
      expect([interceptor.count, native.shown]).toEqual([2, 2]);

      http.expectOne('/mallapi/Cart/a').flush({ status: 1 });
      vi.advanceTimersByTime(200);
      expect([interceptor.count, native.hidden]).toEqual([1, 0]);

      http.expectOne('/mallapi/Cart/b').flush({ status: 1 });
      // Splitting the 200 ms into 199 and 1 pins the exact moment: the count is still 1 just
      // before it and 0 at it.
      vi.advanceTimersByTime(199);
      expect([interceptor.count, native.hidden]).toEqual([1, 0]);
      vi.advanceTimersByTime(1);
      expect([interceptor.count, native.hidden]).toEqual([0, 1]);
    });

    it('counts but shows nothing while the switch is off, and turns it back on at the end', () => {
      vi.useFakeTimers();
      globalData.showLoading = false;
      api.postFormData('Cart/a').subscribe();
      expect([interceptor.count, native.shown]).toEqual([1, 0]);
      http.expectOne('/mallapi/Cart/a').flush({ status: 1 });
      // The switch comes back as soon as the request ends, before the 200 ms are over, while the
      // count still waits for the timer.
      expect(globalData.showLoading).toBe(true);
      vi.advanceTimersByTime(200);
      expect([interceptor.count, native.hidden]).toEqual([0, 1]);
    });

    it('leaves out the indicator of the one request that asks so; a request ending meanwhile changes nothing', () => {
      vi.useFakeTimers();
      // The wish to stay quiet travels in this request's own context and leaves the shared switch
      // alone, so it cannot silence other requests or be undone by one ending.
      api.postFormData('bank/delete', { id: 1 }, withoutLoadingIndicator()).subscribe();
      api.postFormData('Cart/a').subscribe();
      http.expectOne('/mallapi/Cart/a').flush({ status: 1 });
      // Another request that ends first leaves the quiet one quiet, and the next one shows it again.
      api.postFormData('Cart/b').subscribe();
      // Three counted (the ended one lowers the count 200 ms late), two shown.
      expect([interceptor.count, native.shown]).toEqual([3, 2]);
      http.expectOne('/mallapi/bank/delete').flush({ status: 200 });
      http.expectOne('/mallapi/Cart/b').flush({ status: 1 });
      // The clock has not moved since Cart/a ended, so this one step fires all three timers and
      // the count goes 3, 2, 1, 0.
      vi.advanceTimersByTime(200);
      expect(interceptor.count).toBe(0);
    });
  });

  describe('re-login statuses', () => {
    it.each([-99, '-99'])('on %j drops the member and opens re-login before the screen sees the reply', (status) => {
      logIn();
      // The calls are copied at the moment the reply arrives; a reference to the growing array
      // would also show calls made afterwards and prove no order.
      const seen: { reply: ReplyEnvelope; calls: string[]; user: object }[] = [];
      api
        .get('Cart/cartList')
        .subscribe((reply) => seen.push({ reply, calls: [...recovery.calls], user: globalData.user }));
      http.expectOne('/mallapi/Cart/cartList').flush({ status, msg: '请重新登录' });
      expect(seen).toEqual([{ reply: { status, msg: '请重新登录' }, calls: ['normalLogin'], user: {} }]);
    });

    it('on -100 starts the WeChat re-authorisation and still hands the reply on', () => {
      const replies: ReplyEnvelope[] = [];
      api.postFormData('Order/orderList').subscribe((r) => replies.push(r));
      http.expectOne('/mallapi/Order/orderList').flush({ status: -100 });
      expect(recovery.calls).toEqual(['wechatLogin']);
      expect(replies).toEqual([{ status: -100 }]);
    });

    // The '-9' guards against a loose match with -99, and null against a status that is there but
    // empty.
    it.each([1, 200, -31, '-9', null])('leaves a reply with status %j alone', (status) => {
      api.get('Goods/goodsInfo').subscribe();
      http.expectOne('/mallapi/Goods/goodsInfo').flush({ status });
      expect(recovery.calls).toEqual([]);
    });

    it('still delivers the reply when the login flow fails', () => {
      // Throws before any promise exists, so the interceptor's try block has to catch it; a
      // rejected promise would take the other path to the log.
      recovery.normalLogin = () => {
        throw new Error('no dialog');
      };
      const replies: ReplyEnvelope[] = [];
      const log = captureConsole();
      api.get('Cart/cartList').subscribe((r) => replies.push(r));
      http.expectOne('/mallapi/Cart/cartList').flush({ status: -99 });
      expect(replies).toEqual([{ status: -99 }]);
      expect(log.lines()).toEqual(['no dialog']);
    });
  });

  describe('failures', () => {
    type Req = ReturnType<HttpTestingController['expectOne']>;
    // The 202 row is a success to the HTTP client and becomes a failure only in the interceptor,
    // while the others already arrive there as errors. All four must reach the caller in the same
    // shape.
    it.each([
      ['an HTTP error status', (r: Req) => r.flush({ status: -99 }, { status: 500, statusText: 'Server Error' }), 500],
      [
        'an HTTP success other than 200',
        (r: Req) => r.flush({ status: 1 }, { status: 202, statusText: 'Accepted' }),
        202,
      ],
      ['no connection', (r: Req) => r.error(new ProgressEvent('error')), 0],
      // How the HTTP client reports a body it could not parse.
      [
        'a body that is not JSON',
        (r: Req) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
        200,
      ],
    ])('%s ends the count, tells the member once and reaches the failure handler', (_what, fail, httpStatus) => {
      vi.useFakeTimers();
      const failures: HttpErrorResponse[] = [];
      const replies: unknown[] = [];
      api.postFormData('Cart/pay').subscribe({ next: (r) => replies.push(r), error: (e) => failures.push(e) });
      fail(http.expectOne('/mallapi/Cart/pay'));
      expect(replies).toEqual([]);
      expect(failures).toHaveLength(1);
      expect(failures[0]).toBeInstanceOf(HttpErrorResponse);
      expect(failures[0].status).toBe(httpStatus);
      expect(failures[0].url).toBe('/mallapi/Cart/pay');
      expect([isTransportFailure(failures[0]), isTimedOut(failures[0])]).toEqual([true, false]);
      // The 500 reply carries -99 in its body, but only successful responses are searched for a
      // login status, so no re-login starts.
      expect(recovery.calls).toEqual([]);
      expect(native.toasts).toEqual(['网络错误,请稍后再试!']);
      vi.advanceTimersByTime(200);
      expect([interceptor.count, native.hidden]).toEqual([0, 1]);
    });

    it('tells a GET that fails too', () => {
      // The empty handler matters: without one RxJS would rethrow the error outside the test's
      // call.
      api.get('Index/home').subscribe({ error: () => undefined });
      http.expectOne('/mallapi/Index/home').flush(null, { status: 503, statusText: 'Unavailable' });
      expect(native.toasts).toEqual(['网络错误,请稍后再试!']);
    });

    it.each([
      ['/assets/regions.json', () => api.getFullUrl('/assets/regions.json')],
      [
        'https://oauth.example/mp/Wechat/getMultipleWXconfig',
        () => api.postFormDatabyurl('https://oauth.example/mp/Wechat/getMultipleWXconfig'),
      ],
    ])('tells nothing when the exempt %s fails', (url, send) => {
      const failures: unknown[] = [];
      send().subscribe({ error: (e) => failures.push(e) });
      http.expectOne(url).error(new ProgressEvent('error'));
      // The failure is silent for the member only; the caller still receives it once.
      expect([failures.length, native.toasts]).toEqual([1, []]);
    });

    it.each([{ status: 0, msg: '库存不足' }, {}])('tells nothing of a reply with a failure status: %j', (reply) => {
      api.postFormData('Cart/cart3').subscribe();
      http.expectOne('/mallapi/Cart/cart3').flush(reply);
      expect(native.toasts).toEqual([]);
    });

    it('gives up a hung request after 20000 ms with a toast and the failure handler', () => {
      vi.useFakeTimers();
      const failures: HttpErrorResponse[] = [];
      api.postFormData('Cart/pay').subscribe({ error: (e) => failures.push(e) });
      const req = http.expectOne('/mallapi/Cart/pay');
      vi.advanceTimersByTime(19999);
      expect(failures).toEqual([]);
      vi.advanceTimersByTime(1);
      // Giving up also unsubscribes from the request, which aborts it, so a late answer can no
      // longer reach the caller.
      expect(req.cancelled).toBe(true);
      expect(failures).toHaveLength(1);
      expect(failures[0].status).toBe(0);
      expect(failures[0].url).toBe('/mallapi/Cart/pay');
      // Status 0 is shared with a lost connection, so the time-out has to be told apart by
      // isTimedOut; it still counts as a transport failure.
      expect([isTransportFailure(failures[0]), isTimedOut(failures[0])]).toEqual([true, true]);
      expect(native.toasts).toEqual(['请求超时,请稍后再试!']);
      vi.advanceTimersByTime(200);
      expect([interceptor.count, native.hidden]).toEqual([0, 1]);
    });
  });
});

describe('session recovery', () => {
  it('is the login flows unless something else is provided', () => {
    // Stands apart from the suite above because that one supplies its own recovery, and here the
    // token's default factory has to run. Login is replaced so that the real one and its
    // dependencies are not built.
    const login = new FakeRecovery();
    TestBed.configureTestingModule({ providers: [{ provide: Login, useValue: login }] });
    expect(TestBed.inject(SESSION_RECOVERY)).toBe(login);
  });
});
