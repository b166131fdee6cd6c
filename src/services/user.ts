import { Injectable } from '@angular/core';

import { Api } from './api';
import { APP_CONFIG } from './constants';
import { GlobalData, UserRecord } from './global-data';
import { isStatus, ReplyEnvelope } from './reply';
import { StorageKeys } from './storage-keys';
import { Utils } from './utils';

const STORE_NAME_KEY = StorageKeys.storeName;

/** The record as it may be kept on the phone: the pay password never is. */
export function storableRecord(record: UserRecord): UserRecord {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { paypwd, ...kept } = record;
  return kept;
}

/** Only web addresses (absolute or relative to the app) are followed by a download link. */
export function isDownloadableAddress(address: string): boolean {
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Who is logged in: stores, refreshes and drops the member's record. */
@Injectable({ providedIn: 'root' })
export class User {
  readonly USER_KEY = APP_CONFIG.USER_KEY;
  /** The record stored last. */
  private user: UserRecord | undefined;
  /** The pay-password field of the last record, kept in memory only: it never goes to storage. */
  private kept: { userId: unknown; paypwd: string } | undefined;

  constructor(
    private api: Api,
    private globalData: GlobalData,
  ) {}

  _loggedIn(record: UserRecord | null | undefined): void {
    if (!record || typeof record !== 'object') return;
    this.keepRecord(record);
    Utils.localStorageSetItem(STORE_NAME_KEY, record.store_name);
    this.kept = record.paypwd === undefined ? undefined : { userId: record.user_id, paypwd: record.paypwd };
  }

  /** Stores the record alone (without the shop name), as the WeChat address login does. */
  keepRecord(record: UserRecord): void {
    const kept = storableRecord(record);
    Utils.localStorageSetItem(this.USER_KEY, kept);
    this.user = kept;
  }

  /** Forgets the stored record, keeping the shop name, before the member signs in again. */
  dropRecord(): void {
    this.user = undefined;
    Utils.localStorageRemoveItem(this.USER_KEY);
  }

  /** The stored member's pay-password field as the backend gave it this session, if it did. */
  payPassword(): string | undefined {
    const member = this.globalData.user;
    return this.kept && String(this.kept.userId) === String(member.user_id) ? this.kept.paypwd : undefined;
  }

  /** Refreshes the stored record after money moved; fails silently. */
  updateUser(): void {
    this.api.get<UserRecord>('user/getMyContent').subscribe({
      next: (reply) => {
        if (isStatus(reply?.status, 200)) this._loggedIn(reply.data);
      },
      error: () => undefined,
    });
  }

  logout(): void {
    // Sent first, so the request still carries the member's token.
    this.api.get('user/logout').subscribe({ error: () => undefined });
    this.user = undefined;
    this.kept = undefined;
    // The shop name stays, as on every other way out of a session.
    Utils.localStorageRemoveItem(this.USER_KEY);
  }

  /** True when a member is logged in, despite the name. */
  isnologin(): boolean {
    return Object.keys(this.globalData.user).length > 0;
  }

  /** Whether the member has a wholesale order of `type`: the caller reads `result`. */
  isFirstBuy(type: string): Promise<ReplyEnvelope> {
    return new Promise((resolve, reject) => {
      this.api.get('Order/getUserBossOrder', { order_type: type }).subscribe({ next: resolve, error: reject });
    });
  }

  downloadFile(address: string, name: string): void {
    if (!address || !isDownloadableAddress(address)) return;
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
