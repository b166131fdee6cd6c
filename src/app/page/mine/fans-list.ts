import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom, Subscription, timer } from 'rxjs';

import { UserRecord } from '@models/user';
import { fileServerPicture } from '@pipes/values';
import { Api } from '@services/api';
import { ConsignApi, MyFansData } from '@services/api/consign';
import { Reply } from '@services/api/family';
import { debugError } from '@services/debug-console';
import { failedPage, ListEvent, ListPager, PageResult } from '@services/list-pager';
import { Login } from '@services/login';
import { MemberStore } from '@services/member-store';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import type { FanRecord } from '@components/fans-self/fan-row.component';

export type { FanRecord };

export interface FansSummary {
  first_leader_count: number | string;
  sub_order_total: number | string;
}

export type FansReply = MyFansData;

export interface SelfInfo {
  id: string;
  nickname: string;
  tel: string;
  head_pic: string;
}

/** Rows per firing of the infinite scroll, and the wait before they show. */
export const FANS_CHUNK = 5;
export const FANS_CHUNK_DELAY_MS = 500;
export const SORT_TYPE = ['first_leader_count', 'reg_time', 'sub_order_total'];

function add0(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The registration date in the phone's own time zone, "yyyy-MM-dd". */
export function format(seconds: number | string): string {
  const d = new Date(Number(seconds) * 1000);
  return `${d.getFullYear()}-${add0(d.getMonth() + 1)}-${add0(d.getDate())}`;
}

/** "暂未注册" for 0 (number, "0" or empty), else the date. */
export function registrationText(regTime: unknown): string {
  if (regTime === 0 || regTime === '0' || regTime === '' || regTime === null || regTime === undefined) {
    return '暂未注册';
  }
  return format(regTime as number | string);
}

/**
 * The member's own card, from the signed-in member's record: never from the address, where a
 * forged link could put any name, and a picture only from the file server.
 */
export function selfInfoOf(user: UserRecord): SelfInfo {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    id: text(user.user_id),
    nickname: text(user.nickname),
    tel: text(user.mobile),
    head_pic: fileServerPicture(user.head_pic),
  };
}

/** Five consecutive rows per chunk, in reply order; the last one holds what remains. */
export function chunkRows<T>(rows: T[], size = FANS_CHUNK): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < rows.length; i += size) chunks.push(rows.slice(i, i + size));
  return chunks;
}

/** The query of one load: the sort field of the choice ("1" is the first) and always "desc". */
export function fansQuery(sortIndex: string): { order: string; sort: 'desc' } {
  return { order: SORT_TYPE[Number(sortIndex) - 1] ?? SORT_TYPE[0], sort: 'desc' };
}

/**
 * The two referred-members screens: the whole list comes in one reply and is laid out five rows
 * per firing of the infinite scroll. A load for a sort the member has since changed is dropped.
 */
@Directive()
export abstract class FansListScreen implements OnDestroy {
  selfInfo: SelfInfo = { id: '', nickname: '', tel: '', head_pic: '' };
  selfData: FansSummary = { first_leader_count: '', sub_order_total: '' };
  abstract sortIndex: string;
  /** The chunks of the current load. */
  pageData: FanRecord[][] = [];
  dataLength = 0;
  /** Set once the member scrolled past the last row, until the next successful load. */
  scrollDisabled = false;
  readonly pager: ListPager<FanRecord>;
  /** Nobody is signed in: the screen asks the visitor to sign in instead of loading. */
  needsSignIn = false;
  private freshLoad = false;
  private subs = new Subscription();
  protected readonly members = inject(MemberStore);
  protected readonly login = inject(Login);
  private readonly consignApi = inject(ConsignApi);

  protected constructor(
    protected route: ActivatedRoute,
    protected router: Router,
    protected api: Api,
    protected native: NativeService,
  ) {
    this.pager = new ListPager<FanRecord>({
      fetch: (page, signal) => this.fetch(page, signal),
      loadMoreDelayMs: FANS_CHUNK_DELAY_MS,
      delay: (ms) => firstValueFrom(timer(ms)).then(() => undefined),
    });
    // A member who signs in (here or from the re-login dialog of a refused load) gets the list at once.
    this.subs.add(this.members.signedIn$.subscribe(() => void this.getData()));
  }

  get listData(): FanRecord[] {
    return this.pager.items;
  }

  get dataIndex(): number {
    return Math.max(0, this.pager.page - 1);
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  ionViewWillLeave(): void {
    this.pager.cancel();
  }

  ngOnDestroy(): void {
    this.pager.cancel();
    this.subs.unsubscribe();
  }

  getData(): Promise<boolean> {
    this.selfInfo = selfInfoOf(this.members.record);
    this.needsSignIn = !this.members.signedIn;
    if (this.needsSignIn) {
      this.pager.cancel();
      return Promise.resolve(false);
    }
    this.pageData = [];
    this.freshLoad = true;
    return this.pager.reload();
  }

  selectSort(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === undefined || value === null) return;
    this.sortIndex = String(value);
    void this.getData();
  }

  loadData(event: ListEvent): Promise<boolean> {
    return this.pager.loadMore(event);
  }

  signIn(): void {
    void this.login.signInDialog();
  }

  goback(): void {
    this.router.navigateByUrl('/tabs/mine').catch((error) => debugError(error));
  }

  private fetch(page: number, signal: { readonly stale: boolean }): Promise<PageResult<FanRecord> | null> {
    const fresh = this.freshLoad;
    this.freshLoad = false;
    return fresh ? this.request(signal) : Promise.resolve(this.nextChunk(page));
  }

  private async request(signal: { readonly stale: boolean }): Promise<PageResult<FanRecord> | null> {
    let reply: Reply<never, FansReply> | null;
    const { order, sort } = fansQuery(this.sortIndex);
    try {
      reply = await firstValueFrom(this.consignApi.getMyFans(order, sort), { defaultValue: null });
    } catch (error) {
      debugError('fans list', error);
      this.native.hideLoading();
      return failedPage(error);
    }
    this.native.hideLoading();
    if (signal.stale || !reply || !isStatus(reply.status, ReplyStatus.OK) || !reply.data) return null;
    const list = reply.data.list as FanRecord[];
    const rows = list.map((row) => ({ ...row, reg_time: registrationText(row?.reg_time) }));
    this.dataLength = rows.length;
    this.pageData = chunkRows(rows);
    this.selfData = reply.data.self;
    this.scrollDisabled = false;
    return { items: this.pageData[0] ?? [], hasMore: true };
  }

  /**
   * The chunk after those on screen, or the end toast once every row is shown. After a failed
   * load there is no chunk to add: the rows on screen stay as they are.
   */
  private nextChunk(page: number): PageResult<FanRecord> | null {
    if (this.listData.length < this.dataLength) {
      const chunk = this.pageData[page - 1];
      return chunk ? { items: [...chunk], hasMore: true } : null;
    }
    this.native.showToast('没有更多数据了！', 2000);
    this.scrollDisabled = true;
    return { items: [], hasMore: true };
  }
}
