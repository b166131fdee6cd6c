import { Location } from '@angular/common';
import { Component, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';

import { UserApi } from '@services/api/user';
import { failedPage, ListEvent, ListPager, PageResult } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { isStatus, isStatusAboveZero } from '@services/reply';
import { RechargeOrder, RechargePayStatus } from '@services/wallet';
import { debugError } from '@services/debug-console';

/** "待支付" for an unpaid order (0 as number or text); anything else is paid. */
export function isUnpaid(order: RechargeOrder): boolean {
  return isStatus(order.pay_status, RechargePayStatus.UNPAID);
}

/** The member's recharge orders, page by page; an unpaid one is paid on the recharge screen. */
@Component({
  selector: 'app-recharge-detail',
  templateUrl: './recharge-detail.page.html',
  styleUrls: ['./recharge-detail.page.scss'],
  standalone: false,
})
export class RechargeDetailPage implements OnDestroy {
  private readonly userApi = inject(UserApi);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /** Whether infinite scroll may ask the next page. */
  canShowMore = false;
  readonly pager = new ListPager<RechargeOrder>({
    loadMoreDelayMs: 1000,
    fetch: (page) => this.getDetailInfo(page),
  });

  get order_list(): RechargeOrder[] {
    return this.pager.items;
  }

  get page_num(): number {
    return this.pager.page;
  }

  ionViewWillEnter(): void {
    this.canShowMore = false;
    void this.pager.reset();
  }

  ngOnDestroy(): void {
    this.pager.cancel();
  }

  /** One page; a refused page gives null, so the next scroll asks the same page again; a failure in transport rejects. */
  getDetailInfo(page: number): Promise<PageResult<RechargeOrder> | null> {
    return new Promise((resolve) => {
      this.userApi.recharge_list(page).subscribe({
        next: (reply) => {
          const rows: RechargeOrder[] = Array.isArray(reply.result) ? reply.result : [];
          this.canShowMore = rows.length > 0;
          if (!isStatusAboveZero(reply.status)) {
            this.native.showFailure(reply);
            resolve(null);
            return;
          }
          const dated = rows.map((row) => ({ ...row, date: new Date(Number(row.ctime) * 1000) }));
          resolve({ items: dated, hasMore: rows.length > 0 });
        },
        error: (err: unknown) => {
          debugError(err);
          resolve(failedPage(err));
        },
      });
    });
  }

  /** The failed block's button: the list from its first page. */
  retry(): void {
    this.canShowMore = false;
    void this.pager.reset();
  }

  loadMore(event?: ListEvent): void {
    void this.pager.loadMore(event);
  }

  unpaid(order: RechargeOrder): boolean {
    return isUnpaid(order);
  }

  gopay(order: RechargeOrder): void {
    void this.router.navigate(['/recharge'], { queryParams: { order_id: order.order_id } });
  }

  goback(): void {
    this.location.back();
  }
}
