import { Injectable, Optional } from '@angular/core';

import { UserRecord } from '@models/user';

import { DEFAULT_SHARE_URL } from './constants';
import { MemberStore } from './member-store';
import { StorageKeys } from './storage-keys';
import { Utils } from './utils';
import { withoutLoginParams } from './login-address';

export type { UserRecord };

const SHARE_URL_KEY = StorageKeys.shareUrl;
const WS_BASE_URL_KEY = StorageKeys.wsBaseUrl;

/** App-wide shared state. The member is `MemberStore`'s: `user` and `token` read it there. */
@Injectable({ providedIn: 'root' })
export class GlobalData {
  private loadingSwitch = true;
  private keptShareUrl: string;
  private entered = false;
  private fileCache = true;

  private readonly members: MemberStore;

  constructor(@Optional() members: MemberStore | null = null) {
    this.members = members ?? new MemberStore();
    // Set here, not as a field initialiser: the unit-test runner's module transform copies an
    // imported name used alone as a field's value once, when the bundled test chunk is imported,
    // which in the full run is before the constants are initialised. A constructor read is live.
    this.keptShareUrl = DEFAULT_SHARE_URL;
  }

  /** The stored member as it is now; an empty record when logged out. */
  get user(): UserRecord {
    return this.members.record;
  }

  get token(): string | undefined {
    return this.members.token;
  }

  /** While on, the request interceptor shows the loading indicator for its requests. */
  get showLoading(): boolean {
    return this.loadingSwitch;
  }

  set showLoading(on: boolean) {
    this.loadingSwitch = on;
  }

  get shareUrl(): string {
    const stored = Utils.localStorageGetItem(SHARE_URL_KEY);
    if (stored !== null) this.keptShareUrl = stored;
    return this.keptShareUrl;
  }

  set shareUrl(url: string) {
    // A sign-in hand-back on the address must not outlive the page in a stored copy.
    url = withoutLoginParams(url);
    Utils.localStorageSetItem(SHARE_URL_KEY, url);
    this.keptShareUrl = url;
  }

  // Kept for the older screens' interface; nothing reads them today.
  get ifentry(): boolean {
    return this.entered;
  }

  setIfentry(entered: boolean): void {
    this.entered = entered;
  }

  getRole(): unknown {
    return this.user['role'];
  }

  setRole(_role: unknown): void {
    // The role comes with the member's record; nothing is kept here.
  }

  get userId(): number | string | undefined {
    return this.user.user_id;
  }

  get username(): string | undefined {
    return this.user.nickname;
  }

  getAppConfig(key: string): unknown {
    return Utils.localStorageGetItem(key);
  }

  get enabledFileCache(): boolean {
    return this.fileCache;
  }

  set enabledFileCache(on: boolean) {
    this.fileCache = on;
  }

  get wsBaseUrl(): string | null {
    return Utils.localStorageGetItem(WS_BASE_URL_KEY);
  }

  set wsBaseUrl(url: string | null) {
    Utils.localStorageSetItem(WS_BASE_URL_KEY, url);
  }
}
