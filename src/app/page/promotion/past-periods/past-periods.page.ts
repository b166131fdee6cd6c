/*
 * Loads past draw periods page by page, along with the latest wins that arrive in the same reply.
 * ListPager holds the rows and decides when to ask; the fetch callback gets one page, turns its
 * times into text and reports whether more follow. ngOnInit() starts the first page, loadData()
 * continues and ngOnDestroy() cancels. goList() passes a period's goods on as JSON in the query.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { PromotionApi } from '@services/api/promotion';
import { ListEvent, ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { Utils } from '@services/utils';
import { DrawPeriod, DrawPeriodGoods, LatestWin } from '@models/promotion';

export type { DrawPeriod, DrawPeriodGoods, LatestWin } from '@models/promotion';

/** Seconds since the epoch as local "yyyy-MM-dd HH:mm:ss". */
export function formatSeconds(seconds: number | string): string {
  // Dates count in milliseconds, hence the factor of 1000; Number also takes seconds that come as
  // text.
  return Utils.dateFormat(Number(seconds) * 1000, 'yyyy-MM-dd HH:mm:ss');
}

/** "未中" is shown as "抽中商品"; every other prize name as it comes. */
export function prizeName(levelName: string): string {
  return levelName === '未中' ? '抽中商品' : levelName;
}

/** The member's latest wins and the past draw periods, paged. */
@Component({
  selector: 'app-past-periods',
  templateUrl: './past-periods.page.html',
  styleUrls: ['./past-periods.page.scss'],
  standalone: false,
})
export class PastPeriodsPage implements OnInit, OnDestroy {
  headInfo: LatestWin[] = [];
  lastPage?: number;
  /**
   * Row count of the latest page that loaded. It starts at 1 so that 0 means an empty page really
   * came back, not that nothing has loaded yet.
   */
  data = 1;
  readonly prizeName = prizeName;

  readonly pager = new ListPager<DrawPeriod>({
    loadMoreDelayMs: 1000,
    // Returns null for a refused page after showing the failure, leaving headInfo, lastPage and
    // data untouched.
    fetch: async (page) => {
      const reply = await firstValueFrom(this.promotions.getPromotionPeriod(page));
      if (!isStatus(reply.status, ReplyStatus.OK)) {
        this.native.showFailure(reply, 1000);
        return null;
      }
      const payload = reply.data ?? {};
      // Replaced by each successful page, not added to, so a later page without wins empties it.
      this.headInfo = payload.promotion_red_packet ?? [];
      // A success without its list counts as an empty page.
      const rows = payload.data?.data ?? [];
      const periods = rows.map((p) => ({
        ...p,
        start_time: formatSeconds(p.start_time),
        end_time: formatSeconds(p.end_time),
      }));
      // With last_page 2, page 1 reports more and page 2 does not. A missing last_page gives NaN,
      // and the comparison is then false, which ends the paging.
      this.lastPage = Number(payload.data?.last_page);
      this.data = periods.length;
      return { items: periods, hasMore: page < this.lastPage };
    },
    onEnd: () => this.native.showNotice('没有更多数据了！', 1000),
  });

  constructor(
    private promotions: PromotionApi,
    private native: NativeService,
    private router: Router,
  ) {}

  get dataList(): DrawPeriod[] {
    return this.pager.items;
  }

  ngOnInit(): void {
    this.getWinningList();
  }

  ngOnDestroy(): void {
    this.pager.cancel();
  }

  getWinningList(): void {
    void this.pager.reload();
  }

  loadData(event: ListEvent): void {
    void this.pager.loadMore(event);
  }

  goList(promoData: DrawPeriodGoods[] | undefined): void {
    // Without goods the data key is left out altogether, while an empty list is still sent as
    // "[]".
    const queryParams = promoData === undefined ? {} : { data: JSON.stringify(promoData) };
    void this.router.navigate(['periods-list'], { queryParams });
  }

  goback(): void {
    void this.router.navigate(['grab-red-prom']);
  }
}
