import { Injectable, Injector } from '@angular/core';

import { firstValueFrom } from 'rxjs';

import { UserRecord } from '@models/user';
import { UserApi } from './api/user';
import { APP_CONFIG } from './constants';
import { GlobalData } from './global-data';
import { MemberStore } from './member-store';
import { ReplyStatus, isStatus, ReplyEnvelope } from './reply';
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
  /** The pay-password field of the last record, kept in memory only: it never goes to storage. */
  private kept: { userId: unknown; paypwd: string } | undefined;

  constructor(
    private userApi: UserApi,
    private globalData: GlobalData,
    private members: MemberStore,
    private injector: Injector,
  ) {}

  /**
   * Stores the record a sign-in or a refresh gave, with its shop name. A record with fields of the
   * wrong type is refused whole: the member stored before stays. Returns whether it was stored.
   */
  _loggedIn(record: UserRecord | null | undefined): boolean {
    if (!record || typeof record !== 'object') return false;
    if (!this.keepRecord(record)) return false;
    Utils.localStorageSetItem(STORE_NAME_KEY, record.store_name);
    this.kept = record.paypwd === undefined ? undefined : { userId: record.user_id, paypwd: record.paypwd };
    return true;
  }

  /** Stores the record alone (without the shop name), as the WeChat address login does. */
  keepRecord(record: UserRecord): boolean {
    return this.members.store(storableRecord(record));
  }

  /** Forgets the stored record, keeping the shop name, before the member signs in again. */
  dropRecord(): void {
    this.members.clear();
  }

  /** The stored member's pay-password field as the backend gave it this session, if it did. */
  payPassword(): string | undefined {
    const member = this.globalData.user;
    return this.kept && String(this.kept.userId) === String(member.user_id) ? this.kept.paypwd : undefined;
  }

  /** Refreshes the stored record after money moved; fails silently. */
  updateUser(): void {
    const tokenAtSend = this.members.token;
    this.userApi.getMyContent('user').subscribe({
      next: (reply) => {
        // A reply that comes back after a sign-out or another member's sign-in signs nobody in.
        if (isStatus(reply.status, ReplyStatus.OK) && this.members.token === tokenAtSend) this._loggedIn(reply.data);
      },
      error: () => undefined,
    });
  }

  logout(): void {
    // Sent first, so the request still carries the member's token.
    this.userApi.logout().subscribe({ error: () => undefined });
    this.kept = undefined;
    // The shop name stays, as on every other way out of a session.
    this.members.clear();
  }

  /** True when a member is logged in, despite the name. */
  isnologin(): boolean {
    return this.members.signedIn;
  }

  /** Whether the member has a wholesale order of `type`: the caller reads `result`. */
  isFirstBuy(type: string): Promise<ReplyEnvelope> {
    // The order family is not among the first screen's files: it is fetched when first asked for.
    return import('./api/order').then(
      ({ OrderApi }) => firstValueFrom(this.injector.get(OrderApi).getUserBossOrder(type)) as Promise<ReplyEnvelope>,
    );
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
