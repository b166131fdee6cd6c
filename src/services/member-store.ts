import { Injectable, NgZone, OnDestroy, Optional } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { isUserRecord, UserRecord } from '@models/user';
import { StorageKeys } from './storage-keys';
import { debugLog } from './debug-console';

const KEY = StorageKeys.user;

function readRaw(): string | null {
  try {
    return window.localStorage.getItem(KEY);
  } catch {
    return null;
  }
}

function parse(raw: string | null): UserRecord {
  if (raw === null || raw === '') return {};
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UserRecord) : {};
  } catch {
    // Something other than this app wrote the key; treat it as nothing stored.
    return {};
  }
}

/**
 * The one owner of the signed-in member. The record lives here, with local storage as its
 * persistence: every write of "_user" goes through `store` or `clear`, and storage is parsed again
 * only when its text changed (a write elsewhere, another tab, the cache being cleared), so every
 * reader sees the member afresh without a parse per read.
 */
@Injectable({ providedIn: 'root' })
export class MemberStore implements OnDestroy {
  /** The stored text the current record was read from or written as; undefined before the first read. */
  private raw: string | null | undefined;
  private current: UserRecord = {};
  private readonly signIns = new Subject<UserRecord>();
  private readonly changes = new Subject<UserRecord>();
  private readonly onStorage = (event: StorageEvent) => {
    if (event.key !== null && event.key !== KEY) return;
    const run = () => this.sync(true);
    if (this.zone) this.zone.run(run);
    else run();
  };

  /** A member signed in (or another member took the place of the one before), in this tab or another. */
  readonly signedIn$: Observable<UserRecord> = this.signIns.asObservable();
  /** The stored member changed: signed in, refreshed, signed out. */
  readonly changed$: Observable<UserRecord> = this.changes.asObservable();

  constructor(@Optional() private readonly zone: NgZone | null = null) {
    window.addEventListener('storage', this.onStorage);
  }

  ngOnDestroy(): void {
    window.removeEventListener('storage', this.onStorage);
  }

  /** The stored member; an empty record when nobody is signed in. */
  get record(): UserRecord {
    this.sync(false);
    return this.current;
  }

  get token(): string | undefined {
    const token = this.record.token;
    return typeof token === 'string' ? token : undefined;
  }

  /** True while a record is stored. */
  get signedIn(): boolean {
    return Object.keys(this.record).length > 0;
  }

  /**
   * Stores `record` as the member, when it is a well-formed record; a scrambled one is refused and
   * the member stored before stays. Returns whether it was stored.
   */
  store(record: unknown): record is UserRecord {
    if (!isUserRecord(record)) {
      debugLog('member record refused', record);
      return false;
    }
    const before = this.record;
    const raw = JSON.stringify(record);
    try {
      window.localStorage.setItem(KEY, raw);
    } catch (error) {
      debugLog(error);
    }
    this.raw = raw;
    this.current = record;
    this.announce(before, record);
    return true;
  }

  /** Signs the member out of this phone. */
  clear(): void {
    const before = this.record;
    try {
      window.localStorage.removeItem(KEY);
    } catch (error) {
      debugLog(error);
    }
    this.raw = null;
    this.current = {};
    this.announce(before, this.current);
  }

  /** Reads storage again when its text changed; `tell` announces what changed. */
  private sync(tell: boolean): void {
    const raw = readRaw();
    if (raw === this.raw) return;
    const before = this.current;
    this.raw = raw;
    this.current = parse(raw);
    if (tell) this.announce(before, this.current);
  }

  private announce(before: UserRecord, after: UserRecord): void {
    if (before === after) return;
    this.changes.next(after);
    const token = after.token;
    if (typeof token === 'string' && token !== '' && token !== before.token) this.signIns.next(after);
  }
}
