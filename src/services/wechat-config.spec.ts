/*
 * Drives the WeChat service against fakes for the web SDK, the in-browser bridge, the page
 * location and HTTP, so each test decides when a reply arrives and when the SDK becomes ready. SDK
 * work goes through recorded calls: a test starts a method, answers its request if it has one,
 * calls `accept()`, then inspects the arguments or fires a callback found in them. Payments take
 * another path, through the bridge and the service's `resolve` callback. Fakes and service are
 * rebuilt before each test, so signed addresses and waiting payments do not carry over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { PAGE_LOCATION, PLATFORM_BRIDGE, WeixinJsBridge, WxSdk } from '@platform';
import { FakePageLocation } from '@platform/testing/fake-page-location';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { captureConsole } from '@testing';
import { PayResult, removeQueryParams, WechatConfig } from './wechat-config';

/** A web SDK stand-in: records calls; `ready` handlers run when `accept()` is called. */
class FakeWx implements WxSdk {
  calls: { name: string; arg: unknown }[] = [];
  private readyHandlers: (() => void)[] = [];
  private accepted = false;
  /**
   * Must stay above the fields built with it, since class fields initialise in order and `config`
   * calls it straight away.
   */
  private rec = (name: string) => (arg: unknown) => this.calls.push({ name, arg });
  config = this.rec('config');
  error = this.rec('error');
  updateAppMessageShareData = this.rec('updateAppMessageShareData');
  onMenuShareAppMessage = this.rec('onMenuShareAppMessage');
  scanQRCode = this.rec('scanQRCode');
  openAddress = this.rec('openAddress');
  getLocation = this.rec('getLocation');
  ready(fn: () => void): void {
    if (this.accepted) fn();
    else this.readyHandlers.push(fn);
  }
  accept(): void {
    // Set before the handlers run, so a handler that registers another one gets it run at once
    // instead of queued. Emptying the list with `splice` keeps a second `accept()` from running
    // them again.
    this.accepted = true;
    this.readyHandlers.splice(0).forEach((h) => h());
  }
  /**
   * Returns the argument of the first call with that name; the cast hides that it is undefined
   * when no such call was made.
   */
  argOf<T = Record<string, unknown>>(name: string): T {
    return this.calls.find((c) => c.name === name)?.arg as T;
  }
}

/** A browser bridge that answers every pay request with `answer`. */
function payBridge(answer: string): WeixinJsBridge & { invoked: unknown[][] } {
  const invoked: unknown[][] = [];
  return {
    invoked,
    invoke: (name, args, cb) => {
      invoked.push([name, args]);
      // Answers inside `invoke` itself, so the outcome is already delivered when `wechatjspay`
      // returns and the payment tests can assert without waiting.
      cb({ err_msg: answer });
    },
    call: (name) => invoked.push([name]),
  };
}

const PAY = { appId: 'wx1', nonceStr: 'n', package: 'prepay_id=1', paySign: 's', signType: 'MD5', timeStamp: '17' };
const PKG = { appId: 'wx1', timestamp: '1700000000', nonceStr: 'n', signature: 'sig', jsApiList: ['scanQRCode'] };

describe('WechatConfig', () => {
  let wechat: WechatConfig;
  let http: HttpTestingController;
  let platform: FakePlatformBridge;
  let wx: FakeWx;

  beforeEach(() => {
    platform = new FakePlatformBridge();
    wx = new FakeWx();
    platform.wxSdk = wx;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PLATFORM_BRIDGE, useValue: platform },
        { provide: PAGE_LOCATION, useValue: new FakePageLocation() },
      ],
    });
    wechat = TestBed.inject(WechatConfig);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches a request sent where none
  // was expected.
  afterEach(() => http.verify());

  it.each([
    ['Mozilla/5.0 (iPhone) MicroMessenger/8.0', true],
    ['Mozilla/5.0 (Linux) MICROMESSENGER/7', true],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/126 Mobile', false],
  ])('tells the WeChat browser from %s: %s', (ua, expected) => {
    // The service already exists here, so the user agent has to be read when `isWeiXin` is called,
    // not when it is constructed.
    platform.userAgentText = ua;
    expect(wechat.isWeiXin()).toBe(expected);
  });

  describe('initJssdk', () => {
    const ask = () => wechat.initJssdk('http%3A%2F%2Fshop.test%2Fwww%2Ftabs%2Fhome');

    it.each([1, '1'])('configures the SDK with a numeric timestamp on status %j', async (status) => {
      const done = ask();
      const req = http.expectOne('/oauth/mp/Wechat/getMultipleWXconfig');
      // The address is passed in already encoded and is encoded once more for the form body, so
      // "%3A" arrives as "%253A".
      expect(req.request.body).toBe('askurl=http%253A%252F%252Fshop.test%252Fwww%252Ftabs%252Fhome&store_id=1');
      req.flush({ status, result: { signPackage: PKG } });
      await expect(done).resolves.toEqual({ data: '微信jssdk初始化成功！' });
      // This path turns the timestamp text "1700000000" into a number, while `init_wx_conf` below
      // hands it to the SDK as text.
      expect(wx.argOf('config')).toEqual({ ...PKG, debug: false, timestamp: 1700000000 });
    });

    it.each([
      [
        'a transport failure',
        (r: ReturnType<HttpTestingController['expectOne']>) => {
          captureConsole();
          r.error(new ProgressEvent('error'));
        },
      ],
    ])('fails on %s and configures nothing', async (_name, answer) => {
      const done = ask();
      answer(http.expectOne('/oauth/mp/Wechat/getMultipleWXconfig'));
      await expect(done).rejects.toEqual({ data: '微信jssdk初始化失败！' });
      expect(wx.calls).toEqual([]);
    });

    it.each([0, '0', -1])('on status %j configures nothing and neither completes nor fails', async (status) => {
      let settled = false;
      ask().then(
        () => (settled = true),
        () => (settled = true),
      );
      http.expectOne('/oauth/mp/Wechat/getMultipleWXconfig').flush({ status, msg: 'x' });
      // A timer fires only after the pending promise callbacks have run, so a promise that was
      // going to settle would have done so by now.
      await new Promise((r) => setTimeout(r));
      expect(settled).toBe(false);
      expect(wx.calls).toEqual([]);
    });
  });

  describe('init_wx_conf', () => {
    it('signs each address once and applies the share card without a login token once ready', () => {
      wechat.ShareObj = {
        title: 'T',
        desc: 'D',
        link: 'http://shop.test/www/goods-detail?goods_id=5&token=tok&user_id=1001',
        imgUrl: 'i.png',
      };
      void wechat.init_wx_conf('a');
      void wechat.init_wx_conf('a');
      // `expectOne` throws on two matches, so this proves that the second call for "a" sent
      // nothing even though the first was still unanswered.
      http.expectOne('/mallapi/index/getWXconfig').flush({ status: 1, result: { signPackage: PKG } });
      expect(wechat.weixin_config).toEqual({ appid: 'wx1' });
      expect(wx.argOf('config')).toEqual({ ...PKG, debug: false });
      wx.accept();
      const card = {
        title: 'T',
        desc: 'D',
        link: 'http://shop.test/www/goods-detail?goods_id=5&user_id=1001',
        imgUrl: 'i.png',
      };
      // Only `token` is cut from the link; `user_id=1001` stays. The older menu call gets the same
      // card plus empty `type` and `dataUrl`.
      expect(wx.argOf('updateAppMessageShareData')).toEqual(card);
      expect(wx.argOf('onMenuShareAppMessage')).toEqual({ ...card, type: '', dataUrl: '' });
      void wechat.init_wx_conf('b');
      // A new address is signed again, but here the result is the text "null", with no package in
      // it, so the count of `config` calls stays at one.
      http.expectOne('/mallapi/index/getWXconfig').flush({ status: 1, result: 'null' });
      expect(wx.calls.filter((c) => c.name === 'config')).toHaveLength(1);
    });

    it('settles once its card is applied, so a card laid on later wins', async () => {
      let settled = false;
      void wechat.init_wx_conf('c').then(() => (settled = true));
      http.expectOne('/mallapi/index/getWXconfig').flush({ status: 1, result: { signPackage: PKG } });
      // The reply alone must not settle the promise: the card is applied in the ready handler, and
      // a caller that laid its own card earlier would have it overwritten.
      await Promise.resolve();
      expect(settled).toBe(false);
      wx.accept();
      await Promise.resolve();
      expect(settled).toBe(true);
      // A repeated address resolves without another request; one sent here would fail the check
      // after the test.
      await expect(wechat.init_wx_conf('c')).resolves.toBeUndefined();
    });

    it('settles without a card when the signature fails', async () => {
      const done = wechat.init_wx_conf('d');
      http.expectOne('/mallapi/index/getWXconfig').flush({ status: 0, result: null });
      await expect(done).resolves.toBeUndefined();
      expect(wx.calls).toEqual([]);
    });
  });

  describe('in-browser payment', () => {
    let results: PayResult[];
    beforeEach(() => {
      results = [];
      // Payment outcomes come through this replaceable callback rather than a returned promise, so
      // it must be set before `wechatjspay` is called.
      wechat.resolve = (r) => results.push(r);
    });

    it.each([
      ['get_brand_wcpay_request:ok', { paystate: 1, msg: '支付成功' }],
      ['get_brand_wcpay_request:cancel', { paystate: 0, msg: '支付取消' }],
      ['get_brand_wcpay_request:fail', { paystate: 0, msg: '支付取消' }],
    ])('delivers the outcome of the answer %s', (answer, expected) => {
      const bridge = payBridge(answer);
      platform.bridge = bridge;
      wechat.wechatjspay(JSON.stringify(PAY));
      expect(bridge.invoked).toEqual([['getBrandWCPayRequest', PAY]]);
      // `toEqual` ignores key order, so the order of the payment fields is checked separately.
      expect(Object.keys(bridge.invoked[0][1] as object)).toEqual([
        'appId',
        'nonceStr',
        'package',
        'paySign',
        'signType',
        'timeStamp',
      ]);
      expect(results).toEqual([expected]);
    });

    it('waits for the bridge to announce itself, then makes the same call once for the latest payment', () => {
      // With no bridge yet, both payments wait. When it appears there is a single call, carrying
      // `paySign` "s" and not "older", and without the `extra` field.
      wechat.wechatjspay(JSON.stringify({ ...PAY, paySign: 'older' }));
      wechat.wechatjspay(JSON.stringify({ ...PAY, extra: 'dropped' }));
      expect(results).toEqual([]);
      const bridge = payBridge('get_brand_wcpay_request:ok');
      platform.fireWeixinBridgeReady(bridge);
      expect(bridge.invoked).toEqual([['getBrandWCPayRequest', PAY]]);
      expect(results).toEqual([{ paystate: 1, msg: '支付成功' }]);
    });

    // "null" is valid JSON but holds no parameters, so parsing without an error is not enough. The
    // bridge is present, which shows the refusal comes before any call to it, and the message
    // differs from that of a cancelled payment.
    it.each(['<form>not json</form>', '', 'null'])('fails at once on the unreadable parameters %j', (html) => {
      const bridge = payBridge('get_brand_wcpay_request:ok');
      platform.bridge = bridge;
      wechat.wechatjspay(html);
      expect(bridge.invoked).toEqual([]);
      expect(results).toEqual([{ paystate: 0, msg: '支付失败' }]);
    });
  });

  describe('SDK functions on the ready hook', () => {
    it('scans for a text result of both code kinds', async () => {
      const result = wechat.scan();
      wx.accept();
      const arg = wx.argOf<{ needResult: number; scanType: string[]; success: (r: unknown) => void }>('scanQRCode');
      expect([arg.needResult, arg.scanType]).toEqual([1, ['qrCode', 'barCode']]);
      // The fake never answers by itself; the test calls the recorded `success` callback, and its
      // `resultStr` becomes the promise's value.
      arg.success({ resultStr: 'http://x' });
      await expect(result).resolves.toBe('http://x');
    });

    it('leaves a cancelled address import without an answer', async () => {
      let settled = false;
      wechat.openAddress().then(
        () => (settled = true),
        () => (settled = true),
      );
      wx.accept();
      // Capture starts before the cancel so that its message is recorded; comparing the whole list
      // also rejects any extra line.
      const log = captureConsole();
      wx.argOf<{ cancel: () => void }>('openAddress').cancel();
      await new Promise((r) => setTimeout(r));
      expect(settled).toBe(false);
      expect(log.lines()).toEqual(['获取地址取消']);
    });

    it('fails at once when the SDK was never loaded', async () => {
      // Removed after the service was built, so the SDK is looked up on each call. The rejection
      // has to come without `accept()`, since no ready hook exists to wait for.
      platform.wxSdk = undefined;
      await expect(wechat.scan()).rejects.toBeTruthy();
    });
  });

  it('builds the authorisation address in insertion order without "sign"', () => {
    wechat.weixin_config = { appid: 'wx9' };
    // The trailing "&" is part of the result, which is why the full address below ends in
    // "#wechat_redirect&". The redirect address goes in as given, without a second encoding.
    expect(wechat.ToUrlParams({ a: 1, sign: 'x', b: 'y' })).toBe('a=1&b=y&');
    expect(wechat.CreateOauthUrlForCode('http%3A%2F%2Fx', 's')).toBe(
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx9&redirect_uri=http%3A%2F%2Fx&response_type=code&scope=snsapi_userinfo&state=s#wechat_redirect&',
    );
  });
});

describe('removeQueryParams', () => {
  // Removing every parameter drops the "?" too, and a fragment survives the removal. A "?" after
  // "#" belongs to the fragment and is left alone, and names must match whole, so `tokens` is not
  // taken for `token`.
  it.each([
    ['/a?storeId=1&token=t&user_id=2', '/a'],
    ['/a?x=1&token=t#h', '/a?x=1#h'],
    ['/a#h?token=t', '/a#h?token=t'],
    ['/a?tokens=1', '/a?tokens=1'],
  ])('%s becomes %s', (url, expected) => {
    expect(removeQueryParams(url, ['storeId', 'token', 'user_id'])).toBe(expected);
  });
});
