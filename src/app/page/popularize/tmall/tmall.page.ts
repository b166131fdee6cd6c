import { Component, Inject, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { PAGE_LOCATION, PageLocation } from '@platform';
import { firstValueFrom } from 'rxjs';

import { PromotionApi } from '@services/api/promotion';
import { debugLog } from '@services/debug-console';
import { failedPage, ListEvent, ListPager, PageSignal } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { initialSort, safeCouponUrl, tapSortTab, TMALL_TABS, TmallSortState } from './tmall-sort';

/** One goods of the outside marketplace. */
export interface TmallGoods {
  pict_url?: string;
  coupon_share_url?: string;
  title?: string;
  reserve_price?: string;
  sell_num?: number | string;
  goods_name?: string;
}

/** Pages are asked under this bound; an empty page ends the list. */
const PAGE_BOUND = 1000;

/** Goods of an outside marketplace: search, three sort tabs, coupon links. */
@Component({
  selector: 'app-tmall',
  templateUrl: './tmall.page.html',
  styleUrls: ['./tmall.page.scss'],
  standalone: false,
})
export class TmallPage implements OnInit, OnDestroy {
  searchname = '';
  page_size = 10;
  segments: { name: string; isChecked: boolean }[] = [];
  private sortState: TmallSortState = initialSort();
  readonly pager = new ListPager<TmallGoods>({
    fetch: (page, signal) => this.fetchPage(page, signal),
    loadMoreDelayMs: 1000,
    onEnd: () => this.native.showNotice('没有更多数据了！', 1000),
  });

  constructor(
    private promotions: PromotionApi,
    private router: Router,
    private native: NativeService,
    @Inject(PAGE_LOCATION) private page: PageLocation,
  ) {}

  readonly tabNames = TMALL_TABS.map((t) => t.name);

  get selectedTab(): number {
    return this.segments.findIndex((s) => s.isChecked);
  }

  get sort(): string {
    return this.sortState.sort;
  }

  get products(): TmallGoods[] {
    return this.pager.items;
  }

  /** The list holds goods after a reply: the infinite scroll is there only then. */
  get data(): boolean {
    return this.pager.items.length > 0;
  }

  ngOnInit(): void {
    this.initNavData();
    this.getGoodList();
  }

  ngOnDestroy(): void {
    this.pager.cancel();
  }

  initNavData(): void {
    this.segments = TMALL_TABS.map((t, i) => ({ name: t.name, isChecked: i === 0 }));
  }

  /** A new list from page 1 with the search text and sort in force; replies for the old list are dropped. */
  getGoodList(): void {
    void this.pager.reset();
  }

  searchGoods(): void {
    this.getGoodList();
  }

  onSearchKeyUp(key: string): void {
    if (key === 'Enter') this.searchGoods();
  }

  changeSegment(index: number): void {
    this.segments = this.segments.map((s, i) => ({ ...s, isChecked: i === index }));
    this.sortState = tapSortTab(this.sortState, index);
    this.getGoodList();
  }

  loadData(event?: ListEvent): void {
    void this.pager.loadMore(event);
  }

  /** Leaves the app's page for the goods' coupon page, when that is a web address. */
  openCoupon(goods: TmallGoods, event?: Event): void {
    event?.preventDefault();
    const url = safeCouponUrl(goods.coupon_share_url);
    if (url) this.page.assign(url);
  }

  couponHref(goods: TmallGoods): string | null {
    return safeCouponUrl(goods.coupon_share_url);
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/home');
  }

  private async fetchPage(page: number, signal: PageSignal) {
    try {
      const reply = await firstValueFrom(
        this.promotions.taobaoList<TmallGoods>({
          search: this.searchname,
          sort: this.sort,
          page_no: page,
          page_size: this.page_size,
        }),
      );
      const rows = reply.result_list?.map_data ?? [];
      // The end found while the list fills its screen by itself is no news to the member.
      if (!signal.stale && rows.length === 0 && signal.byMember) this.native.showNotice('没有更多数据了！', 1000);
      return { items: rows, hasMore: rows.length > 0 && page < PAGE_BOUND };
    } catch (err) {
      debugLog(err);
      return failedPage(err);
    }
  }
}
