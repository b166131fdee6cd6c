import { Directive, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Params, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';

import { ACCOUNT_DIALOGS, AccountDialogs } from '@services/account-dialogs';
import { UserApi } from '@services/api/user';
import { MemberStore } from '@services/member-store';
import { debugError } from '@services/debug-console';
import { ADDRESS_BOOK_DIALOG, ScreenRef } from '@services/dialog-screens';
import { GlobalData, UserRecord } from '@services/global-data';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { StorageKeys } from '@services/storage-keys';
import { User } from '@services/user';
import { Utils } from '@services/utils';
import { ModalController } from '@ionic-layer/provide';

const MOBILE_MASK = /^(.{4})(\d+)(.{4})$/;
const ID_MASK = /^(.{2})(\d+)(.{4})$/;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The mobile with the digits between its first four and last four characters shown as "****". */
export function maskMobile(mobile: unknown): string {
  const t = text(mobile);
  const m = MOBILE_MASK.exec(t);
  return m ? `${m[1]}****${m[3]}` : t;
}

/** The ID number with the digits between its first two and last four characters shown as ten asterisks. */
export function maskIdCard(idcard: unknown): string {
  const t = text(idcard);
  const m = ID_MASK.exec(t);
  return m ? `${m[1]}**********${m[3]}` : t;
}

/** The record as the member centre stores it: with the masked copies the identity screen sends. */
export function withMaskedCopies(record: UserRecord): UserRecord {
  return { ...record, showMobile: maskMobile(record.mobile), showID: maskIdCard(record.idcard) };
}

/** The path of an address, without its query, fragment or a trailing slash. */
export function pathOf(url: string): string {
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

/** What a record refresh may do once its reply comes back. */
export type RefreshOutcome = 'store' | 'refused' | 'stale';

/**
 * A reply is stored only while the stored login is still the one its request carried: a reply
 * that comes back after a logout, a clearing or another member's sign-in must not sign anybody in.
 */
export function refreshOutcome(status: unknown, tokenAtSend: string, tokenNow: string): RefreshOutcome {
  if (!isStatus(status, ReplyStatus.OK)) return 'refused';
  return tokenAtSend === tokenNow ? 'store' : 'stale';
}

/** The query of the fans screens: the member's id, nickname, mobile and avatar, absent fields left out. */
export function fansQuery(user: UserRecord): Params {
  const query: Params = {};
  const put = (key: string, value: unknown) => {
    if (value !== undefined && value !== null) query[key] = value;
  };
  put('id', user.user_id);
  put('nickname', user.nickname);
  put('tel', user.mobile);
  put('head_pic', user.head_pic);
  return query;
}

/** The ledger each account tile opens. */
export const ACCOUNT_ROUTES: Record<1 | 2 | 3 | 6, string> = {
  1: '/account',
  2: '/bcoin',
  3: '/distribut',
  6: '/red-packet',
};
export type AccountKind = keyof typeof ACCOUNT_ROUTES;

/**
 * What the two member-centre screens share: the activation steps (entry type, stored record,
 * refresh) and the operations of their tiles, each a forward navigation to a root path or a dialog.
 */
@Directive()
export abstract class MemberCentreScreen implements OnDestroy {
  user: UserRecord = {};
  has_user = false;
  isShowCommission = true;
  level = '';
  /** The refresh failed in transport or came back malformed: the level is not known. */
  loadFailed = false;

  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly globalData = inject(GlobalData);
  protected readonly modalCtrl = inject(ModalController);
  protected readonly userApi = inject(UserApi);
  protected readonly members = inject(MemberStore);
  protected readonly native = inject(NativeService);
  protected readonly userService = inject(User);
  protected readonly addressBook: ScreenRef | null = inject(ADDRESS_BOOK_DIALOG, { optional: true });
  protected readonly accountDialogs: AccountDialogs | null = inject(ACCOUNT_DIALOGS, { optional: true });

  // Every navigation that ends on this screen activates it: a tab screen gets no entry hook when
  // the member comes back from a screen outside the tab bar.
  private readonly navigations: Subscription | undefined = this.router.events
    ?.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
    .subscribe((event) => {
      if (pathOf(event.urlAfterRedirects) === this.ownPath()) this.activate();
    });

  ngOnDestroy(): void {
    this.navigations?.unsubscribe();
  }

  /** The address this screen answers at ("/tabs/mine", "/mine", "/new-mine" …). */
  private ownPath(): string {
    const segments = this.route.snapshot.pathFromRoot.flatMap((r) => r.url.map((s) => s.path));
    return '/' + segments.filter((s) => s !== '').join('/');
  }

  /** The stored record as the badge reads it, on every redraw: the owner's copy, not a parse. */
  get stored(): UserRecord {
    return this.members.record;
  }

  activate(): void {
    this.isShowCommission = Utils.localStorageGetItem(StorageKeys.entryType) !== 'weixin';
    this.user = this.globalData.user;
    this.has_user = Object.keys(this.user).length > 0;
    this.get_user();
  }

  get_user(): void {
    const tokenAtSend = this.globalData.token ?? '';
    this.userApi.getMyContent().subscribe({
      next: (reply) => {
        this.loadFailed = false;
        const outcome = refreshOutcome(reply?.status, tokenAtSend, this.globalData.token ?? '');
        if (outcome === 'refused') {
          this.native.showFailure(reply, 1000);
          return;
        }
        const record = reply.data;
        if (outcome === 'stale' || !record || typeof record !== 'object') return;
        const masked = withMaskedCopies(record);
        if (!this.userService._loggedIn(masked)) return;
        this.user = masked;
        const level = this.user.user_level?.level_name;
        if (this.user.user_level) this.level = text(level);
      },
      // The request layer has told the member; a signed-in header shows the level as not loaded.
      error: () => (this.loadFailed = true),
    });
  }

  goidentity(): void {
    if (this.globalData.user.mobile) {
      this.go('/identity');
      return;
    }
    const signUp = this.accountDialogs?.signUp;
    if (!signUp) return;
    void this.modalCtrl
      .create({ component: signUp, componentProps: { dosignup: true, type: 'edit' } })
      .then((modal) => modal.present())
      .catch((error) => debugError(error));
  }

  gomyfans(): void {
    this.go(this.isShowCommission ? '/myfans' : '/myfanswx', fansQuery(this.user));
  }

  gomyaddress(): void {
    if (!this.addressBook) {
      debugError('address book dialog is not available');
      return;
    }
    void this.modalCtrl
      .create({ component: this.addressBook, componentProps: { chooseaddress: true } })
      .then((modal) => modal.present())
      .catch((error) => debugError(error));
  }

  goaccount(kind: AccountKind): void {
    this.go(ACCOUNT_ROUTES[kind]);
  }

  goallorder(index: number): void {
    this.go('/myconsumeorder', { index });
  }

  goconsignorder(): void {
    this.go('/consignOrder');
  }

  getCommission(): void {
    this.go('/commission');
  }

  gotoSalesReturn(): void {
    this.go('/after-market');
  }

  gobankcard(): void {
    this.go('/bankcard');
  }

  gosharecode(): void {
    this.go('/sharecode');
  }

  goset(): void {
    this.go('/set');
  }

  gowithdraw(): void {
    this.go('/withdraw');
  }

  goAgent(): void {
    this.go('/application-agent');
  }

  goBusiness(): void {
    this.go('/business');
  }

  goBuyRecord(): void {
    this.go('/buy-record');
  }

  goRecharge(): void {
    this.go('/recharge', { type: 1 });
  }

  protected go(path: string, queryParams?: Params): void {
    // A screen that is not part of this build fails its navigation; the member centre stays.
    this.router.navigate([path], queryParams ? { queryParams } : {}).catch((error) => debugError(error));
  }
}
