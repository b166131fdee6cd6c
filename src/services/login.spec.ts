/*
 * Runs getUrlParam and the Login service against fakes for dialogs, alerts, toasts, page address
 * and platform, with HTTP replies flushed by hand. Many tests judge the outcome by the "_user"
 * record in localStorage. A WeChat sign-in takes two steps here: wechatLogin sends the page to the
 * OAuth host and stores a one-time value, then multipleWechatLogin reads the address that comes
 * back and asks the server for the member. The order matters, because a hand-back without the
 * stored value of the first step is refused.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { PAGE_LOCATION, PLATFORM_BRIDGE } from '@platform';
import { FakePageLocation } from '@platform/testing/fake-page-location';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { ACCOUNT_DIALOGS } from './account-dialogs';
import { getUrlParam, Login, LOGIN_LINK_REFUSED } from './login';
import { NativeService } from './native.service';
import {
  FAKE_ACCOUNT_DIALOGS,
  FakeAlertController,
  FakeBindingPage,
  FakeIdentityPage,
  FakeModalController,
  FakeNativeService,
  FakeSignInPage,
  FakeSignUpPage,
} from '@testing';
import { AlertController } from '@ionic-layer/alert-controller';
import { ModalController } from '@ionic-layer/provide';

/**
 * "MicroMessenger" is what marks WeChat's own browser; tests that must run outside WeChat swap in
 * a user agent without it.
 */
const WECHAT_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile MicroMessenger/8.0.40';

describe('getUrlParam', () => {
  // The first row needs two decodes: "a%2520b" gives "a%20b", then "a b". "100%25" gives "100%",
  // which cannot be decoded again and is kept, and "%E0%A4%A" cannot be decoded even once, so it
  // comes back as written. An empty value is passed over for a later pair, "+" stays "+", and a
  // fragment counts as part of the value.
  it.each([
    ['http://a.test/www/sign-up?x=1&parent_phone=a%2520b', 'a b'],
    ['http://a.test/www/sign-up?parent_phone=100%25', '100%'],
    ['http://a.test/www/sign-up?parent_phone=%E0%A4%A', '%E0%A4%A'],
    ['http://a.test/www/sign-up?xparent_phone=1&parent_phone=2', '2'],
    ['http://a.test/www/sign-up?parent_phone=&parent_phone=7', '7'],
    ['http://a.test/www/sign-up?parent_phone=5#top', '5#top'],
    ['http://a.test/www/sign-up?parent_phone=a+b', 'a+b'],
    ['http://a.test/www/sign-up?Parent_phone=5', null],
    ['http://a.test/www/sign-up?x=1', null],
  ])('reads parent_phone from %s as %j', (url, expected) => {
    expect(getUrlParam(url, 'parent_phone')).toBe(expected);
  });

  it('matches the name as text, not as a pattern', () => {
    expect(getUrlParam('http://a.test/?ab=1&a.b=2', 'a.b')).toBe('2');
    // Put unescaped into a regular expression, "a.b" would match "axb" and ".*" would match "x",
    // so null here shows that the name is compared literally.
    expect(getUrlParam('http://a.test/?axb=1', 'a.b')).toBeNull();
    expect(getUrlParam('http://a.test/?x=1', '.*')).toBeNull();
  });
});

describe('Login', () => {
  let login: Login;
  let http: HttpTestingController;
  let modals: FakeModalController;
  let page: FakePageLocation;
  let platform: FakePlatformBridge;
  let native: FakeNativeService;
  let alerts: FakeAlertController;
  /** What the dialogs were opened with, in order. */
  const opened = () => modals.presented.map((p) => p.options);

  // Storage is cleared before Login is injected, so no record of an earlier test can reach it.
  // WeChat is the default browser. With `withDialogs` false, ACCOUNT_DIALOGS has no provider at
  // all, which is the state before the account screens are registered.
  const setUp = (withDialogs = true) => {
    localStorage.clear();
    modals = new FakeModalController();
    page = new FakePageLocation();
    platform = new FakePlatformBridge();
    platform.userAgentText = WECHAT_UA;
    native = new FakeNativeService();
    alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modals },
        { provide: AlertController, useValue: alerts },
        { provide: NativeService, useValue: native },
        { provide: PLATFORM_BRIDGE, useValue: platform },
        { provide: PAGE_LOCATION, useValue: page },
        ...(withDialogs ? [{ provide: ACCOUNT_DIALOGS, useValue: FAKE_ACCOUNT_DIALOGS }] : []),
      ],
    });
    login = TestBed.inject(Login);
    http = TestBed.inject(HttpTestingController);
  };

  beforeEach(() => setUp());
  // Fails a test in which a request went out that no expectOne picked up, so "sends nothing"
  // covers every address and not just the one given to expectNone.
  afterEach(() => http.verify());

  describe('re-login', () => {
    it('before the account screens are provided, still drops the stored member and opens nothing', async () => {
      // beforeEach has already built a module with the dialogs, and TestBed takes no new providers
      // once a module is instantiated, so it is reset before setUp runs again.
      TestBed.resetTestingModule();
      setUp(false);
      localStorage.setItem('_user', JSON.stringify({ token: 't' }));
      await login.normalLogin();
      expect(localStorage.getItem('_user')).toBeNull();
      expect(modals.presented).toEqual([]);
    });

    it('drops the stored member and opens the sign-in dialog as re-login', async () => {
      localStorage.setItem('_user', JSON.stringify({ token: 't' }));
      await login.normalLogin();
      expect(localStorage.getItem('_user')).toBeNull();
      expect(opened()).toEqual([{ component: FakeSignInPage, componentProps: { type: 'relogin' } }]);
    });

    it('opens one dialog for several -99 replies at once, and a new one once it closed', async () => {
      // All three calls start before any dialog could close, so they have to share one.
      await Promise.all([login.normalLogin(), login.normalLogin(), login.normalLogin()]);
      expect(opened()).toHaveLength(1);
      modals.closeAll();
      // Promise callbacks run before a zero timer, so whatever Login does when the dialog closes
      // is done by the next call; without this wait that call could still be counted with the
      // first three.
      await new Promise((r) => setTimeout(r));
      await login.normalLogin();
      expect(opened()).toHaveLength(2);
    });
  });

  /** The return address inside the OAuth address the page was sent to. */
  const targetOf = (address: string) => atob(address.split('target_url=')[1]);
  /** The member's own WeChat sign-in: the page goes to the OAuth host, which hands it back. */
  const roundTrip = (from: string, member = { token: 'tok-1001-lin', user_id: '1001' }) => {
    // The real wechatLogin runs first, so that storage and the return address hold the same
    // one-time value; an address written by hand would have nothing to match.
    page.url = from;
    login.wechatLogin();
    const back = new URL(targetOf(page.assigned[page.assigned.length - 1]));
    back.searchParams.append('token', member.token);
    back.searchParams.append('user_id', member.user_id);
    // Only the address changes here: the test must still call multipleWechatLogin to have the
    // hand-back read.
    page.url = back.toString();
  };
  // `user_id` is a number here but the text "1001" in the address; a sign-in with this record must
  // succeed all the same.
  const MEMBER = { user_id: 1001, token: 'tok-1001-lin', mobile: '13800000001' };

  describe('WeChat re-authorisation', () => {
    it.each([
      ['http://shop.test/www/tabs/home', 'http://shop.test/www/tabs/home?storeId=1&login_state='],
      [
        'http://shop.test/www/goods-detail?goods_id=5',
        'http://shop.test/www/goods-detail?goods_id=5&storeId=1&login_state=',
      ],
      [
        'http://shop.test/www/goods-detail?goods_id=5&token=old&user_id=7#top',
        'http://shop.test/www/goods-detail?goods_id=5&storeId=1&login_state=',
      ],
    ])('sends %s to the OAuth host with a one-time value in the Base64 return address', (current, target) => {
      page.url = current;
      login.wechatLogin();
      expect(page.bodyRemoved).toBe(true);
      expect(page.assigned).toHaveLength(1);
      expect(page.assigned[0].startsWith('/oauth/mp/Wechat/oauth?store_id=1&target_url=')).toBe(true);
      const back = targetOf(page.assigned[0]);
      // Only the start is compared, because the value after "login_state=" is random and differs
      // on each run.
      expect(back.startsWith(target)).toBe(true);
      // 32 hex digits are the 16 bytes that newLoginState draws. The stored copy must equal the
      // one sent, or the browser could not recognise its own hand-back.
      const state = /login_state=([0-9a-f]{32})/.exec(back)?.[1];
      expect(JSON.parse(localStorage.getItem('_wxLoginState')!).value).toBe(state);
    });

    it('does nothing outside WeChat', () => {
      platform.userAgentText = 'Mozilla/5.0 (Linux; Android 14) Mobile';
      login.wechatLogin();
      expect(page.assigned).toEqual([]);
      // Removing the body without leaving the page would show the member a blank screen, so both
      // effects are checked.
      expect(page.bodyRemoved).toBe(false);
    });
  });

  describe('WeChat multi-account login', () => {
    it('takes the hand-back of its own sign-in, stores the member without the pay password, and cleans the address', () => {
      roundTrip('http://shop.test/www/tabs/home?a=1&b=2');
      login.multipleWechatLogin();
      // Checked before the reply is flushed: the token leaves the address at once, without waiting
      // for the server, while the page's own a=1&b=2 stays.
      expect(page.replaced).toEqual(['http://shop.test/www/tabs/home?a=1&b=2']);
      const req = http.expectOne('/mallapi/User/getWechatUser');
      expect(req.request.body).toBe('store_id=1&token=tok-1001-lin&user_id=1001');
      // The status is the text "200" here and the number 200 in later tests; both must count as
      // success. `paypwd` is added only to show that it is not stored.
      req.flush({ status: '200', data: { ...MEMBER, paypwd: 'secret' } });
      expect(JSON.parse(localStorage.getItem('_user')!)).toEqual(MEMBER);
      expect(localStorage.getItem('store_name')).toBeNull();
      expect(localStorage.getItem('_wxLoginState')).toBeNull();
      expect(native.toasts).toEqual([]);
    });

    it('shows the message of a refused login for 1000 ms and keeps the stored member', () => {
      roundTrip('http://shop.test/www/tabs/home');
      // The stored member differs from the one handed back, so an unchanged record shows that a
      // refusal neither overwrites it nor signs it out.
      localStorage.setItem('_user', JSON.stringify({ user_id: 7 }));
      login.multipleWechatLogin();
      http.expectOne('/mallapi/User/getWechatUser').flush({ status: -1, msg: '微信用户信息有误' });
      expect(native.toasts).toEqual([{ message: '微信用户信息有误', duration: 1000 }]);
      expect(JSON.parse(localStorage.getItem('_user')!)).toEqual({ user_id: 7 });
    });

    it.each([
      ['no user_id', 'http://shop.test/www/tabs/home?storeId=1&token=t', WECHAT_UA],
      ['an empty token', 'http://shop.test/www/tabs/home?storeId=1&token=&user_id=1', WECHAT_UA],
    ])('sends nothing with %s', (_name, url, ua) => {
      page.url = url;
      platform.userAgentText = ua;
      login.multipleWechatLogin();
      http.expectNone('/mallapi/User/getWechatUser');
    });

    describe('security: who is signed in', () => {
      // Holds a complete token and user_id for member 1009, but no one-time value.
      const FORGED = 'http://shop.test/www/goods-detail?goods_id=1&storeId=1&token=tok-1009-zhao&user_id=1009';

      it.each([
        ['no one-time value', FORGED],
        ['a one-time value this browser never sent', FORGED + '&login_state=' + 'a'.repeat(32)],
        [
          'the values after "#"',
          'http://shop.test/www/goods-detail?goods_id=1#x&storeId=1&token=tok-1009-zhao&user_id=1009',
        ],
      ])('a link with %s is refused and swaps nobody in', (_what, url) => {
        localStorage.setItem('_user', JSON.stringify(MEMBER));
        page.url = url;
        login.multipleWechatLogin();
        http.expectNone('/mallapi/User/getWechatUser');
        expect(JSON.parse(localStorage.getItem('_user')!)).toEqual(MEMBER);
        // The values are refused yet still leave the address. In the third row the fragment
        // "x&storeId=1&token=…&user_id=1009" shrinks to "x", so "#x" remains.
        expect(page.url).toBe('http://shop.test/www/goods-detail?goods_id=1' + (url.includes('#x') ? '#x' : ''));
      });

      it('a one-time value is spent: the same hand-back again is refused', () => {
        roundTrip('http://shop.test/www/tabs/home');
        // Copied now, because multipleWechatLogin replaces the page's address with the cleaned
        // one.
        const handBack = page.url;
        login.multipleWechatLogin();
        http.expectOne('/mallapi/User/getWechatUser').flush({ status: 200, data: MEMBER });
        // With nobody signed in, a record found after the second pass could only have come from
        // the repeated hand-back.
        localStorage.removeItem('_user');
        page.url = handBack;
        login.multipleWechatLogin();
        http.expectNone('/mallapi/User/getWechatUser');
        expect(localStorage.getItem('_user')).toBeNull();
        expect(native.messages()).toEqual([LOGIN_LINK_REFUSED]);
      });

      it.each([
        ['cancels', '取消', { user_id: 1009, token: 'tok-1009-zhao' }],
        ['switches', '切换', MEMBER],
      ])(
        'a hand-back naming another member than the one signed in asks first; the member %s',
        async (_what, tap, kept) => {
          // The answer is set in advance, since the test does not touch the alert again once the
          // flow is running.
          alerts.choose(tap);
          localStorage.setItem('_user', JSON.stringify({ user_id: 1009, token: 'tok-1009-zhao' }));
          roundTrip('http://shop.test/www/tabs/home');
          login.multipleWechatLogin();
          http.expectOne('/mallapi/User/getWechatUser').flush({ status: 200, data: MEMBER });
          // Showing the alert and acting on its button take promise turns, so storage is read only
          // after those have run.
          await new Promise((r) => setTimeout(r));
          // Checked for both rows, so that member 1009 staying is the result of the tap on cancel
          // and not of a hand-back that was refused earlier.
          expect(alerts.shown.map((a) => a.options.header)).toEqual(['切换账号']);
          expect(JSON.parse(localStorage.getItem('_user')!)).toEqual(kept);
        },
      );

      // Each reply has status 200, so it is the record itself that is turned down. The last one is
      // well formed, but its id 1002 is not the 1001 named in the address.
      it.each([
        ['an id that is a record', { ...MEMBER, user_id: { id: 1 } }],
        ['a token that is a number', { ...MEMBER, token: 5 }],
        ['a balance that is no figure', { ...MEMBER, user_money: 'lots' }],
        ['another member than the one named', { ...MEMBER, user_id: 1002 }],
      ])('a record with %s is never stored', (_what, record) => {
        localStorage.setItem('_user', JSON.stringify({ user_id: 7, token: 'tok-7' }));
        roundTrip('http://shop.test/www/tabs/home');
        login.multipleWechatLogin();
        http.expectOne('/mallapi/User/getWechatUser').flush({ status: 200, data: record });
        expect(JSON.parse(localStorage.getItem('_user')!)).toEqual({ user_id: 7, token: 'tok-7' });
      });

      it('outside WeChat sends nothing, yet drops the hand-back from the query and the fragment', () => {
        platform.userAgentText = 'Mozilla/5.0 (Linux; Android 14) Mobile';
        // The fragment has a query of its own: "/x?token=t&b=2" loses only the token and becomes
        // "/x?b=2", while the main query keeps a=1.
        page.url = 'http://shop.test/www/tabs/home?a=1&storeId=1&token=t&user_id=1#/x?token=t&b=2';
        login.multipleWechatLogin();
        http.expectNone('/mallapi/User/getWechatUser');
        expect(page.replaced).toEqual(['http://shop.test/www/tabs/home?a=1#/x?b=2']);
      });
    });
  });

  describe('account prompts', () => {
    it.each([
      [
        'a member with a mobile number',
        { mobile: '13800000001', idcard: '1101' },
        FakeIdentityPage,
        { dosignup: true },
      ],
      ['a logged-out member', null, FakeSignUpPage, { dosignup: true, type: 'edit' }],
    ])('opens the right screen for %s', async (_name, record, component, props) => {
      // For the logged-out row nothing is written, and the storage cleared in setUp stands for
      // having no member.
      if (record) localStorage.setItem('_user', JSON.stringify(record));
      login.goIdentityOrRegister();
      await new Promise((r) => setTimeout(r));
      expect(opened()).toEqual([{ component, componentProps: props }]);
    });

    it('opens one quick-registration dialog per call', async () => {
      // Unlike re-login, where calls made together share one dialog, each call here opens its own.
      // Neither is awaited, so the timer below gives both the time to open.
      login.goAppleWxBinding();
      login.goAppleWxBinding();
      await new Promise((r) => setTimeout(r));
      expect(opened().map((o) => o.component)).toEqual([FakeBindingPage, FakeBindingPage]);
    });
  });
});
