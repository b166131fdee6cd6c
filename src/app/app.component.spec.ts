import { Injector } from '@angular/core';
import { ReplyGate } from '@services/api/checked-reply';
import { SystemApi } from '@services/api/system';
import { UserApi } from '@services/api/user';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Observable, of, throwError } from 'rxjs';

import { PipesModule } from '@pipes/pipes.module';
import { PLATFORM_BRIDGE } from '@platform';
import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { Api } from '@services/api';
import { FILE_ONLINE_SERVE_URL } from '@services/constants';
import { GetPlatformService } from '@services/get-platform.service';
import { Login } from '@services/login';
import { NativeService } from '@services/native.service';
import { ReplyEnvelope } from '@services/reply';
import { Utils } from '@services/utils';
import { WechatOnDemand } from '@services/wechat-on-demand';
import { captureConsole } from '@testing';
import { AppComponent, STORAGE_ALERT } from './app.component';
import { IONIC_CONFIG } from './ionic-config';
import { ActionSheetController } from '@ionic-layer/action-sheet-controller';
import { ModalController } from '@ionic-layer/provide';
import { provideIonicAngular } from '@ionic-layer/provide';

/**
 * May return a promise, because closing an overlay is asynchronous; a test awaits it before
 * looking at the effects.
 */
type BackHandler = (processNextHandler: () => void) => Promise<void> | void;

/** The collaborators of the root screen, scripted per test. */
class Harness {
  bridge = new FakePlatformBridge();
  readyResolve!: () => void;
  /**
   * The promise's executor runs at once, so `readyResolve` is set as soon as the harness exists.
   * It has to be declared above this field: a bare declaration further down could reset it to
   * undefined.
   */
  platformReady = new Promise<string>((resolve) => (this.readyResolve = () => resolve('dom')));
  backHandler: BackHandler | undefined;
  backPriority: number | undefined;
  platform = {
    ready: () => this.platformReady,
    backButton: {
      // Keeps the handler instead of registering it anywhere, so a test can press the button by
      // calling it and can read the priority it asked for.
      subscribeWithPriority: (priority: number, handler: BackHandler) => {
        this.backPriority = priority;
        this.backHandler = handler;
        return { unsubscribe: () => undefined };
      },
    },
  };
  /**
   * `url` is a plain field and the navigation spies leave it alone. A test that needs the address
   * to change after a navigation has to change it itself.
   */
  router = {
    url: '/tabs/home',
    navigate: vi.fn(() => Promise.resolve(true)),
    navigateByUrl: vi.fn(() => Promise.resolve(true)),
  };
  /**
   * Functions rather than fixed values, so a test can swap one entry before the request is made.
   * `of` answers synchronously, which lets a test check the outcome straight after the call that
   * sent the request.
   */
  replies: Record<string, () => Observable<ReplyEnvelope>> = {
    'User/getAppVersion': () =>
      of({ status: 200, msg: '', data: { appversion: ['1.2.0'], msg: '<p>新功能</p>', url: ['/files/app.apk'] } }),
    'System/systemconfig': () =>
      of({
        status: 200,
        msg: '',
        data: {
          shop_activity_is_show: '1',
          shop_activity_image: 'act/1.png',
          shop_activity_url: 'goods-detail?goods_id=12',
        },
      }),
  };
  requests: { endpoint: string; params: unknown }[] = [];
  /**
   * Both verbs share one reply table and one log, so these tests do not tell a GET from a form
   * post.
   */
  api = {
    get: (endpoint: string, params?: unknown) => this.reply(endpoint, params),
    postFormData: (endpoint: string, params?: unknown) => this.reply(endpoint, params),
  };
  native = { isIosDevice: vi.fn(() => false), showToast: vi.fn() };
  login = { multipleWechatLogin: vi.fn() };
  wechat = { isWeiXin: vi.fn(() => false), initJssdk: vi.fn(() => Promise.resolve({ data: '' })) };
  getPlatform = {
    getEntryType: vi.fn(() => {
      // Follows the bridge's shell flag at the time of the call and stores the type as JSON, so
      // "app" is kept with its quotes. The fake has to write it as well as return it, for code
      // that reads the entry type from storage.
      const type = this.bridge.hasShell ? 'app' : 'other';
      localStorage.setItem('entryType', JSON.stringify(type));
      return type;
    }),
    getLocalAppVersion: vi.fn(),
  };
  topSheet: { dismiss: () => Promise<boolean> } | undefined;
  topModal: { dismiss: () => Promise<boolean> } | undefined;
  /**
   * Reads `topSheet` when called, not when the harness is built, so a test can take the sheet away
   * between two presses. The dialog lookup below works the same way.
   */
  sheets = { getTop: vi.fn(() => Promise.resolve(this.topSheet)) };
  modals = { getTop: vi.fn(() => Promise.resolve(this.topModal)) };

  private reply(endpoint: string, params: unknown): Observable<ReplyEnvelope> {
    // Logged before the answer is looked up, so a request without a scripted reply still shows in
    // `endpoints()`; it is answered with status -404.
    this.requests.push({ endpoint, params });
    return this.replies[endpoint]?.() ?? of({ status: -404, msg: '' });
  }

  endpoints(): string[] {
    return this.requests.map((r) => r.endpoint);
  }

  /** The two families of the start-up over the scripted client, with the real reply gate. */
  families(): [UserApi, SystemApi] {
    // Only the client and the notice are faked here. The gate and both families are the real
    // classes, so a scripted status passes through the same checks as a server's reply would.
    const injector = Injector.create({
      providers: [
        { provide: Api, useValue: this.api },
        { provide: NativeService, useValue: { showNotice: vi.fn() } },
        { provide: ReplyGate, useClass: ReplyGate },
        { provide: UserApi, useClass: UserApi },
        { provide: SystemApi, useClass: SystemApi },
      ],
    });
    return [injector.get(UserApi), injector.get(SystemApi)];
  }

  create(): AppComponent {
    // The arguments are positional and cast through `unknown`, so the compiler does not notice a
    // fake that lacks a method or two fakes that changed places. The spread fills the third and
    // fourth parameters, user family before system family.
    const app = new AppComponent(
      this.platform as unknown as Platform,
      this.router as unknown as Router,
      ...this.families(),
      this.native as unknown as NativeService,
      this.login as unknown as Login,
      this.wechat as unknown as WechatOnDemand,
      this.getPlatform as unknown as GetPlatformService,
      this.sheets as unknown as ActionSheetController,
      this.modals as unknown as ModalController,
      this.bridge,
    );
    // No Angular view exists here, so the init hook is called by hand. Whatever init reads, such
    // as storage, user agent and spies, must be in place before `create()`.
    app.ngOnInit();
    return app;
  }

  /** Inside the installed app: a shell that is ready, with an installed version. */
  asApp(version = '1.2.0'): this {
    // Fires the shell's ready signal at once. Tests about a slow shell set `hasShell` themselves
    // and call `fireReady()` later.
    this.bridge.hasShell = true;
    this.bridge.platform = 'android';
    this.bridge.version = version;
    this.bridge.fireReady();
    return this;
  }
}

describe('AppComponent', () => {
  // The one test that builds the component through Angular's injector with its template. It
  // catches a missing provider or a template error, which the hand-built instances of the other
  // tests cannot show.
  it('is created with the Ionic frame', async () => {
    const h = new Harness();
    await TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [PipesModule],
      providers: [
        provideIonicAngular(IONIC_CONFIG),
        provideRouter([]),
        { provide: Api, useValue: h.api },
        { provide: NativeService, useValue: h.native },
        { provide: Login, useValue: h.login },
        { provide: WechatOnDemand, useValue: h.wechat },
        { provide: GetPlatformService, useValue: h.getPlatform },
        { provide: PLATFORM_BRIDGE, useValue: h.bridge },
      ],
    }).compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    expect(fixture.componentInstance).toBeTruthy();
    fixture.destroy();
  });

  it('pins the iOS look and keeps Ionic from rendering raw HTML', () => {
    // Compares just the listed keys, so other settings can be added to the configuration without
    // touching this test.
    expect(IONIC_CONFIG).toMatchObject({
      mode: 'ios',
      backButtonText: '',
      innerHTMLTemplatesEnabled: false,
      sanitizerEnabled: true,
      hardwareBackButton: true,
    });
  });
});

describe('start-up', () => {
  let h: Harness;
  let app: AppComponent | undefined;

  beforeEach(() => {
    // The fake clock has to be in place before the component is created, or its delays would run
    // on real time. Storage is cleared because the consent flag and the download address would
    // carry over from the test before.
    vi.useFakeTimers();
    localStorage.clear();
    h = new Harness();
  });

  afterEach(() => {
    // Destroyed while the fake clock still runs, before the real timers and the original methods
    // come back.
    app?.ngOnDestroy();
    app = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function ready(): Promise<void> {
    h.readyResolve();
    // Advancing by 0 ms lets the pending promise steps run without moving the clock, so the delays
    // in the tests below still count from zero.
    await vi.advanceTimersByTimeAsync(0);
  }

  describe('init and platform ready', () => {
    it('writes the storage probe and logs in from the address before the platform is ready', () => {
      app = h.create();
      expect(localStorage.getItem('foobar')).toBe('foobar');
      expect(h.login.multipleWechatLogin).toHaveBeenCalledTimes(1);
      expect(h.getPlatform.getEntryType).not.toHaveBeenCalled();
    });

    it('alerts once when storage cannot be written, and goes on', () => {
      // Spied on the prototype because assigning to `localStorage.setItem` may store an item of
      // that name instead of replacing the method. Every write fails from here on, not just the
      // probe.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new Error('QuotaExceededError');
      });
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      app = h.create();
      expect(alert).toHaveBeenCalledExactlyOnceWith(STORAGE_ALERT);
      expect(h.login.multipleWechatLogin).toHaveBeenCalled();
    });

    it('sets up the status bar, splash, entry type and version once the platform is ready', async () => {
      app = h.create();
      await ready();
      expect(h.bridge.callsOf('statusBar')).toEqual([['#fff']]);
      expect(h.bridge.callsOf('hideSplash')).toHaveLength(1);
      expect(h.getPlatform.getEntryType).toHaveBeenCalledTimes(1);
      expect(h.getPlatform.getLocalAppVersion).toHaveBeenCalledTimes(1);
    });

    it('inside the app waits for the shell before the platform-ready work', async () => {
      h.bridge.hasShell = true;
      app = h.create();
      // The platform's promise is resolved but the shell has not reported, which shows that inside
      // the app the first signal alone is not enough.
      await ready();
      expect(h.getPlatform.getEntryType).not.toHaveBeenCalled();
      h.bridge.fireReady();
      await vi.advanceTimersByTimeAsync(0);
      expect(h.getPlatform.getEntryType).toHaveBeenCalled();
    });
  });

  describe('WeChat signature on iOS', () => {
    const PAGE = 'http://localhost:3000/';

    it.each([
      ['an iPhone signs the whole address', 'Mozilla/5.0 (iPhone) MicroMessenger/8.0', true],
      ['an iPad signs the address up to its "#"', 'Mozilla/5.0 (iPad) MicroMessenger/8.0', false],
    ])('%s', (_name, userAgent, whole) => {
      // The fragment is what makes the two cases differ: the iPhone signs an address ending in
      // `/tabs/home#frag`, the iPad one ending in `/tabs/home`. Both rows report an iOS device, so
      // the user agent text alone decides.
      history.replaceState(null, '', '/tabs/home#frag');
      h.native.isIosDevice.mockReturnValue(true);
      h.wechat.isWeiXin.mockReturnValue(true);
      h.bridge.userAgentText = userAgent;
      app = h.create();
      const expected = whole ? window.location.href : window.location.href.split('#')[0];
      expect(expected.startsWith(PAGE.slice(0, 7))).toBe(true);
      expect(h.wechat.initJssdk).toHaveBeenCalledExactlyOnceWith(encodeURIComponent(expected));
      // The window is shared by the tests of this file, so the address is put back.
      history.replaceState(null, '', '/');
    });

    it('an address that is no web address gets "url参数错误" and is not signed', () => {
      h.native.isIosDevice.mockReturnValue(true);
      h.wechat.isWeiXin.mockReturnValue(true);
      // The test page's own address is a valid one, so the refusal is forced through the check
      // itself.
      vi.spyOn(Utils, 'isUrl').mockReturnValue(false);
      app = h.create();
      expect(h.native.showToast).toHaveBeenCalledExactlyOnceWith('url参数错误');
      expect(h.wechat.initJssdk).not.toHaveBeenCalled();
    });

    it('signs nothing outside WeChat', () => {
      h.native.isIosDevice.mockReturnValue(true);
      app = h.create();
      expect(h.wechat.initJssdk).not.toHaveBeenCalled();
    });
  });

  describe('consent gate', () => {
    it.each<[string, string | null, boolean]>([
      ['missing', null, true],
      ['"0"', '0', true],
      ['"null"', 'null', true],
      ['"1"', '1', false],
    ])('inside the app with the policy %s', async (_name, stored, opens) => {
      // The null row leaves the key absent, as on a first start; the others store the bare text
      // without JSON quotes. Of the values tried, only "1" counts as consent.
      if (stored !== null) localStorage.setItem('isAgreenPolicy', stored);
      h.asApp();
      app = h.create();
      await ready();
      // 999 ms and then 1 ms more pins the delay at exactly 1000 ms: nothing at 999, the consent
      // screen at 1000.
      await vi.advanceTimersByTimeAsync(999);
      expect(h.router.navigateByUrl).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(h.router.navigateByUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) expect(h.router.navigateByUrl).toHaveBeenCalledWith('/agree-policy');
    });

    it('opens nothing in a browser', async () => {
      app = h.create();
      await ready();
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('on a first start with a slow shell still opens once the entry type is known', async () => {
      h.bridge.hasShell = true;
      h.bridge.platform = 'android';
      app = h.create();
      await ready();
      // Well past the 1000 ms delay, yet the entry type is still unknown, so nothing may open.
      // Once the shell reports, the overdue screen opens without a further second of waiting.
      await vi.advanceTimersByTimeAsync(2500);
      expect(h.router.navigateByUrl).not.toHaveBeenCalled();
      h.bridge.fireReady();
      await vi.advanceTimersByTimeAsync(0);
      expect(h.router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/agree-policy');
    });

    it('a consent screen opened after 3000 ms by a slow shell still skips the version check', async () => {
      h.bridge.hasShell = true;
      h.bridge.platform = 'android';
      h.bridge.version = '1.0.0';
      // Moves the address as a real navigation would. The version check is skipped by address, so
      // with a fixed `url` it would not see the consent screen.
      h.router.navigateByUrl.mockImplementation(() => {
        h.router.url = '/agree-policy';
        return Promise.resolve(true);
      });
      app = h.create();
      await ready();
      await vi.advanceTimersByTimeAsync(3500);
      h.bridge.fireReady();
      // By now 6500 ms have passed in all. Installed 1.0.0 differs from the server's 1.2.0, so a
      // version check that did run would leave a request in the log and show the card.
      await vi.advanceTimersByTimeAsync(3000);
      expect(h.router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/agree-policy');
      expect(h.endpoints()).toEqual([]);
      expect(app.showModal || app.isShowMask).toBe(false);
    });

    it('hides the activity overlay when it opens the consent screen', async () => {
      h.asApp();
      app = h.create();
      app.isShowMask = true;
      await ready();
      await vi.advanceTimersByTimeAsync(1000);
      expect(app.isShowMask).toBe(false);
    });
  });

  describe('version check and activity image', () => {
    it('asks for the version at 3000 ms, stores the download address and, in a browser, shows the activity image', async () => {
      app = h.create();
      await ready();
      await vi.advanceTimersByTimeAsync(2999);
      expect(h.endpoints()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // Both requests appear in the same step because the scripted version reply arrives
      // synchronously; the activity request is sent only after that reply.
      expect(h.endpoints()).toEqual(['User/getAppVersion', 'System/systemconfig']);
      expect(h.requests[1].params).toEqual({ inc_type: 'shop_activity' });
      // The first entry of the reply's `url` list, stored as JSON, hence the inner quotes.
      expect(localStorage.getItem('appUrl')).toBe('"/files/app.apk"');
      expect(app.showModal).toBe(false);
      expect(app.isShowMask).toBe(true);
      expect(app.showurl).toBe(FILE_ONLINE_SERVE_URL + 'act/1.png');
    });

    it('skips the check while the consent screen is shown', async () => {
      h.router.url = '/agree-policy';
      app = h.create();
      await ready();
      await vi.advanceTimersByTimeAsync(5000);
      expect(h.endpoints()).toEqual([]);
    });

    // The card depends on the versions being different, not on which is higher: against the
    // server's 1.2.0, both 1.1.0 and 1.3.0 show it.
    it.each([
      ['an older installed version', '1.1.0', true],
      ['a newer installed version', '1.3.0', true],
      ['the same version', '1.2.0', false],
    ])('inside the app, %s', async (_name, installed, card) => {
      h.asApp(installed);
      localStorage.setItem('isAgreenPolicy', '1');
      app = h.create();
      await ready();
      await vi.advanceTimersByTimeAsync(3000);
      expect(app.showModal).toBe(card);
      expect(app.app_version).toBe('1.2.0');
      // The card and the activity image exclude each other: the image is asked for only when no
      // card is shown.
      expect(h.endpoints().includes('System/systemconfig')).toBe(!card);
    });

    it.each<[string, () => Observable<ReplyEnvelope>]>([
      ['another status', () => of({ status: 0, msg: '' })],
      ['a transport failure', () => throwError(() => new Error('offline'))],
    ])('a version reply with %s shows nothing and keeps "appUrl"', async (_name, reply) => {
      h.replies['User/getAppVersion'] = reply;
      localStorage.setItem('appUrl', '"old"');
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      app = h.create();
      await ready();
      await vi.advanceTimersByTimeAsync(3000);
      // The chain ends at the failed version request, so no activity image is asked for, and the
      // address stored earlier stays usable.
      expect(h.endpoints()).toEqual(['User/getAppVersion']);
      expect(localStorage.getItem('appUrl')).toBe('"old"');
      expect(app.showModal || app.isShowMask).toBe(false);
    });

    // The address must be exactly `/tabs/home`; even a query on it rules the image out. The
    // version request is still sent.
    it.each([['/tabs/home?x=1'], ['/goods-detail'], ['/tabs/cart']])('shows no activity image on %s', async (url) => {
      h.router.url = url;
      app = h.create();
      await ready();
      await vi.advanceTimersByTimeAsync(3000);
      expect(h.endpoints()).toEqual(['User/getAppVersion']);
    });

    it.each<[string, unknown, boolean]>([
      ['"1"', '1', true],
      ['the number 1', 1, true],
      ['"0"', '0', false],
      ['absent', undefined, false],
    ])('the server flag %s decides the overlay', async (_name, flag, shown) => {
      h.replies['System/systemconfig'] = () => of({ status: 200, msg: '', data: { shop_activity_is_show: flag } });
      app = h.create();
      // Called directly rather than through the 3000 ms delay, so the flag is tested apart from
      // the version check and the address.
      app.titleAlert();
      expect(app.isShowMask).toBe(shown);
    });

    it('a reply without data shows no overlay', () => {
      h.replies['System/systemconfig'] = () => of({ status: 1, msg: '' });
      app = h.create();
      app.titleAlert();
      expect(app.isShowMask).toBe(false);
    });

    it('the update card buttons hide it; only "立即更新" starts the update', () => {
      h.asApp();
      app = h.create();
      app.showModal = true;
      app.cancel();
      expect(app.showModal).toBe(false);
      expect(h.bridge.callsOf('checkUpdate')).toHaveLength(0);
      app.showModal = true;
      captureConsole();
      app.update();
      expect(app.showModal).toBe(false);
      expect(h.bridge.callsOf('checkUpdate')).toHaveLength(1);
    });
  });

  describe('activity image tap', () => {
    // Carries just the one method the handler needs; a handler that read anything else from the
    // event would need a fuller fake.
    const tap = () => ({ stopPropagation: vi.fn() }) as unknown as Event;

    it('opens the linked screen with its query and keeps the tap from the layer', () => {
      app = h.create();
      app.isShowMask = true;
      app.goUrl = 'goods-detail?goods_id=12&product_type=0';
      const event = tap();
      app.onImg(event);
      expect(event.stopPropagation).toHaveBeenCalled();
      expect(app.isShowMask).toBe(false);
      // The link is stored without a leading slash and gets one here. Its query is split into
      // separate parameters whose values stay strings, so `goods_id=12` becomes '12'.
      expect(h.router.navigate).toHaveBeenCalledExactlyOnceWith(['/goods-detail'], {
        queryParams: { goods_id: '12', product_type: '0' },
      });
    });

    // `boss-area` could be read as a path, but without a "?" it is not opened, just like the empty
    // link.
    it.each([['boss-area'], ['']])('a link without a query (%j) only hides the overlay', (link) => {
      app = h.create();
      app.isShowMask = true;
      app.goUrl = link;
      app.onImg(tap());
      expect(app.isShowMask).toBe(false);
      expect(h.router.navigate).not.toHaveBeenCalled();
    });

    it('a tap beside the image hides the overlay', () => {
      app = h.create();
      app.isShowMask = true;
      app.onMask();
      expect(app.isShowMask).toBe(false);
    });
  });

  describe('hardware back button', () => {
    const press = async () => {
      const next = vi.fn();
      // Needs `create()` first, which is when the handler is captured. Awaiting it lets the
      // overlay lookups finish, and the returned spy tells whether the press was passed on.
      await h.backHandler!(next);
      return next;
    };

    it('runs above the overlays of the screen kit', () => {
      app = h.create();
      // Ionic's own overlays listen at priority 100 and higher numbers run first, so this handler
      // sees the press before they do.
      expect(h.backPriority).toBeGreaterThan(100);
    });

    it('closes the top action sheet first, then the dialog under it', async () => {
      const sheet = { dismiss: vi.fn(() => Promise.resolve(true)) };
      const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
      h.topSheet = sheet;
      h.topModal = modal;
      app = h.create();
      await press();
      expect(sheet.dismiss).toHaveBeenCalledTimes(1);
      expect(modal.dismiss).not.toHaveBeenCalled();
      // With the sheet gone, the next press reaches the dialog. One press closes one overlay, and
      // neither press counts towards leaving the app.
      h.topSheet = undefined;
      await press();
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      expect(h.bridge.callsOf('exitApp')).toHaveLength(0);
    });

    // The window is strictly under 2000 ms: 1999 exits, 2000 does not.
    it.each([
      [1999, true],
      [2000, false],
    ])('on a tab screen a second press %d ms later exits: %s', async (gap, exits) => {
      vi.setSystemTime(1_000_000);
      app = h.create();
      await press();
      expect(h.bridge.callsOf('exitApp')).toHaveLength(0);
      // Moves the date without running any timers, so only the gap between the two presses
      // changes.
      vi.setSystemTime(1_000_000 + gap);
      await press();
      expect(h.bridge.callsOf('exitApp')).toHaveLength(exits ? 1 : 0);
      // A press that comes too late counts as a new first press: its own time, 1,002,000 for the
      // 2000 ms row, is what the next one is measured against.
      if (!exits) expect(app.lastTimeBackPress).toBe(1_000_000 + gap);
    });

    it('off the tab screens leaves the press to the screen kit', async () => {
      h.router.url = '/goods-detail?goods_id=12';
      app = h.create();
      const next = await press();
      expect(next).toHaveBeenCalledTimes(1);
      expect(h.bridge.callsOf('exitApp')).toHaveLength(0);
    });

    it('goes on to the next step when looking for an overlay fails', async () => {
      // Only the first sheet lookup fails. The dialog lookup must still run, so that one broken
      // step does not leave the button dead.
      h.sheets.getTop.mockRejectedValueOnce(new Error('no overlay host'));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      h.topModal = { dismiss: vi.fn(() => Promise.resolve(true)) };
      app = h.create();
      await press();
      expect(h.topModal.dismiss).toHaveBeenCalled();
    });
  });
});
