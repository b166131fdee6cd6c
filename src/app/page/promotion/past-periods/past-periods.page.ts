import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { Api } from '@services/api';
import { ListEvent, ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';
import { Utils } from '@services/utils';

/** One goods drawn in a past period; travels on to the period's goods list as JSON. */
export interface DrawPeriodGoods {
  promotion_period_id?: number | string;
  goods_id?: number | string;
  goods_name?: string;
  original_img?: string;
  red_packet?: string | number;
  [field: string]: unknown;
}

export interface DrawPeriod {
  period_id: number | string;
  start_time: number | string;
  end_time: number | string;
  promo_data?: DrawPeriodGoods[];
}

export interface LatestWin {
  period_id: number | string;
  goods_name: string;
  level_name: string;
}

/** Seconds since the epoch as local "yyyy-MM-dd HH:mm:ss". */
export function formatSeconds(seconds: number | string): string {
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
  data = 1;
  readonly prizeName = prizeName;

  readonly pager = new ListPager<DrawPeriod>({
    loadMoreDelayMs: 1000,
    fetch: async (page) => {
      const reply = await firstValueFrom(this.api.promPostFormData('Redprom/getPromotionPeriod', { page }));
      if (!isStatus(reply?.status, 200)) {
        this.native.showFailure(reply, 1000);
        return null;
      }
      const payload = (reply.data ?? {}) as {
        promotion_red_packet?: LatestWin[];
        data?: { data?: DrawPeriod[]; last_page?: unknown };
      };
      this.headInfo = Array.isArray(payload.promotion_red_packet) ? payload.promotion_red_packet : [];
      // A success without its list counts as an empty page.
      const rows = Array.isArray(payload.data?.data) ? payload.data.data : [];
      const periods = rows.map((p) => ({
        ...p,
        start_time: formatSeconds(p.start_time),
        end_time: formatSeconds(p.end_time),
      }));
      this.lastPage = Number(payload.data?.last_page);
      this.data = periods.length;
      return { items: periods, hasMore: page < this.lastPage };
    },
    onEnd: () => this.native.showToast('没有更多数据了！', 1000),
  });

  constructor(
    private api: Api,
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
    const queryParams = promoData === undefined ? {} : { data: JSON.stringify(promoData) };
    void this.router.navigate(['periods-list'], { queryParams });
  }

  goback(): void {
    void this.router.navigate(['grab-red-prom']);
  }
}
