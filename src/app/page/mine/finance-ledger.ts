import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { ConsignApi } from '@services/api/consign';
import { Reply } from '@services/api/family';
import { debugError } from '@services/debug-console';
import { GlobalData, UserRecord } from '@services/global-data';
import { formatTime, RANGE_REFUSED_TEXT, rangeRefused } from '@services/ledger-range';
import { NativeService } from '@services/native.service';
import { isStatus, ReplyStatus } from '@services/reply';
import { Amount, LedgerField, LedgerRow, orderLedgerRows, PersonFinance } from '@services/wallet';
import { withLedgerRange } from './ledger-range';

/**
 * What every change-log ledger shares (the wallet's and the red packets'): the date range,
 * one request in flight per screen, and the rows by `log_id`.
 */
export abstract class LedgerScreen extends withLedgerRange(class {}) {
  protected readonly native = inject(NativeService);
  protected readonly globalData = inject(GlobalData);
  protected readonly router = inject(Router);

  /** The amount field of a row. */
  protected abstract readonly field: LedgerField | 'red_coin';

  accountLogData: LedgerRow[] = [];
  /** True shows the table, false the empty block. */
  data = false;
  /** The last range's request failed or its reply could not be read: the rows are unknown, not empty. */
  loadFailed = false;

  ionViewWillEnter(): void {
    this.readTotals(this.globalData.user);
    this.defaultRange();
    this.accountLogData = [];
    this.data = false;
    this.timeChange();
  }

  protected startOver(): void {
    this.accountLogData = [];
    this.data = false;
    this.getPersonFinance();
  }

  getPersonFinance(): void {
    if (rangeRefused(this.beginDate, this.endDate)) {
      this.native.showToast(RANGE_REFUSED_TEXT);
      this.canRequest = true;
      return;
    }
    void this.native.showLoading();
    this.ledgerRequest(formatTime(this.beginDate), formatTime(this.endDate)).subscribe({
      next: (reply) => {
        this.native.hideLoading();
        this.canRequest = true;
        this.loadFailed = false;
        if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
          this.native.showToastTips(typeof reply.msg === 'string' ? reply.msg : undefined);
          return;
        }
        const payload = reply.data;
        this.readReplyTotals(payload);
        const rows = orderLedgerRows(payload.result, this.field);
        if (rows.length > 0) {
          this.accountLogData = rows;
          this.data = true;
        }
      },
      error: (err: unknown) => {
        this.native.hideLoading();
        this.canRequest = true;
        this.loadFailed = true;
        debugError(err);
      },
    });
  }

  /** The request of the rows of one range. */
  protected abstract ledgerRequest(start_time: string, end_time: string): Observable<Reply<never, PersonFinance>>;

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }

  /** The card totals of the member record, shown as stored. */
  protected abstract readTotals(user: UserRecord): void;

  /** Totals the reply carries (the balance ledger's withdrawal figures). */
  protected readReplyTotals(_payload: PersonFinance): void {
    // Only the balance ledger reads any.
  }
}

/** The balance, voucher and points ledgers: the rows of "consign/getPersonFinance" of one `type`. */
export abstract class FinanceLedgerScreen extends LedgerScreen {
  /** The `type` code sent. */
  protected abstract readonly ledgerType: 1 | 2 | 4 | 5;
  protected abstract override readonly field: LedgerField;

  private readonly consign = inject(ConsignApi);

  protected ledgerRequest(start_time: string, end_time: string): Observable<Reply<never, PersonFinance>> {
    return this.consign.getPersonFinance({ type: this.ledgerType, start_time, end_time });
  }
}

/** The card and heading texts of the ledgers whose card shows one total. */
export const ONE_TOTAL_LEDGERS = {
  a_coin: { title: '账户福利券', label: '账户福利券数', heading: '福利券明细记录', amountTitle: '福利券' },
  b_coin: { title: '账户置换券', label: '账户置换券数', heading: '置换券明细记录', amountTitle: '置换券' },
  pay_points: { title: '账户积分', label: '账户积分', heading: '积分明细记录', amountTitle: '积分' },
} as const;

/** The voucher and points ledgers: one template, the card showing the member's stored figure of `field`. */
export abstract class OneTotalLedgerScreen extends FinanceLedgerScreen {
  protected abstract override readonly field: keyof typeof ONE_TOTAL_LEDGERS;

  total: Amount | undefined = 0;

  get texts(): (typeof ONE_TOTAL_LEDGERS)[keyof typeof ONE_TOTAL_LEDGERS] {
    return ONE_TOTAL_LEDGERS[this.field];
  }

  protected readTotals(user: UserRecord): void {
    this.total = user[this.field];
  }
}
