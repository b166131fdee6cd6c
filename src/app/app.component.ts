/*
 * Runs the app's start: once the platform is ready it sets up the shell, then one timer opens the
 * consent screen if needed and a later one compares the installed version with the server's. Both
 * timers wait on one replayed signal, and the timed check also waits for the consent navigation
 * and is skipped on that screen. The version reply leads to the update dialog or to the activity
 * image over the home tab. Back presses are handled here too, and one shared subscription ends the
 * timers, the back handler and the label observer together.
 */
import { Component, Inject, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { ReplaySubject, Subscription, switchMap, take, timer } from 'rxjs';

import { parseModuleRoute } from '@models/module-route';
import { browserPageLocation, PAGE_LOCATION, PageLocation, PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { SystemApi } from '@services/api/system';
import { UserApi } from '@services/api/user';
import { fileBase } from '@services/endpoints';
import { GetPlatformService } from '@services/get-platform.service';
import { Login } from '@services/login';
import { NativeService } from '@services/native.service';
import { isFlagOn, isStatus, ReplyStatus } from '@services/reply';
import { StorageKeys } from '@services/storage-keys';
import { Utils } from '@services/utils';
import { WechatOnDemand } from '@services/wechat-on-demand';
import { labelBackButtons } from './back-button-label';
import { debugLog } from '@services/debug-console';
import { ActionSheetController } from '@ionic-layer/action-sheet-controller';
import { ModalController } from '@ionic-layer/provide';

export type { AppVersionInfo } from '@services/api/user';
export type { ShopActivityConfig } from '@services/api/system';

export const STORAGE_ALERT = '本地储存写入错误，若为safari浏览器请关闭隐身模式浏览。';
/** Above Ionic's own overlay handler (100), so this rule decides which overlay a press closes. */
const BACK_BUTTON_PRIORITY = 101;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit, OnDestroy {
  /**
   * Time in milliseconds of the last back press on a tab page that did not exit; 0 makes the first
   * press count as too old to exit.
   */
  lastTimeBackPress = 0;
  timePeriodToExit = 2000;
  showModal = false;
  app_version = '';
  update_msg = '';
  isShowMask = false;
  showurl = '';
  goUrl = '';
  /** Distance of the close picture from the bottom once the activity image has loaded. */
  closeBottom: string | null = null;

  private readonly subscriptions = new Subscription();
  /** Fires once "entryType" has been written for this start. */
  private readonly entryTypeKnown = new ReplaySubject<void>(1);
  /** The gate's way to the consent screen, settled once the screen is shown (or at once). */
  private consentNavigation: Promise<unknown> = Promise.resolve();

  constructor(
    private platform: Platform,
    private router: Router,
    private userApi: UserApi,
    private systemApi: SystemApi,
    private native: NativeService,
    private login: Login,
    private wechat: WechatOnDemand,
    private getPlatform: GetPlatformService,
    private actionSheetCtrl: ActionSheetController,
    private modalCtrl: ModalController,
    @Inject(PLATFORM_BRIDGE) private bridge: PlatformBridge,
    @Inject(PAGE_LOCATION) private page: PageLocation = browserPageLocation,
  ) {
    this.initializeApp();
    this.exitApp();
    const backLabels = labelBackButtons();
    // Wrapped as a teardown because a MutationObserver is not a subscription and would otherwise
    // go on watching the document body after this component is destroyed.
    this.subscriptions.add(() => backLabels.disconnect());
    // Waits for the entry type too: a slow shell on first start must not skip the consent screen.
    this.subscriptions.add(
      timer(1000)
        .pipe(switchMap(() => this.entryTypeKnown.pipe(take(1))))
        .subscribe(() => this.isAgreePolicyFun()),
    );
    // Also after the gate has decided, so a consent screen opened late still skips the check.
    this.subscriptions.add(
      timer(3000)
        .pipe(switchMap(() => this.entryTypeKnown.pipe(take(1))))
        .subscribe(() => {
          // When the entry type comes late, say after 5 seconds, both timers react to the same
          // signal in the order they subscribed: the gate first sets consentNavigation, then this
          // line reads it.
          void this.consentNavigation.then(() => {
            // A promise callback cannot be unsubscribed, so the closed flag stops a check whose
            // component was destroyed while the navigation was running.
            if (!this.subscriptions.closed && this.router.url !== '/agree-policy') this.getVersion();
          });
        }),
    );
  }

  ngOnInit(): void {
    this.probeStorage();
    this.login.multipleWechatLogin();
    this.signWechatPageOnIos();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Inside the installed app the platform is ready only after the shell's ready event. */
  initializeApp(): void {
    const ready = this.bridge.hasShell
      ? this.bridge.shellReady().then(() => this.platform.ready())
      : this.platform.ready();
    // The finally step runs after a failure as well, so a rejected start is only logged and the
    // two timers still go on. A promise that never settles holds both back.
    ready
      .then(() => {
        this.bridge.statusBar('#fff');
        this.bridge.hideSplash();
        this.getPlatform.getEntryType();
        this.getPlatform.getLocalAppVersion();
      })
      .catch((error) => debugLog(error))
      .finally(() => this.entryTypeKnown.next());
  }

  exitApp(): void {
    // One press does one thing: close the action sheet, else close the modal, else count towards
    // leaving on a tab page, else go to the next handler. An error while closing an overlay is
    // logged and the press moves on to the next step.
    this.subscriptions.add(
      this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, async (processNextHandler) => {
        try {
          const sheet = await this.actionSheetCtrl.getTop();
          if (sheet) {
            await sheet.dismiss();
            return;
          }
        } catch (error) {
          debugLog(error);
        }
        try {
          const modal = await this.modalCtrl.getTop();
          if (modal) {
            await modal.dismiss();
            return;
          }
        } catch (error) {
          debugLog(error);
        }
        if (this.router.url.includes('tabs')) {
          const now = Date.now();
          // With presses at 10000 and 11500 the gap of 1500 is under 2000 and the app exits; with
          // the second at 12000 the gap is exactly 2000, so that press only restarts the window.
          if (now - this.lastTimeBackPress < this.timePeriodToExit) this.bridge.exitApp();
          else this.lastTimeBackPress = now;
          return;
        }
        processNextHandler();
      }),
    );
  }

  /** Consent gate: inside the app, a policy not yet accepted opens the consent screen. */
  isAgreePolicyFun(): void {
    if (Utils.localStorageGetItem(StorageKeys.entryType) !== 'app') return;
    const agreed = Utils.localStorageGetText(StorageKeys.agreedPolicy);
    if (agreed === null || agreed === '0' || agreed === 'null') {
      this.isShowMask = false;
      // The catch turns a failed navigation into a settled promise, so the version check waiting
      // on it still runs.
      this.consentNavigation = this.router.navigateByUrl('/agree-policy').catch((error) => debugLog(error));
    }
  }

  getVersion(): void {
    this.userApi.getAppVersion().subscribe({
      next: (res) => {
        if (!isStatus(res.status, ReplyStatus.OK)) return;
        // A reply without data is read as an empty object, so the lookups below do not throw; of
        // the version and url lists the first entry counts.
        const info = res.data ?? {};
        this.app_version = info.appversion?.[0] ?? '';
        this.update_msg = info.msg ?? '';
        Utils.localStorageSetItem(StorageKeys.appUrl, info.url?.[0]);
        if (this.bridge.installedVersion() === undefined) {
          this.titleAlert();
          return;
        }
        this.bridge.onShellReady(() => {
          // Loose on purpose: a version sent as a number still equals its text.
          if (this.bridge.installedVersion() != this.app_version) this.showModal = true;
          else this.titleAlert();
        });
      },
      error: (error) => debugLog('ERROR', error),
    });
  }

  /** The activity image, only over the home tab reached without a query. */
  titleAlert(): void {
    if (this.router.url !== '/tabs/home') return;
    this.systemApi.systemconfig('shop_activity').subscribe({
      next: (res) => {
        const config = res?.data;
        if (!config || !isFlagOn(config.shop_activity_is_show)) return;
        this.showurl = fileBase() + (config.shop_activity_image ?? '');
        this.goUrl = config.shop_activity_url ?? '';
        this.isShowMask = true;
        this.placeClosePicture(this.showurl);
      },
      error: (error) => debugLog('ERROR', error),
    });
  }

  onImg(event: Event): void {
    event.stopPropagation();
    this.isShowMask = false;
    const link = parseModuleRoute(this.goUrl);
    if (!link) return;
    // Leading slashes are cut before one is added, so 'goods-list' and '//goods-list' both become
    // '/goods-list'.
    this.router
      .navigate(['/' + link.route.replace(/^\/+/, '')], { queryParams: link.queryParams })
      .catch((error) => debugLog(error));
  }

  onMask(): void {
    this.isShowMask = false;
  }

  cancel(): void {
    this.showModal = false;
  }

  update(): void {
    this.showModal = false;
    Utils.testAppVersion(this.bridge);
  }

  private probeStorage(): void {
    try {
      Utils.localStorageSetText(StorageKeys.storageProbe, 'foobar');
    } catch {
      window.alert(STORAGE_ALERT);
    }
  }

  private signWechatPageOnIos(): void {
    if (!this.native.isIosDevice() || !this.wechat.isWeiXin()) return;
    const href = this.page.href();
    // An iPhone gets the full address; any other device that passes the check above gets it
    // without the part from '#' on.
    const url = this.bridge.userAgent().includes('iPhone') ? href : href.split('#')[0];
    if (!Utils.isUrl(url)) {
      this.native.showToast('url参数错误');
      return;
    }
    this.wechat.initJssdk(encodeURIComponent(url)).catch((error) => debugLog(error));
  }

  /**
   * Loads the image off screen to learn its natural height: a window 800 high and a picture 500
   * high give (800 - 500) / 3 = 100px. A failed load leaves closeBottom unchanged, and a picture
   * taller than the window gives a negative value.
   */
  private placeClosePicture(src: string): void {
    const probe = new Image();
    probe.onload = () => {
      this.closeBottom = `${(window.innerHeight - probe.naturalHeight) / 3}px`;
    };
    probe.src = src;
  }
}
