/*
 * Runs the `User` service against Angular's HTTP testing backend and checks what ends up in
 * localStorage, in `globalData.user` and in memory. Tests sign a member in with `_loggedIn`,
 * trigger a request, answer it by hand with `flush` or `error`, and then look at the state left
 * behind. An interceptor records the stored member as each request leaves, which makes the order
 * of steps inside `logout` visible. The download tests replace the anchor's `click` instead of
 * using HTTP.
 */
import {
  HTTP_INTERCEPTORS,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GlobalData } from './global-data';
import { User } from './user';

/** Notes what "_user" held at the moment each request left. */
@Injectable()
class StoredUserAtSend implements HttpInterceptor {
  /**
   * Static because Angular creates the interceptor itself; the tests reach the list through the
   * class, so it has to be emptied before each test.
   */
  static seen: (string | null)[] = [];
  intercept(req: HttpRequest<unknown>, next: HttpHandler) {
    // Read before the request is passed on, so the entry shows storage at send time and not at
    // reply time.
    StoredUserAtSend.seen.push(localStorage.getItem('_user'));
    return next.handle(req);
  }
}

const RECORD = {
  user_id: 1001,
  token: 'tok-1001-lin',
  mobile: '13800000001',
  store_name: '林小满的小店',
  paypwd: 'e10adc',
};

describe('User', () => {
  let user: User;
  let http: HttpTestingController;
  let globalData: GlobalData;

  beforeEach(() => {
    localStorage.clear();
    StoredUserAtSend.seen = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: StoredUserAtSend, multi: true },
      ],
    });
    user = TestBed.inject(User);
    http = TestBed.inject(HttpTestingController);
    globalData = TestBed.inject(GlobalData);
  });

  // Fails a test that leaves a request unanswered, so even a logout whose reply does not matter
  // has to be answered.
  afterEach(() => http.verify());

  it('stores the record as JSON without the pay password, and the store name on its own', () => {
    user._loggedIn(RECORD);
    expect(JSON.parse(localStorage.getItem('_user')!)).toEqual({
      user_id: 1001,
      token: 'tok-1001-lin',
      mobile: '13800000001',
      store_name: '林小满的小店',
    });
    // The inner quotes belong to the stored value: the shop name is written as JSON text.
    expect(localStorage.getItem('store_name')).toBe('"林小满的小店"');
    expect(globalData.user.token).toBe('tok-1001-lin');
    expect(user.isnologin()).toBe(true);
  });

  it('hands the pay password back from memory for the same member only, and forgets it on logout', () => {
    user._loggedIn(RECORD);
    expect(user.payPassword()).toBe('e10adc');
    // Swaps the stored member behind the service's back: the password in memory belongs to 1001,
    // so 1002 gets nothing.
    localStorage.setItem('_user', JSON.stringify({ user_id: 1002 }));
    expect(user.payPassword()).toBeUndefined();
    // Both ids are compared as strings, so '1001' from storage still matches the number 1001.
    localStorage.setItem('_user', JSON.stringify({ user_id: '1001' }));
    expect(user.payPassword()).toBe('e10adc');
    user.logout();
    http.expectOne((r) => r.url.endsWith('user/logout')).flush({ status: 1 });
    expect(user.payPassword()).toBeUndefined();
  });

  it('ignores a missing record instead of storing nonsense', () => {
    user._loggedIn(undefined);
    expect(localStorage.getItem('_user')).toBeNull();
    expect(user.isnologin()).toBe(false);
  });

  it('replaces the whole record on a 200 refresh', () => {
    user._loggedIn(RECORD);
    user.updateUser();
    // The status is the string '200' and still counts as success. The reply has no token or
    // mobile, so the exact match below proves that the old record is replaced, not merged.
    http.expectOne('/mallapi/user/getMyContent').flush({ status: '200', data: { user_id: 1001, user_money: '9.00' } });
    expect(globalData.user).toEqual({ user_id: 1001, user_money: '9.00' });
  });

  it.each([
    ['a failure status', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ status: -1, msg: 'x' })],
    ['a transport failure', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('keeps the stored record on %s', (_name, answer) => {
    user._loggedIn(RECORD);
    user.updateUser();
    // A status of -1 skips the store step, and a transport error ends in the empty error handler;
    // neither path touches the record.
    answer(http.expectOne('/mallapi/user/getMyContent'));
    expect(globalData.user.token).toBe('tok-1001-lin');
  });

  it('logs out at once, after the logout request left with the member still stored, keeping the shop name', () => {
    user._loggedIn(RECORD);
    user.logout();
    // Checked while the request is still open: logout does not wait for the server.
    expect(globalData.user).toEqual({});
    expect(localStorage.getItem('_user')).toBeNull();
    expect(localStorage.getItem('store_name')).toBe('"林小满的小店"');
    // Signing in sends nothing, so the first entry is the logout request. Clearing the record
    // before sending would leave null here.
    expect(StoredUserAtSend.seen[0]).toContain('tok-1001-lin');
    http.expectOne('/mallapi/user/logout').error(new ProgressEvent('error'));
    expect(globalData.user).toEqual({});
  });

  it('hands the whole first-order reply to the caller, and a transport failure as a failure', async () => {
    // `isFirstBuy` imports its API module first, so the request leaves some time after the call.
    // Polling waits for it, and `match` takes the request off the open list, so the second call
    // finds the second request.
    const sent = () => vi.waitUntil(() => http.match('/mallapi/Order/getUserBossOrder?order_type=1')[0]);
    const first = user.isFirstBuy('1');
    (await sent()).flush({ status: 1, result: 1 });
    await expect(first).resolves.toEqual({ status: 1, result: 1 });
    const failed = user.isFirstBuy('1');
    (await sent()).error(new ProgressEvent('error'));
    await expect(failed).rejects.toBeTruthy();
  });

  describe('downloadFile', () => {
    it('clicks a hidden link with the address and name, then removes it', () => {
      const clicked: HTMLAnchorElement[] = [];
      // A plain function and not an arrow, because `this` has to be the link that was clicked.
      const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this);
      });
      user.downloadFile('https://files.test/app/tolvane.apk', 'tolvane.apk');
      expect(clicked).toHaveLength(1);
      expect(clicked[0].href).toBe('https://files.test/app/tolvane.apk');
      expect(clicked[0].download).toBe('tolvane.apk');
      expect(document.querySelector('a[download]')).toBeNull();
      spy.mockRestore();
    });

    // The `javascript:` and `data:` addresses parse as valid URLs; it is their protocol, neither
    // http nor https, that stops them before a link is made.
    it.each(['', 'javascript:alert(1)', 'data:text/html,<script>alert(1)</script>'])(
      'does nothing for %j',
      (address) => {
        const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
        user.downloadFile(address, 'x');
        expect(spy).not.toHaveBeenCalled();
        spy.mockRestore();
      },
    );
  });
});
