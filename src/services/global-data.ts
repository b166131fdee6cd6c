import { Injectable } from '@angular/core';

import { DEFAULT_SHARE_URL } from './constants';
import { StorageKeys } from './storage-keys';
import { Utils } from './utils';

/**
 * The logged-in member's record as the login replies and "User/getMyContent" give it,
 * stored whole under "_user". Fields may arrive as numbers or numeric text.
 */
export interface UserRecord {
  user_id?: number | string;
  mobile?: string;
  token?: string;
  nickname?: string;
  head_pic?: string;
  sex?: number | string;
  birthday?: number | string;
  address?: string;
  address_name?: string;
  realname?: string;
  idcard?: string;
  bank_name?: string;
  bank_card?: string;
  paypwd?: string;
  first_leader?: string;
  first_leader_mobile?: string;
  is_bind?: number | string | boolean;
  user_level?: { level_name?: string; [field: string]: unknown };
  user_money?: number | string;
  frozen_money?: number | string;
  distribut_money?: number | string;
  red_packet?: number | string;
  b_coin?: number | string;
  a_coin?: number | string;
  pay_points?: number | string;
  batch_num_limit?: number | string;
  can_update?: number | string | boolean;
  showMobile?: string;
  showID?: string;
  store_name?: string;
  [field: string]: unknown;
}

const SHARE_URL_KEY = StorageKeys.shareUrl;
const WS_BASE_URL_KEY = StorageKeys.wsBaseUrl;

/** App-wide shared state. Keeps no copy of the member: `user` reads storage on every access. */
@Injectable({ providedIn: 'root' })
export class GlobalData {
  private loadingSwitch = true;
  private keptShareUrl: string;
  private entered = false;
  private fileCache = true;

  constructor() {
    // Set here, not as a field initialiser: the unit-test runner's module transform copies an
    // imported name used alone as a field's value once, when the bundled test chunk is imported,
    // which in the full run is before the constants are initialised. A constructor read is live.
    this.keptShareUrl = DEFAULT_SHARE_URL;
  }

  /** The stored member, read afresh; an empty record when logged out. */
  get user(): UserRecord {
    const stored = Utils.localStorageGetItem(StorageKeys.user);
    if (stored === null || stored === '' || typeof stored !== 'object' || Array.isArray(stored)) return {};
    return stored as UserRecord;
  }

  get token(): string | undefined {
    return this.user.token;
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
