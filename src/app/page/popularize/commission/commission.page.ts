import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { ConsignApi } from '@services/api/consign';
import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { defaultRange, formatTime, instantOf, isoDay } from './commission-range';
import { AccountLogEntry } from '@models/consign';

export type { AccountLogEntry, ConsignProfit } from '@models/consign';

/** How one income row's amount cell reads. */
export function amountCell(row: AccountLogEntry): { text: string; tone: 'blue' | 'red' } {
  if (row.change_type === '10') return { text: `+${row.b_coin ?? ''}券`, tone: 'blue' };
  if (Number(row.user_money) < 0) return { text: `${row.user_money}元`, tone: 'red' };
  return { text: `+${row.user_money ?? ''}元`, tone: 'blue' };
}

/** The member's consignment income over a date range, with its totals. */
@Component({
  selector: 'app-commission',
  templateUrl: './commission.page.html',
  styleUrls: ['./commission.page.scss'],
  standalone: false,
})
export class CommissionPage {
  beginDate: string | Date = '';
  endDate: string | Date = new Date();
  accountLogData: AccountLogEntry[] = [];
  hasData = false;
  /** The figures never came: drawn as a failed load, not as zeros. */
  loadFailed = false;
  total_amount: number | string = 0;
  finish_amount: number | string = 0;
  incomplete_amount: number | string = 0;
  total_bcoin: number | string = 0;
  readonly typeId = 1;
  /** Counts the requests, so that only the reply for the range now shown is applied. */
  private generation = 0;

  constructor(
    private consign: ConsignApi,
    private router: Router,
    private native: NativeService,
  ) {}

  /** The two date pickers, each opened by its own button of the range. */
  readonly sides = ['begin', 'end'] as const;

  /** The current moment; tests set it. */
  now: () => Date = () => new Date();

  get beginValue(): string {
    return this.beginDate ? isoDay(this.beginDate) : '';
  }

  get endValue(): string {
    return isoDay(this.endDate);
  }

  ionViewWillEnter(): void {
    const range = defaultRange(this.now());
    this.beginDate = range.begin;
    this.endDate = range.end;
    this.consignCommission(this.typeId);
  }

  cell(row: AccountLogEntry) {
    return amountCell(row);
  }

  /** A date input changed (the inputs give "YYYY-MM-DD" or a full date-time text). */
  timeChange(which: 'begin' | 'end', value: unknown): void {
    if (typeof value === 'string' && value) {
      const day = value.slice(0, 10);
      if (which === 'begin') this.beginDate = day;
      else this.endDate = day;
    }
    this.accountLogData = [];
    this.consignCommission(this.typeId);
  }

  formatTime(date: Date | string): string {
    return formatTime(date);
  }

  consignCommission(type: number): void {
    const generation = ++this.generation;
    if (instantOf(this.beginDate) > instantOf(this.endDate)) {
      this.native.showToast('起始时间不能大于结束时间!');
      return;
    }
    this.consign
      .consignProfit({ type, start_time: formatTime(this.beginDate), end_time: formatTime(this.endDate) })
      .subscribe({
        next: (reply) => {
          if (generation !== this.generation) return;
          this.loadFailed = false;
          if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
            this.native.showFailure(reply);
            return;
          }
          const data = reply.data;
          this.accountLogData = data.account_log ?? [];
          this.total_amount = data.total_amount ?? 0;
          this.finish_amount = data.finish_amount ?? 0;
          this.incomplete_amount = data.incomplete_amount ?? 0;
          this.total_bcoin = data.total_bcoin ?? 0;
          this.hasData = this.accountLogData.length > 0;
        },
        error: (err) => {
          debugLog(err);
          if (generation === this.generation && isTransportFailure(err)) this.loadFailed = true;
        },
      });
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }
}
