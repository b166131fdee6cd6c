/*
 * Checks two services with a fake platform bridge in place of the device: how the entry type and
 * installed version end up in localStorage, how version texts compare, and what a WeChat share
 * sends and tells the member. A case sets fields on the fake, calls the service, then reads back
 * storage, recorded bridge calls or recorded toasts. Both suites rebuild the fake and the injector
 * before each case, since cases change the fake's fields.
 */
import { TestBed } from '@angular/core/testing';

import { PLATFORM_BRIDGE } from '@platform';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { compareVersions, GetPlatformService } from './get-platform.service';
import { NativeService } from './native.service';
import { ShareService } from './share.service';
import { AlertController } from '@ionic-layer/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic-layer/toast-controller';

describe('GetPlatformService', () => {
  let platform: FakePlatformBridge;
  let service: GetPlatformService;

  beforeEach(() => {
    // Storage outlives a case, and the version case below expects null at its start, so leftovers
    // have to go first.
    localStorage.clear();
    platform = new FakePlatformBridge();
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_BRIDGE, useValue: platform },
        { provide: NativeService, useValue: {} },
        { provide: AlertController, useValue: {} },
      ],
    });
    service = TestBed.inject(GetPlatformService);
  });

  // A timer callback runs after the promise callbacks already queued, so awaiting this lets the
  // write in `getLocalAppVersion`, which returns void, land before the expectation.
  const flush = () => new Promise((r) => setTimeout(r));

  // In the last row the shell reports an empty platform text; that is falsy, so the 'other'
  // written at the start of `getEntryType` stays.
  it.each([
    ['the WeChat browser on an iPhone', 'Mozilla/5.0 (iPhone) MicroMessenger/8.0', false, '', 'weixin'],
    ['the installed app', 'Mozilla/5.0 (Linux; Android 14) Mobile', true, 'android', 'app'],
    ['a plain mobile browser', 'Mozilla/5.0 (Linux; Android 14) Mobile', false, '', 'other'],
    ['a shell that reports no platform', 'Mozilla/5.0 (Linux; Android 14) Mobile', true, '', 'other'],
  ])('detects %s', (_name, ua, shell, devicePlatform, expected) => {
    platform.userAgentText = ua;
    platform.hasShell = shell;
    platform.platform = devicePlatform;
    // Has to precede the first call: `getEntryType` reads storage back in the same turn, so an
    // 'app' written by a later ready callback would be missing from its return value.
    platform.fireReady();
    expect(service.getEntryType()).toBe(expected);
    expect(localStorage.getItem('entryType')).toBe(JSON.stringify(expected));
    // A later call, as the registration screen makes, gives the same answer.
    expect(service.getEntryType()).toBe(expected);
  });

  it('writes the installed version in the app and nothing in a browser', async () => {
    service.getLocalAppVersion();
    await flush();
    expect(localStorage.getItem('localVersion')).toBeNull();
    platform.version = '2.3.1';
    service.getLocalAppVersion();
    await flush();
    expect(localStorage.getItem('localVersion')).toBe('"2.3.1"');
  });

  // 1.0.10 beats 1.0.9 because the third parts give 10 - 9 = 1, although text order says the
  // opposite; 1.2 equals 1.2.0 because a missing part counts as 0; 1.9 against 2.0 is settled by 1
  // - 2 = -1.
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.9', '2.0', -1],
  ])('compares versions %s and %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('ShareService', () => {
  let platform: FakePlatformBridge;
  let share: ShareService;
  let toasts: { message: string; duration: number }[];
  let loadingOpen: boolean;

  beforeEach(() => {
    platform = new FakePlatformBridge();
    toasts = [];
    loadingOpen = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_BRIDGE, useValue: platform },
        {
          provide: LoadingController,
          useValue: {
            create: () =>
              Promise.resolve({
                present: () => Promise.resolve(void (loadingOpen = true)),
                // The assignment yields false, so the negation clears the flag and resolves to
                // true, as a successful Ionic dismiss does.
                dismiss: () => Promise.resolve(!(loadingOpen = false)),
              }),
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: (o: { message: string; duration: number }) => {
              toasts.push(o);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    share = TestBed.inject(ShareService);
  });

  const flush = () => new Promise((r) => setTimeout(r));

  // Scene 2 is sent as WeChat scene 1. The address goes in with a `token` parameter and must come
  // out without it, its other parameters untouched.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
  ])('shares scene %s to WeChat scene %s and closes the indicator at once', async (scene, wechatScene) => {
    await share.wxShare(scene, 'http://shop.test/www/goods-detail?goods_id=5&token=tok&is_share=1', '好物', 'g.png');
    // Read before `flush`, so the indicator must be closed by the time `wxShare` resolves, not
    // some turns later.
    expect(loadingOpen).toBe(false);
    await flush();
    expect(platform.callsOf('wechatShare')).toEqual([
      [
        {
          message: {
            title: 'Tolvane优选',
            description: '好物',
            thumb: 'g.png',
            mediaTagName: 'SOCH-UGK-663',
            messageExt: '',
            messageAction: '',
            media: { type: 7, webpageUrl: 'http://shop.test/www/goods-detail?goods_id=5&is_share=1' },
          },
          scene: wechatScene,
        },
      ],
    ]);
    expect(toasts).toEqual([{ message: '分享成功！', duration: 3000 }]);
  });

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `platform`.
  it.each([
    ['WeChat is missing', () => (platform.wechatIsInstalled = false), '没有安装微信'],
    ['the share is refused', () => (platform.replies.wechatShare = () => Promise.reject('cancel')), '分享失败！'],
  ])('tells the member when %s', async (_name, arrange, text) => {
    arrange();
    await share.wxShare(0, 'http://x', 'd', 'i');
    await flush();
    // Comparing the whole list also proves that no success toast follows the failure message.
    expect(toasts.map((t) => t.message)).toEqual([text]);
  });
});
