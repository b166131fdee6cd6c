import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { PAGE_LOCATION, PLATFORM_BRIDGE } from '@platform';
import { FakePageLocation } from '@platform/testing/fake-page-location';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { ACCOUNT_DIALOGS } from './account-dialogs';
import { getUrlParam, Login } from './login';
import { NativeService } from './native.service';
import {
  FAKE_ACCOUNT_DIALOGS,
  FakeBindingPage,
  FakeIdentityPage,
  FakeModalController,
  FakeNativeService,
  FakeSignInPage,
  FakeSignUpPage,
} from '@testing';
import { AlertController } from '@ionic-layer/alert-controller';
import { ModalController } from '@ionic-layer/provide';

const WECHAT_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile MicroMessenger/8.0.40';

describe('getUrlParam', () => {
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
  /** What the dialogs were opened with, in order. */
  const opened = () => modals.presented.map((p) => p.options);

  const setUp = (withDialogs = true) => {
    localStorage.clear();
    modals = new FakeModalController();
    page = new FakePageLocation();
    platform = new FakePlatformBridge();
    platform.userAgentText = WECHAT_UA;
    native = new FakeNativeService();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modals },
        { provide: AlertController, useValue: {} },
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
  afterEach(() => http.verify());

  describe('re-login', () => {
    it('before the account screens are provided, still drops the stored member and opens nothing', async () => {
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
      await Promise.all([login.normalLogin(), login.normalLogin(), login.normalLogin()]);
      expect(opened()).toHaveLength(1);
      modals.closeAll();
      await new Promise((r) => setTimeout(r));
      await login.normalLogin();
      expect(opened()).toHaveLength(2);
    });
  });

  describe('WeChat re-authorisation', () => {
    it.each([
      ['http://shop.test/www/tabs/home', 'http://shop.test/www/tabs/home?storeId=1'],
      ['http://shop.test/www/goods-detail?goods_id=5', 'http://shop.test/www/goods-detail?goods_id=5&storeId=1'],
    ])('sends %s to the OAuth host with the return address in Base64', (current, target) => {
      page.url = current;
      login.wechatLogin();
      expect(page.bodyRemoved).toBe(true);
      expect(page.assigned).toEqual(['/oauth/mp/Wechat/oauth?store_id=1&target_url=' + btoa(target)]);
    });

    it('does nothing outside WeChat', () => {
      platform.userAgentText = 'Mozilla/5.0 (Linux; Android 14) Mobile';
      login.wechatLogin();
      expect(page.assigned).toEqual([]);
      expect(page.bodyRemoved).toBe(false);
    });
  });

  describe('WeChat multi-account login', () => {
    const ENTRY = 'http://shop.test/www/tabs/home?a=1&storeId=1&token=tok-1001-lin&user_id=1001&b=2';

    it('posts the three values, stores the member without the pay password, and cleans the address', () => {
      page.url = ENTRY;
      login.multipleWechatLogin();
      expect(page.replaced).toEqual(['http://shop.test/www/tabs/home?a=1&b=2']);
      const req = http.expectOne('/mallapi/User/getWechatUser');
      expect(req.request.body).toBe('store_id=1&token=tok-1001-lin&user_id=1001');
      req.flush({ status: '200', data: { user_id: 1001, token: 'tok-1001-lin', paypwd: 'secret' } });
      expect(JSON.parse(localStorage.getItem('_user')!)).toEqual({ user_id: 1001, token: 'tok-1001-lin' });
      expect(localStorage.getItem('store_name')).toBeNull();
      expect(native.toasts).toEqual([]);
    });

    it('shows the message of a refused login for 1000 ms and keeps the stored member', () => {
      localStorage.setItem('_user', JSON.stringify({ user_id: 7 }));
      page.url = ENTRY;
      login.multipleWechatLogin();
      http.expectOne('/mallapi/User/getWechatUser').flush({ status: -1, msg: '微信用户信息有误' });
      expect(native.toasts).toEqual([{ message: '微信用户信息有误', duration: 1000 }]);
      expect(JSON.parse(localStorage.getItem('_user')!)).toEqual({ user_id: 7 });
    });

    it.each([
      ['no user_id', 'http://shop.test/www/tabs/home?storeId=1&token=t', WECHAT_UA],
      ['an empty token', 'http://shop.test/www/tabs/home?storeId=1&token=&user_id=1', WECHAT_UA],
      ['outside WeChat', ENTRY, 'Mozilla/5.0 (Linux; Android 14) Mobile'],
    ])('sends nothing with %s', (_name, url, ua) => {
      page.url = url;
      platform.userAgentText = ua;
      login.multipleWechatLogin();
      http.expectNone('/mallapi/User/getWechatUser');
      expect(page.replaced).toEqual([]);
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
      if (record) localStorage.setItem('_user', JSON.stringify(record));
      login.goIdentityOrRegister();
      await new Promise((r) => setTimeout(r));
      expect(opened()).toEqual([{ component, componentProps: props }]);
    });

    it('opens one quick-registration dialog per call', async () => {
      login.goAppleWxBinding();
      login.goAppleWxBinding();
      await new Promise((r) => setTimeout(r));
      expect(opened().map((o) => o.component)).toEqual([FakeBindingPage, FakeBindingPage]);
    });
  });
});
