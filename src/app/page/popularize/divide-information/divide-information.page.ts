/*
 * Shows the account records that belong to one order. The query supplies order_id and type in
 * ngOnInit, and each entry of the view then requests the records through ConsignApi. An accepted
 * reply fills pageData, sorted, and sets data according to whether there are rows; a refusal is
 * shown through NativeService, and a transport failure sets loadFailed. The template asks cells
 * and time for each row's texts, and type is kept to lead goback to the matching order list.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { ConsignApi } from '@services/api/consign';
import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { Utils } from '@services/utils';
import { SplitEntry } from '@models/consign';

export type { SplitEntry } from '@models/consign';

/** Records newest first, by `log_id` read as a number. */
export function sortByLogId(rows: SplitEntry[]): SplitEntry[] {
  // Sorts a copy, because Array.sort would reorder the caller's array. The ids may be strings, and
  // as numbers 10 comes before 9.
  return [...rows].sort((a, b) => Number(b.log_id) - Number(a.log_id));
}

/** A record carries no points change when `pay_points` is absent, null, "" or the number 0. */
function hasPoints(row: SplitEntry): boolean {
  const p = row.pay_points;
  // Strict comparison makes the string "0" count as a points change, unlike the number 0.
  return !(p === undefined || p === null || p === '' || p === 0);
}

/** The right cell of a record: money when not negative, then vouchers when no points moved. */
export function splitCells(row: SplitEntry): { money?: string; vouchers?: string } {
  // The negated test also turns away an absent or non-numeric amount, since NaN >= 0 is false.
  if (!(Number(row.user_money) >= 0)) return {};
  const cells: { money?: string; vouchers?: string } = { money: `+${row.user_money ?? ''}` };
  // An absent b_coin needs its own test: Number(undefined) is NaN, which differs from 0. With
  // user_money "5.00", b_coin "2" and no points the cells read "+5.00" and "+2置换券".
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
  /** The figures never came: drawn as a failed load, not as zeros. */
  loadFailed = false;
  pageData: SplitEntry[] = [];
  order_id: string | null = null;
  type: string | null = null;
  private sub: Subscription | undefined;

  constructor(
    private consign: ConsignApi,
    private route: ActivatedRoute,
    private router: Router,
    private native: NativeService,
  ) {}

  ngOnInit(): void {
    const read = (q: { get(name: string): string | null }) => {
      this.order_id = q.get('order_id');
      this.type = q.get('type');
    };
    // The snapshot fills both fields at once, before the first request needs order_id; the
    // subscription then follows later query changes until ngOnDestroy.
    read(this.route.snapshot.queryParamMap);
    this.sub = this.route.queryParamMap?.subscribe(read);
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
  }

  /**
   * Ionic calls this on every entry, also when a cached page is shown again and ngOnInit does not
   * run, so the records are fetched anew.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  cells(row: SplitEntry) {
    return splitCells(row);
  }

  time(row: SplitEntry): string {
    // change_time is multiplied by 1000 to turn seconds into the milliseconds a date takes.
    return Utils.dateFormat(Number(row.change_time) * 1000, 'yyyy-MM-dd HH:mm:ss');
  }

  getData(): void {
    this.consign.separateConsign(this.order_id ?? undefined).subscribe({
      next: (reply) => {
        // Any reply, even a refusal, proves the transport worked, so an earlier failure mark is
        // cleared first.
        this.loadFailed = false;
        if (!isStatus(reply.status, ReplyStatus.OK)) {
          this.native.showFailure(reply);
          return;
        }
        const rows = reply.data ?? [];
        if (rows.length) this.pageData = sortByLogId(rows);
        // An empty list leaves the previous pageData in place; data is the flag that says there is
        // nothing to show.
        this.data = rows.length > 0;
      },
      error: (err) => {
        debugLog(err);
        // Other errors are just logged and leave the screen's state as it was.
        if (isTransportFailure(err)) this.loadFailed = true;
      },
    });
  }

  goback(): void {
    // Without a type the query is left out altogether, giving "consignOrder" rather than an empty
    // type parameter.
    void this.router.navigate(['consignOrder'], this.type === null ? {} : { queryParams: { type: this.type } });
  }
}
