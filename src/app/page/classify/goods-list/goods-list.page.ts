/* eslint-disable @typescript-eslint/no-explicit-any -- reply payloads are free JSON */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom, timer } from 'rxjs';

import {
  GOODS_SORT_KEYS,
  GoodsSummary,
  flipSort,
  goodsListDetailQuery,
  queryText,
  SortSegment,
  sortSegments,
} from '../../../../models/storefront';
import { Api, RequestParams } from '../../../../services/api';
import { ListCompleteTarget, ListEvent, ListPager } from '../../../../services/list-pager';
import { NativeService } from '../../../../services/native.service';
import { debugLog } from '../../../../services/debug-console';

/** The lists ask at most this many pages. */
export const MAX_PAGES = 1000;
export const END_TEXT = '没有更多数据了！';

const wait = (ms: number) => firstValueFrom(timer(ms)).then(() => undefined);

/** The catalogue's results: goods for a keyword, a category, a zone or a store, in three sort orders. */
@Component({
  selector: 'app-goods-list',
  templateUrl: './goods-list.page.html',
  styleUrls: ['./goods-list.page.scss'],
  standalone: false,
})
export class GoodsListPage implements OnInit, OnDestroy {
  product_type = '0';
  category_id = '0';
  store_id: string | 0 = 0;
  search = '';
  searchname = '';
  order = '';
  sort = '';
  readonly goods_ids = '';
  segments: SortSegment[] = [];
  lookType: 'one' | 'two' = 'two';

  /** Each restart drops the replies of the list the member has left. */
  readonly pager = new ListPager<GoodsSummary>({
    fetch: (page, signal) => this.getGoodList(page, signal),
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

  get page(): number {
    return this.pager.page;
  }

  /** Infinite scroll is offered while the list holds goods. */
  get data(): boolean {
    return this.pager.items.length > 0;
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParams;
    this.product_type = queryText(query, 'type', '0');
    this.category_id = queryText(query, 'category_id', '0');
    const store = queryText(query, 'store_id', '');
    this.store_id = store === '' ? 0 : store;
    this.search = queryText(query, 'search', '');
    this.initNavData();
  }

  ngOnDestroy(): void {
    this.pager.cancel();
  }

  initNavData(): void {
    this.sort = '';
    this.segments = sortSegments();
    this.changeSegment(0);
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

  goSearch(): void {
    this.router.navigate(['/search-page']).catch((error) => debugLog(error));
  }

  godetail(goods: GoodsSummary): void {
    this.router
      .navigate(['/goods-detail'], { queryParams: goodsListDetailQuery(goods) })
      .catch((error) => debugLog(error));
  }

  /** The query of one page, in the order the server expects; `store_ids` only when a store is set. */
  listParams(page: number): RequestParams {
    const params: RequestParams = {
      keyword: this.searchname !== '' ? this.searchname : this.search,
      category_id: this.category_id,
      order: this.order,
      sort: this.sort,
      goods_ids: this.goods_ids,
      page,
      product_type: this.product_type,
    };
    if (this.store_id !== 0 && this.store_id !== '') params['store_ids'] = this.store_id;
    return params;
  }

  private async getGoodList(page: number, signal: { readonly stale: boolean }) {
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
