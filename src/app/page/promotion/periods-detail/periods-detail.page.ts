/*
 * Shows the winners of one goods in one period. The route's query sets the two ids in the
 * constructor, and ngOnInit then starts the pager, whose fetch sends those ids with each page
 * request. Every accepted page is added through groupWinners to the five groups, and the arr_
 * getters and the empty flag read from them. Leaving the page ends the query subscription and
 * cancels the pager.
 */
import { Location } from '@angular/common';
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom, Subscription } from 'rxjs';

import { PromotionApi } from '@services/api/promotion';
import { ListEvent, ListPager } from '@services/list-pager';
import { NativeService, replyMessage } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { WinnerRecord } from '@models/promotion';

export type { WinnerRecord } from '@models/promotion';

/** Winners by prize level 0 to 4, matched exactly as numbers; any other level joins no group. */
export function groupWinners(groups: WinnerRecord[][], rows: WinnerRecord[]): WinnerRecord[][] {
  // Copying the inner arrays keeps the pushes below away from the caller's groups. The argument
  // must hold five arrays, since index 4 may be written.
  const next = groups.map((g) => [...g]);
  for (const row of rows) {
    const level = row.level;
    // Level 2 goes to next[2], while the text "2", 1.5 and 5 are all dropped.
    if (typeof level === 'number' && Number.isInteger(level) && level >= 0 && level <= 4) next[level].push(row);
  }
  return next;
}

/** The winners of one goods of a past period, grouped by prize level. */
@Component({
  selector: 'app-periods-detail',
  templateUrl: './periods-detail.page.html',
  styleUrls: ['./periods-detail.page.scss'],
  standalone: false,
})
export class PeriodsDetailPage implements OnInit, OnDestroy {
  period_id?: string;
  goods_id?: string;
  lastPage?: number;
  /**
   * Row count of the latest accepted page; it stays 1 until a first reply is accepted.
   */
  data = 1;
  groups: WinnerRecord[][] = [[], [], [], [], []];

  readonly pager = new ListPager<WinnerRecord>({
    loadMoreDelayMs: 1000,
    fetch: async (page) => {
      const reply = await firstValueFrom(
        this.promotions.getPromotionList({ page, period_id: this.period_id, goods_id: this.goods_id }),
      );
      // A refused reply returns before any field is written, so groups and lastPage keep their
      // values.
      if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
        this.native.showToastTips(replyMessage(reply));
        return null;
      }
      const payload = reply.data;
      const rows = payload.data;
      this.groups = groupWinners(this.groups, rows);
      // With last_page "3", page 2 has more and page 3 ends the list. A value that is no number
      // becomes NaN, and the comparison below is then false, which also ends it.
      this.lastPage = Number(payload.last_page);
      this.data = rows.length;
      return { items: rows, hasMore: page < this.lastPage };
    },
    onEnd: () => this.native.showNotice('没有更多数据了！', 1000),
  });

  private readonly query: Subscription;

  constructor(
    private promotions: PromotionApi,
    private native: NativeService,
    private location: Location,
    route: ActivatedRoute,
  ) {
    this.query = route.queryParams.subscribe((params) => {
      this.period_id = params['period_id'];
      this.goods_id = params['goods_id'];
    });
  }

  get empty(): boolean {
    // Also true before the first page has arrived.
    return this.groups.every((g) => g.length === 0);
  }

  get arr_0(): WinnerRecord[] {
    return this.groups[0];
  }
  get arr_1(): WinnerRecord[] {
    return this.groups[1];
  }
  get arr_2(): WinnerRecord[] {
    return this.groups[2];
  }
  get arr_3(): WinnerRecord[] {
    return this.groups[3];
  }
  get arr_4(): WinnerRecord[] {
    return this.groups[4];
  }

  ngOnInit(): void {
    this.getPromotionList();
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
    this.pager.cancel();
  }

  getPromotionList(): void {
    void this.pager.reload();
  }

  loadData(event: ListEvent): void {
    void this.pager.loadMore(event);
  }

  /** The first prize shows the member id as a number, so leading zeros go. */
  userId(winner: WinnerRecord, first: boolean): string {
    // The id "0012" shows as "12" for the first prize and as "0012" elsewhere.
    return first ? String(Number(winner.user_id)) : String(winner.user_id);
  }

  goback(): void {
    this.location.back();
  }
}
