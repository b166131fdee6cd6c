import { Component, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import { Api } from '@services/api';
import { NO_MORE_TEXT } from '@services/ledger-range';
import { ListEvent, ListPager, PageResult } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';
import { AccountLogEntry } from '@services/wallet';
import { debugError } from '@services/debug-console';

/** The amount column of each account key; any other key shows none. */
export const FIELD_TITLES: Readonly<Record<string, string>> = {
  user_money: '金额',
  b_coin: '置换券',
  a_coin: '福利券',
  pay_points: '积分',
};

export const LAST_PAGE = 1000;
export const LIST_DELAY_MS = 1000;

/** The change log of one account, named by the query `field`, page by page as the server sends it. */
@Component({
  selector: 'app-money-record',
  templateUrl: './money-record.page.html',
  styleUrls: ['./money-record.page.scss'],
  standalone: false,
})
export class MoneyRecordPage implements OnDestroy {
  private readonly api = inject(Api);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  field = '';
  data = false;
  readonly pager = new ListPager<AccountLogEntry>({
    loadMoreDelayMs: LIST_DELAY_MS,
    fetch: (page, signal) => this.getData(page, signal),
    onEnd: () => this.native.showToast(NO_MORE_TEXT, 1000),
  });
  private refreshing: Subscription | undefined;

  get pageData(): AccountLogEntry[] {
    return this.pager.items;
  }

  get page(): number {
    return this.pager.page;
  }

  get columnTitle(): string | undefined {
    return Object.prototype.hasOwnProperty.call(FIELD_TITLES, this.field) ? FIELD_TITLES[this.field] : undefined;
  }

  ionViewWillEnter(): void {
    this.field = this.route.snapshot.queryParamMap.get('field') ?? '';
    this.data = false;
    void this.pager.reset();
  }

  ionViewWillLeave(): void {
    this.refreshing?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.refreshing?.unsubscribe();
    this.pager.cancel();
  }

  getData(page: number, signal: { readonly stale: boolean }): Promise<PageResult<AccountLogEntry> | null> {
    return new Promise((resolve) => {
      this.api.get('user/account_log', { page, field: this.field }).subscribe({
        next: (reply) => {
          if (signal.stale) return resolve(null);
          this.data = false;
          if (!isStatus(reply?.status, 1)) return resolve(null);
          const rows: AccountLogEntry[] = Array.isArray(reply.result?.data) ? reply.result.data : [];
          if (rows.length === 0) this.native.showToast(NO_MORE_TEXT, 1000);
          this.data = true;
          resolve({ items: rows, hasMore: rows.length > 0 && page < LAST_PAGE });
        },
        error: (err: unknown) => {
          debugError(err);
          resolve(null);
        },
      });
    });
  }

  doRefresh(event?: ListEvent): void {
    this.refreshing?.unsubscribe();
    this.refreshing = timer(LIST_DELAY_MS).subscribe(() => {
      this.data = true;
      void this.pager.reset(event);
    });
  }

  loadData(event?: ListEvent): void {
    void this.pager.loadMore(event);
  }

  amountOf(row: AccountLogEntry): unknown {
    return row[this.field];
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }
}
