/*
 * Exercises the lazily loaded front for `WechatConfig`: the user-agent test, and the calls that
 * wait for the service before passing on arguments and outcomes. Each `setup` puts a fake bridge
 * and a two-method stub into the injector, so the delegation runs without the WeChat SDK.
 */
import { TestBed } from '@angular/core/testing';

import { PLATFORM_BRIDGE } from '@platform';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { WechatConfig } from './wechat-config';
import { WechatOnDemand } from './wechat-on-demand';

describe('WechatOnDemand', () => {
  function setup(userAgent: string) {
    const bridge = new FakePlatformBridge();
    bridge.userAgentText = userAgent;
    const config = {
      initJssdk: vi.fn(() => Promise.resolve({ data: 'ok' })),
      scan: vi.fn(() => Promise.resolve('690')),
    };
    // The stub is reached because `wechat()` takes only the class from its dynamic import and asks
    // the injector for the instance; building it with `new` would bypass this provider.
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_BRIDGE, useValue: bridge },
        { provide: WechatConfig, useValue: config },
      ],
    });
    return { wechat: TestBed.inject(WechatOnDemand), config };
  }

  it.each([
    ['Mozilla/5.0 (iPhone) MicroMessenger/8.0.47', true],
    ['Mozilla/5.0 (Linux; Android 14) micromessenger/8.0', true],
    ['Mozilla/5.0 (Linux; Android 14) Mobile', false],
  ])('tells the WeChat browser by its user agent: %s', (userAgent, inside) => {
    expect(setup(userAgent).wechat.isWeiXin()).toBe(inside);
  });

  it("hands the signature and the scan to the app's one WechatConfig, with their outcomes", async () => {
    const { wechat, config } = setup('MicroMessenger');
    await expect(wechat.initJssdk('https%3A%2F%2Fm.shop.test%2F')).resolves.toEqual({ data: 'ok' });
    await expect(wechat.scan()).resolves.toBe('690');
    expect(config.initJssdk).toHaveBeenCalledExactlyOnceWith('https%3A%2F%2Fm.shop.test%2F');
    expect(await wechat.wechat()).toBe(TestBed.inject(WechatConfig));
  });
});
