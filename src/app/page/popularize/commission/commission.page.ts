import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { Api } from '@services/api';
import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';
import { defaultRange, formatTime, instantOf, isoDay } from './commission-range';

/** One income row of the ledger. */
export interface AccountLogEntry {
  log_id?: number | string;
  desc?: string;
  order_sn?: string;
  change_type?: string;
  change_time?: number | string;
  user_money?: string;
  b_coin?: string;
  pay_points?: unknown;
}

/** `data` of "consign/consignProfit". */
export interface ConsignProfit {
  total_amount?: string;
  total_bcoin?: string;
  finish_amount?: string;
  incomplete_amount?: string;
  account_log?: AccountLogEntry[];
}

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
  total_amount: number | string = 0;
  finish_amount: number | string = 0;
  incomplete_amount: number | string = 0;
  total_bcoin: number | string = 0;
  readonly typeId = 1;
  /** Counts the requests, so that only the reply for the range now shown is applied. */
  private generation = 0;

  constructor(
    private api: Api,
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
    this.api
      .postFormData<ConsignProfit>('consign/consignProfit', {
        type,
        start_time: formatTime(this.beginDate),
        end_time: formatTime(this.endDate),
      })
      .subscribe({
        next: (reply) => {
          if (generation !== this.generation) return;
          if (!isStatus(reply?.status, 200) || !reply.data) {
            this.native.showFailure(reply);
            return;
          }
          const data = reply.data;
          this.accountLogData = Array.isArray(data.account_log) ? data.account_log : [];
          this.total_amount = data.total_amount ?? 0;
          this.finish_amount = data.finish_amount ?? 0;
          this.incomplete_amount = data.incomplete_amount ?? 0;
          this.total_bcoin = data.total_bcoin ?? 0;
          this.hasData = this.accountLogData.length > 0;
        },
        error: (err) => {
          debugLog(err);
        },
      });
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }
}
