/*
 * Shows a download picture and hands the package address to the download service on a tap, or
 * opens a hint mask when the stored entry type is weixin. The address starts from local storage,
 * or from DOWNLOAD_URL without one. Each entry of the view asks the server for the current one,
 * which replaces it on the page and in storage. For a privileged member the constructor also sets
 * showBtn and reports whether the app is installed.
 */
import { Component, Inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { UserApi } from '@services/api/user';
import {
  APP_PACKAGE_ID,
  DEBUG_ACCOUNT_MOBILES,
  DOWNLOAD_URL,
  GUIDE_CONTACT_TEL,
  GUIDE_CONTACT_TEXT,
} from '@services/constants';
import { debugError } from '@services/debug-console';
import { isStatus, ReplyStatus } from '@services/reply';
import { StorageKeys } from '@services/storage-keys';
import { User } from '@services/user';
import { Utils } from '@services/utils';

/** The picture for the route's `is_download`: the guide for 1, the download QR otherwise. */
export function guideImage(isDownload: unknown): string {
  // Number lets '1' from the address and a numeric 1 match alike; a missing parameter gives NaN
  // and falls to the QR picture.
  return Number(isDownload) === 1 ? 'assets/guide.jpg' : 'assets/downloadqr.jpg';
}

/** True when the stored member is one of the privileged accounts; a missing or unreadable record is not. */
export function isPrivileged(stored: unknown, mobiles: readonly string[]): boolean {
  if (!stored || typeof stored !== 'object') return false;
  const mobile = (stored as { mobile?: unknown }).mobile;
  // The empty check holds even if the list itself contains an empty entry.
  return typeof mobile === 'string' && mobile !== '' && mobiles.includes(mobile);
}

/** The download page: a tap on the picture downloads the package, or inside WeChat shows the hint. */
@Component({
  selector: 'app-guide',
  templateUrl: './guide.page.html',
  styleUrls: ['./guide.page.scss'],
  standalone: false,
})
export class GuidePage implements OnDestroy {
  url = '';
  imgUrl = 'assets/downloadqr.jpg';
  /**
   * False when the stored entry type is weixin; downloadApp then opens the mask instead of
   * downloading.
   */
  isShowCommission = true;
  isShowMask = false;
  showBtn = false;
  appName = '';
  readonly contactTel = GUIDE_CONTACT_TEL;
  readonly contactText = GUIDE_CONTACT_TEXT;

  private readonly query: Subscription;

  constructor(
    private userApi: UserApi,
    private user: User,
    private router: Router,
    platform: Platform,
    route: ActivatedRoute,
    @Inject(PLATFORM_BRIDGE) private bridge: PlatformBridge,
  ) {
    const stored = Utils.localStorageGetItem(StorageKeys.appUrl);
    this.url = stored ? String(stored) : DOWNLOAD_URL;
    // Has to be set before testInstalled runs below, which reads it.
    this.appName = platform.is('android') ? APP_PACKAGE_ID : '';
    this.query = route.queryParams.subscribe((params) => {
      this.imgUrl = guideImage(params['is_download']);
    });
    this.isShowCommission = Utils.localStorageGetItem(StorageKeys.entryType) !== 'weixin';
    if (isPrivileged(Utils.localStorageGetItem(StorageKeys.user), DEBUG_ACCOUNT_MOBILES)) {
      this.showBtn = true;
      this.testInstalled();
    }
  }

  /**
   * Ionic runs this on each entry, also when a kept page is shown again without a new constructor
   * call, so the address is refreshed then too.
   */
  ionViewWillEnter(): void {
    this.getVersion();
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  getVersion(): void {
    this.userApi.getAppVersion().subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.OK)) return;
        const first: unknown = reply.data?.url?.[0];
        // An empty first address keeps the one known, so a tap still downloads.
        if (typeof first !== 'string' || !first) return;
        Utils.localStorageSetItem(StorageKeys.appUrl, first);
        // Read back from storage so the page uses what a later visit would find; first covers a
        // read that gives null.
        this.url = String(Utils.localStorageGetItem(StorageKeys.appUrl) ?? first);
      },
      error: (err: unknown) => debugError(err),
    });
  }

  downloadApp(): void {
    if (this.isShowCommission) {
      this.user.downloadFile(this.url, 'Tolvane优选');
    } else {
      this.openMask();
    }
  }

  openMask(): void {
    this.isShowMask = true;
  }

  closeMask(): void {
    this.isShowMask = false;
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }

  /**
   * A failed query gives the same alert text as an app that was not found.
   */
  private testInstalled(): void {
    const name = this.appName;
    this.bridge.isAppInstalled(name).then(
      (installed) => window.alert(`${name}${installed ? ' is available' : ' is NOT available'}`),
      () => window.alert(`${name} is NOT available`),
    );
  }
}
