/*
 * Runs `NativeService` against fake controllers that record what it asks for, then tests the
 * function that unhides the screens on real DOM elements. `setup` builds a fresh service for each
 * test and hands back the recording arrays, which fill as the service works. Since most service
 * calls return before their promise chains finish, tests call `flush` before they look at the
 * records. Loading indicators stay half open until a test calls `up`, and toasts stay up until
 * they are dismissed or `closeToasts` runs.
 */
import { Platform } from '@ionic/angular/platform';

import { FakePlatformBridge } from '@platform/testing/fake-platform-bridge';
import { NativeService, releaseScreensAfterOverlays } from './native.service';
import { AlertController } from '@ionic-layer/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic-layer/toast-controller';

/** A loading indicator whose `present` can be held until the test lets it finish. */
class FakeLoading {
  /**
   * A count instead of a flag, so that an indicator dismissed twice would fail the tests.
   */
  dismissed = 0;
  /**
   * Assigned while the next field is initialized, since a promise runs its executor at once; the
   * `!` tells the compiler so.
   */
  private release!: () => void;
  private presented = new Promise<void>((resolve) => (this.release = resolve));

  /**
   * The fake has no `onDidDismiss`. The service calls that method optionally, so with this fake
   * the release of the screens is skipped.
   */
  constructor(readonly options: { message?: string; duration?: number }) {}

  present(): Promise<void> {
    return this.presented;
  }

  up(): void {
    this.release();
  }

  dismiss(): Promise<boolean> {
    this.dismissed++;
    return Promise.resolve(true);
  }
}

/**
 * `platforms` holds the tags for which `is` answers true, and `shell` sets what the bridge
 * announces. The defaults describe neither a known platform nor a shell.
 */
function setup(platforms: string[] = [], shell = false) {
  const bridge = new FakePlatformBridge();
  bridge.hasShell = shell;
  const loadings: FakeLoading[] = [];
  const toasts: Record<string, unknown>[] = [];
  const alerts: Record<string, unknown>[] = [];
  /** Closes the toasts shown so far, as their time running out would. */
  const closers: (() => void)[] = [];
  // One stub serves every alert. It can only be presented, which is enough for `presentAlert`;
  // `confirm` would also need `onDidDismiss`.
  const present = { present: () => Promise.resolve() };
  const dismissed: number[] = [];
  const toast = () => {
    // `create` pushes the options before it calls this function, so the last index belongs to the
    // toast being built.
    const index = toasts.length - 1;
    let close: () => void = () => undefined;
    // The resolver is kept twice: in `closers` for a test that lets toasts run out, and in `close`
    // for `dismiss`. Resolving a promise a second time has no effect.
    const closed = new Promise<void>((resolve) => closers.push((close = resolve)));
    return {
      present: () => Promise.resolve(),
      onDidDismiss: () => closed,
      // Resolving `closed` here makes a dismissal reach the service through `onDidDismiss`, just
      // as a time-out does.
      dismiss: () => (dismissed.push(index), close(), Promise.resolve(true)),
    };
  };
  const native = new NativeService(
    { is: (p: string) => platforms.includes(p) } as unknown as Platform,
    {
      create: (o: Record<string, unknown>) => (toasts.push(o), Promise.resolve(toast())),
    } as unknown as ToastController,
    {
      create: (o: Record<string, unknown>) => (alerts.push(o), Promise.resolve(present)),
    } as unknown as AlertController,
    {
      create: (o: { message?: string; duration?: number }) => {
        const l = new FakeLoading(o);
        loadings.push(l);
        return Promise.resolve(l);
      },
    } as unknown as LoadingController,
    bridge,
  );
  // `splice(0)` empties the list as it reads it, so a later call closes only toasts shown since.
  const closeToasts = () => closers.splice(0).forEach((close) => close());
  return { native, loadings, toasts, alerts, closeToasts, dismissed };
}

/**
 * Each await lets queued promise callbacks run once, so chains of a few steps settle without a
 * timer. A service method that gains more asynchronous steps may need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('NativeService', () => {
  describe('loading indicator', () => {
    it('shows "加载中..." closing itself after 1200 ms by default', async () => {
      const { native, loadings } = setup();
      // Not awaited: the fake's `present` never finishes here, so the call stays pending and only
      // the options are checked.
      void native.showLoading();
      await flush();
      expect(loadings[0].options).toEqual({ message: '加载中...', duration: 1200 });
    });

    it('closes an indicator the moment it is up when hidden while it was opening', async () => {
      const { native, loadings } = setup();
      const shown = native.showLoading();
      // The indicator does not exist yet, so `hideLoading` can only set its flag. `showLoading`
      // reads that flag after `present` resolves, which is why the count is still 0 before `up`
      // and 1 after it.
      native.hideLoading();
      await flush();
      expect(loadings[0].dismissed).toBe(0);
      loadings[0].up();
      await shown;
      expect(loadings[0].dismissed).toBe(1);
    });

    it('closes only the last of two indicators that are up', async () => {
      const { native, loadings } = setup();
      const first = native.showLoading();
      await flush();
      loadings[0].up();
      await first;
      // The second call overwrites the service's single reference, so `hideLoading` can no longer
      // reach the first indicator; that one is left to its own duration.
      const second = native.showLoading();
      await flush();
      loadings[1].up();
      await second;
      native.hideLoading();
      expect(loadings.map((l) => l.dismissed)).toEqual([0, 1]);
    });

    it('does nothing when hidden before any was shown', () => {
      const { native } = setup();
      expect(() => native.hideLoading()).not.toThrow();
    });
  });

  describe('toasts and alert', () => {
    it.each([
      ['showToast', [], '操作完成', 2000],
      ['showToastTips', [], '提示', 2000],
      ['showToast', ['已保存', 1000], '已保存', 1000],
    ] as ['showToast' | 'showToastTips', [string?, number?], string, number][])(
      '%s(%j) shows %s for %s ms in the middle, dark',
      async (method, args, message, duration) => {
        const { native, toasts } = setup();
        native[method](...args);
        await flush();
        expect(toasts).toEqual([{ message, duration, position: 'middle', color: 'dark', cssClass: 'toast-style' }]);
      },
    );

    // Only `msg` decides the text, and `status` is ignored. The number 0 and the blank text both
    // fall back, because a message must be a string with something other than spaces in it.
    it.each([
      ['a message', { status: 0, msg: '库存不足' }, '库存不足'],
      ['no message', {}, '操作失败'],
      ['an empty message', { status: -1, msg: '  ' }, '操作失败'],
      ['a message that is no text', { status: -1, msg: { a: 1 } }, '操作失败'],
      ['a number for a message', { status: -1, msg: 0 }, '操作失败'],
      ['no reply at all', null, '操作失败'],
    ])('showFailure of a reply with %s shows %s, never the success default', async (_what, reply, message) => {
      const { native, toasts } = setup();
      native.showFailure(reply, 1000);
      await flush();
      expect(toasts.map((t) => [t['message'], t['duration']])).toEqual([[message, 1000]]);
    });

    it.each([
      ['showToast', '操作完成'],
      ['showToastTips', '提示'],
    ] as const)('%s shows its default for a message that is no text', async (method, message) => {
      const { native, toasts } = setup();
      // A parameter default only replaces undefined, so an object gets past it and has to be
      // caught by the text check inside the method.
      native[method]({ a: 1 } as unknown as string);
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual([message]);
    });

    it('shows one notice at a time: another while it is up is dropped, the next after it closed is shown', async () => {
      const { native, toasts, closeToasts } = setup();
      native.showNotice('网络错误,请稍后再试!');
      // Dropped even though the first toast is still being created: the service fills its slot
      // synchronously, before `create` settles.
      native.showNotice('请求超时,请稍后再试!');
      await flush();
      native.showNotice('网络错误,请稍后再试!');
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual(['网络错误,请稍后再试!']);
      // A plain toast is not held back by a notice. It replaces the one up, so the second entry
      // appears.
      native.showToast('已保存');
      await flush();
      expect(toasts).toHaveLength(2);

      // Closing resolves `onDidDismiss`, and the flush lets the handler empty the slot before the
      // next notice.
      closeToasts();
      await flush();
      native.showNotice('请求超时,请稍后再试!');
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual(['网络错误,请稍后再试!', '已保存', '请求超时,请稍后再试!']);
    });

    it('a replacing notice closes the one up and takes its place, and stays the one up', async () => {
      const { native, toasts, dismissed } = setup();
      native.showNotice('请求超时,请稍后再试!');
      await flush();
      native.showNotice('网络不畅，正在确认处理结果，请稍候', 2000, true);
      await flush();
      // The first toast reports its closing after the second has taken the slot. The service frees
      // the slot only for the toast that still owns it, so the second stays registered and this
      // notice is dropped.
      native.showNotice('网络错误,请稍后再试!');
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual(['请求超时,请稍后再试!', '网络不畅，正在确认处理结果，请稍候']);
      expect(dismissed).toEqual([0]);
    });

    it('draws one toast at a time: the time-out, the checking notice and the outcome each close the one before', async () => {
      const { native, toasts, dismissed } = setup();
      native.showNotice('请求超时,请稍后再试!');
      await flush();
      native.showNotice('网络不畅，正在确认处理结果，请稍候', 2000, true);
      await flush();
      native.showToast('提现申请已经提交！');
      await flush();
      native.showFailure({ msg: '支付密码错误' });
      await flush();
      expect(toasts.map((t) => t['message'])).toEqual([
        '请求超时,请稍后再试!',
        '网络不畅，正在确认处理结果，请稍候',
        '提现申请已经提交！',
        '支付密码错误',
      ]);
      // The numbers are positions in `toasts`: the first three were closed in turn, and the fourth
      // is still up.
      expect(dismissed).toEqual([0, 1, 2]);
    });

    it('the same text again keeps the toast up rather than drawing a second one', async () => {
      const { native, toasts, dismissed } = setup();
      native.showToast('请输入正整数');
      await flush();
      // The text is compared before anything is created, so the toast up is neither dismissed nor
      // given a new duration.
      native.showToast('请输入正整数');
      await flush();
      expect([toasts.length, dismissed]).toEqual([1, []]);
    });

    it('clears the notice up only when it still shows the given text', async () => {
      const { native, dismissed } = setup();
      native.showNotice('正在处理中');
      await flush();
      // This text does not match and must leave the toast alone; a single entry in `dismissed`
      // shows that only the second call closed it.
      native.clearNotice('别的');
      native.clearNotice('正在处理中');
      await flush();
      expect(dismissed).toEqual([0]);
    });

    it('shows the alert with its header and one button', async () => {
      const { native, alerts } = setup();
      native.presentAlert('设备');
      await flush();
      expect(alerts).toEqual([{ header: '测试', message: '设备', buttons: ['确定'] }]);
    });
  });

  // Without a shell, "mobileweb" is what marks a browser. The two shell rows carry that tag too
  // and still count as mobile, because the bridge is asked first. The iPad row has no "ios" tag,
  // so it passes only because "ipad" is accepted as well.
  it.each([
    ['an iPhone browser', ['mobile', 'mobileweb', 'ios', 'iphone'], [false, false, false, true, false]],
    ['the app on an iPhone', ['mobile', 'ios', 'iphone', 'hybrid'], [true, false, true, true, false]],
    ['the app on an iPad', ['mobile', 'tablet', 'ipad', 'hybrid'], [true, false, true, true, false]],
    ['the app on Android', ['mobile', 'android', 'hybrid'], [true, true, false, false, true]],
    ['our shell on Android', ['mobile', 'mobileweb', 'android'], [true, true, false, false, true], true],
    ['our shell on an iPhone', ['mobile', 'mobileweb', 'ios', 'iphone'], [true, false, true, true, false], true],
    ['an Android browser', ['mobile', 'mobileweb', 'android'], [false, false, false, false, true]],
    ['a desktop browser', ['desktop'], [false, false, false, false, false]],
  ] as [string, string[], boolean[], boolean?][])(
    'on %s answers isMobile, isAndroid, isIos, isIosDevice, isAndroidDevice as %j',
    (_where, tags, answers, shell) => {
      const { native } = setup(tags, shell);
      expect([
        native.isMobile(),
        native.isAndroid(),
        native.isIos(),
        native.isIosDevice(),
        native.isAndroidDevice(),
      ]).toEqual(answers);
      expect(native.isConnecting()).toBe(true);
    },
  );
});

describe('releaseScreensAfterOverlays', () => {
  function screen(...overlays: { tag: string; hidden?: boolean; props?: Record<string, unknown> }[]) {
    // The outlet starts out hidden, so null proves that the attribute was removed and "true" that
    // it was left. Replacing the body also clears the overlays of the previous case.
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    for (const o of overlays) {
      const el = document.createElement(o.tag);
      if (o.hidden) el.classList.add('overlay-hidden');
      // Set as properties, not attributes, because the function reads `showBackdrop` and
      // `backdropBreakpoint` from the element object.
      Object.assign(el, o.props ?? {});
      document.body.appendChild(el);
    }
    releaseScreensAfterOverlays(document);
    return document.querySelector('ion-router-outlet')?.getAttribute('aria-hidden');
  }

  // One blocking overlay is enough to keep the screens hidden, as with the open alert beside a
  // closed indicator. A sheet with a breakpoint of 0.5 does not block, since any value above 0
  // counts as leaving the screen usable.
  it.each([
    ['no overlay is left', [], null],
    ['only closed overlays are left', [{ tag: 'ion-loading', hidden: true }], null],
    [
      'only a sheet that lets the screen be used is up',
      [{ tag: 'ion-modal', props: { backdropBreakpoint: 0.5 } }],
      null,
    ],
    ['only an overlay without backdrop is up', [{ tag: 'ion-loading', props: { showBackdrop: false } }], null],
    ['an indicator is still up', [{ tag: 'ion-loading' }], 'true'],
    ['an alert is up', [{ tag: 'ion-alert' }, { tag: 'ion-loading', hidden: true }], 'true'],
  ])('when %s the screens are hidden: %j', (_case, overlays, hidden) => {
    expect(screen(...overlays)).toBe(hidden);
  });
});
