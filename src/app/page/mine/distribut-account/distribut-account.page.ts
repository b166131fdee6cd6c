import { Component, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import { Api } from '@services/api';
import {
  defaultBeginDate,
  formatTime,
  LedgerDate,
  NO_MORE_TEXT,
  RANGE_REFUSED_TEXT,
  rangeRefused,
} from '@services/ledger-range';
import { ListEvent, ListPager, PageResult } from '@services/list-pager';
import { Money } from '@services/money';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';
import { AffiliateLogEntry, Amount } from '@services/wallet';
import { debugError } from '@services/debug-console';

/** The page ceiling of one range. */
export const LAST_PAGE = 1000;
/** The house wait before a pull or a scroll loads. */
export const LIST_DELAY_MS = 1000;

/** The agent commission ledger: two commission figures and their log over a date range, page by page. */
@Component({
  selector: 'app-distribut-account',
  templateUrl: './distribut-account.page.html',
  styleUrls: ['./distribut-account.page.scss'],
  standalone: false,
})
export class DistributAccountPage implements OnDestroy {
  private readonly api = inject(Api);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);

  beginDate: LedgerDate = '';
  endDate: LedgerDate = '';
  data = false;
  canRequest = true;
  monthData: { weighted_dividend: Amount; agency_commission: Amount } = {
    weighted_dividend: '',
    agency_commission: '',
  };
  total_num: Amount = 0;
  now: () => Date = () => new Date();

  readonly pager = new ListPager<AffiliateLogEntry>({
    loadMoreDelayMs: LIST_DELAY_MS,
    fetch: (page, signal) => this.getAffiliateLog(page, signal),
    onEnd: () => this.native.showToast(NO_MORE_TEXT, 1000),
  });
  private refreshing: Subscription | undefined;

  get affiliateLogData(): AffiliateLogEntry[] {
    return this.pager.items;
  }

  ionViewWillEnter(): void {
    const now = this.now();
    this.beginDate = defaultBeginDate(now);
    this.endDate = now;
    this.data = false;
    this.timeChange();
  }

  ionViewWillLeave(): void {
    this.refreshing?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.refreshing?.unsubscribe();
    this.pager.cancel();
  }

  setBegin(value: string): void {
    this.beginDate = value;
    this.timeChange();
  }

  setEnd(value: string): void {
    this.endDate = value;
    this.timeChange();
  }

  /** A range change starts over at page 1; while a range load is in flight it is dropped. */
  timeChange(): void {
    if (!this.canRequest) return;
    this.canRequest = false;
    this.data = false;
    void this.pager.reset();
  }

  getAffiliateLog(page: number, signal: { readonly stale: boolean }): Promise<PageResult<AffiliateLogEntry> | null> {
    if (rangeRefused(this.beginDate, this.endDate)) {
      this.native.showToast(RANGE_REFUSED_TEXT);
      this.canRequest = true;
      return Promise.resolve(null);
    }
    void this.native.showLoading();
    return new Promise((resolve) => {
      this.api
        .get('consign/getAffiliateLog', {
          start_time: formatTime(this.beginDate),
          end_time: formatTime(this.endDate),
          page,
        })
        .subscribe({
          next: (reply) => {
            this.native.hideLoading();
            this.canRequest = true;
            // A reply for a list that a refresh or a new range has emptied changes nothing.
            if (signal.stale) return resolve(null);
            if (!isStatus(reply?.status, 1)) {
              this.native.showToastTips(reply?.msg || undefined);
              return resolve(null);
            }
            const rows: AffiliateLogEntry[] = Array.isArray(reply.result?.data) ? reply.result.data : [];
            if (rows.length > 0) {
              this.monthData = {
                weighted_dividend: reply.weighted_dividend ?? '',
                agency_commission: reply.agency_commission ?? '',
              };
              this.total_num = Money.fixed2(Money.add(reply.weighted_dividend, reply.agency_commission));
            } else {
              this.native.showToast(NO_MORE_TEXT, 1000);
            }
            this.data = true;
            resolve({ items: rows, hasMore: rows.length > 0 && page < LAST_PAGE });
          },
          error: (err: unknown) => {
            this.native.hideLoading();
            this.canRequest = true;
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

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }
}
