import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { Api } from '@services/api';
import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';
import { Utils } from '@services/utils';

/** One account record of a wholesale order's split. */
export interface SplitEntry {
  log_id?: number | string;
  desc?: string;
  change_type?: string;
  change_time?: number | string;
  user_money?: string;
  b_coin?: string;
  pay_points?: unknown;
}

/** Records newest first, by `log_id` read as a number. */
export function sortByLogId(rows: SplitEntry[]): SplitEntry[] {
  return [...rows].sort((a, b) => Number(b.log_id) - Number(a.log_id));
}

/** A record carries no points change when `pay_points` is absent, null, "" or the number 0. */
function hasPoints(row: SplitEntry): boolean {
  const p = row.pay_points;
  return !(p === undefined || p === null || p === '' || p === 0);
}

/** The right cell of a record: money when not negative, then vouchers when no points moved. */
export function splitCells(row: SplitEntry): { money?: string; vouchers?: string } {
  if (!(Number(row.user_money) >= 0)) return {};
  const cells: { money?: string; vouchers?: string } = { money: `+${row.user_money ?? ''}` };
  if (!hasPoints(row) && Number(row.b_coin) !== 0 && row.b_coin !== undefined && row.b_coin !== '') {
    cells.vouchers = `+${row.b_coin}置换券`;
  }
  return cells;
}

/** The account records one wholesale order produced, newest first. */
@Component({
  selector: 'app-divide-information',
  templateUrl: './divide-information.page.html',
  styleUrls: ['./divide-information.page.scss'],
  standalone: false,
})
export class DivideInformationPage implements OnInit, OnDestroy {
  data = false;
  pageData: SplitEntry[] = [];
  order_id: string | null = null;
  type: string | null = null;
  private sub: Subscription | undefined;

  constructor(
    private api: Api,
    private route: ActivatedRoute,
    private router: Router,
    private native: NativeService,
  ) {}

  ngOnInit(): void {
    const read = (q: { get(name: string): string | null }) => {
      this.order_id = q.get('order_id');
      this.type = q.get('type');
    };
    read(this.route.snapshot.queryParamMap);
    this.sub = this.route.queryParamMap?.subscribe(read);
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.getData();
  }

  cells(row: SplitEntry) {
    return splitCells(row);
  }

  time(row: SplitEntry): string {
    return Utils.dateFormat(Number(row.change_time) * 1000, 'yyyy-MM-dd HH:mm:ss');
  }

  getData(): void {
    this.api.postFormData<SplitEntry[]>('consign/separateConsign', { order_id: this.order_id ?? undefined }).subscribe({
      next: (reply) => {
        if (!isStatus(reply?.status, 200)) {
          this.native.showFailure(reply);
          return;
        }
        const rows = Array.isArray(reply.data) ? reply.data : [];
        if (rows.length) this.pageData = sortByLogId(rows);
        this.data = rows.length > 0;
      },
      error: (err) => {
        debugLog(err);
      },
    });
  }

  goback(): void {
    void this.router.navigate(['consignOrder'], this.type === null ? {} : { queryParams: { type: this.type } });
  }
}
