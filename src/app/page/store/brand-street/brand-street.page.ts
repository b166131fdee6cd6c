/* eslint-disable @typescript-eslint/no-explicit-any -- reply payloads are free JSON */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom, timer } from 'rxjs';

import {
  flipSort,
  GOODS_SORT_KEYS,
  GoodsSummary,
  queryText,
  SortSegment,
  sortSegments,
  StoreInfo,
  storeIdOf,
  zoneOf,
} from '../../../../models/storefront';
import { Api, RequestParams } from '../../../../services/api';
import { ListCompleteTarget, ListEvent, ListPager } from '../../../../services/list-pager';
import { NativeService } from '../../../../services/native.service';
import { debugLog } from '../../../../services/debug-console';

const MAX_PAGES = 1000;
const END_TEXT = '没有更多数据了！';
const wait = (ms: number) => firstValueFrom(timer(ms)).then(() => undefined);

/** One store's goods under its name, sorted by one of three keys, as a grid or as rows. */
@Component({
  selector: 'app-brand-street',
  templateUrl: './brand-street.page.html',
  styleUrls: ['./brand-street.page.scss'],
  standalone: false,
})
export class BrandStreetPage implements OnInit, OnDestroy {
  store_id: string | 0 = 0;
  product_type = '0';
  category_id = '0';
  searchname = '';
  segments: SortSegment[] = [];
  order = '';
  sort = '';
  readonly goods_ids = '';
  lookType: 'one' | 'two' = 'two';
  storeInfo: StoreInfo = {};
  readonly stars = [true, true, true, true, false];

  readonly pager = new ListPager<GoodsSummary>({
    fetch: (page, signal) => this.getGoods(page, signal),
    loadMoreDelayMs: 1000,
    delay: wait,
  });

  constructor(
    private api: Api,
    private nativeService: NativeService,
    private route: ActivatedRoute,
    private router: Router,
  ) {}

  get products(): GoodsSummary[] {
    return this.pager.items;
  }

  get data(): boolean {
    return this.pager.items.length > 0;
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParams;
    this.store_id = storeIdOf(query);
    this.product_type = queryText(query, 'type', '0');
    this.category_id = queryText(query, 'category_id', '0');
    this.sort = '';
    this.segments = sortSegments();
    this.changeSegment(0);
    this.api.get('BrandStreet/storeInfo?store_id=' + encodeURIComponent(String(this.store_id))).subscribe({
      next: (reply) => {
        const info = reply?.data;
        this.storeInfo = info && typeof info === 'object' && !Array.isArray(info) ? info : {};
      },
      error: (error) => debugLog(error),
    });
  }

  ngOnDestroy(): void {
    this.pager.cancel();
  }

  changeSegment(index: number): void {
    this.segments.forEach((s, i) => (s.isChecked = i === index));
    this.order = GOODS_SORT_KEYS[index].order;
    this.sort = flipSort(this.sort);
    void this.pager.reset();
  }

  searchGoods(): void {
    this.category_id = '0';
    void this.pager.reset();
  }

  async loadData(event: ListEvent): Promise<void> {
    if (this.pager.hasMore) {
      await this.pager.loadMore(event);
      return;
    }
    await wait(1000);
    void (event?.target as ListCompleteTarget | null | undefined)?.complete?.();
    this.nativeService.showToast(END_TEXT, 1000);
  }

  async doRefresh(event: ListEvent): Promise<void> {
    await wait(1000);
    void (event?.target as ListCompleteTarget | null | undefined)?.complete?.();
    void this.pager.reset();
  }

  changeLookType(): void {
    this.lookType = this.lookType === 'two' ? 'one' : 'two';
  }

  godetail(goods: GoodsSummary): void {
    this.router
      .navigate(['/goods-detail'], {
        queryParams: { goods_id: goods.goods_id, product_type: zoneOf(goods.product_type) },
      })
      .catch((error) => debugLog(error));
  }

  goback(): void {
    this.router.navigate(['/tabs/home']).catch((error) => debugLog(error));
  }

  listParams(page: number): RequestParams {
    const params: RequestParams = {
      keyword: this.searchname,
      category_id: this.category_id,
      order: this.order,
      sort: this.sort,
      goods_ids: '',
      page,
      product_type: this.product_type,
    };
    if (this.store_id !== 0) params['store_ids'] = this.store_id;
    return params;
  }

  private async getGoods(page: number, signal: { readonly stale: boolean }) {
    try {
      const reply: any = await firstValueFrom(this.api.get('goods/getGoodsList', this.listParams(page)));
      const rows = reply?.data?.data;
      if (signal.stale || !Array.isArray(rows)) return null;
      if (!rows.length) this.nativeService.showToast(END_TEXT, 1000);
      return { items: rows as GoodsSummary[], hasMore: rows.length > 0 && page < MAX_PAGES };
    } catch (error) {
      debugLog(error);
      return null;
    }
  }
}
