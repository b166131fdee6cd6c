import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LedgerColumn } from '@components/ledger/ledger-grid.component';
import { NO_MORE_TEXT } from '@services/ledger-range';
import { failedPage, PageResult, PageSignal } from '@services/list-pager';
import { UserApi } from '@services/api/user';
import { isStatus, ReplyStatus } from '@services/reply';
import { AccountLogEntry } from '@services/wallet';
import { debugError } from '@services/debug-console';
import { LAST_PAGE, PagedLedgerScreen } from '../paged-ledger';

/** The amount column of each account key; any other key shows none. */
export const FIELD_TITLES: Readonly<Record<string, string>> = {
  user_money: '金额',
  b_coin: '置换券',
  a_coin: '福利券',
  pay_points: '积分',
};

/** The grid of one account key: "说明", its amount column where it has one, "日期". */
export function recordColumns(field: string, title: string | undefined): LedgerColumn[] {
  return [
    { title: '说明', key: 'desc', flex: 5, align: 'left' },
    ...(title ? [{ title, key: field, flex: 3, align: 'center' } as const] : []),
    { title: '日期', key: 'change_time', flex: 4, align: 'right', time: true },
  ];
}

/** The change log of one account, named by the query `field`, page by page as the server sends it. */
@Component({
  selector: 'app-money-record',
  templateUrl: './money-record.page.html',
  styleUrls: ['./money-record.page.scss'],
  standalone: false,
})
export class MoneyRecordPage extends PagedLedgerScreen<AccountLogEntry> {
  private readonly route = inject(ActivatedRoute);
  private readonly userApi = inject(UserApi);

  field = '';
  columns: LedgerColumn[] = recordColumns('', undefined);
  readonly pager = this.ledgerPager((page, signal) => this.getData(page, signal));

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
    this.columns = recordColumns(this.field, this.columnTitle);
    this.data = false;
    void this.pager.reset();
  }

  getData(page: number, signal: PageSignal): Promise<PageResult<AccountLogEntry> | null> {
    return new Promise((resolve) => {
      this.userApi.account_log(page, this.field).subscribe({
        next: (reply) => {
          if (signal.stale) return resolve(null);
          this.data = false;
          if (!isStatus(reply.status, ReplyStatus.SUCCESS) || !reply.result) return resolve(null);
          const rows: AccountLogEntry[] = reply.result.data;
          // The end found while the list fills its screen by itself is no news to the member.
          if (rows.length === 0 && signal.byMember) this.native.showToast(NO_MORE_TEXT, 1000);
          this.data = true;
          resolve({ items: rows, hasMore: rows.length > 0 && page < LAST_PAGE });
        },
        error: (err: unknown) => {
          debugError(err);
          resolve(failedPage(err));
        },
      });
    });
  }

  amountOf(row: AccountLogEntry): unknown {
    return row[this.field];
  }
}
