import { Directive, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';

import { GoodsSummary, SortSegment } from '@models/storefront';
import { RequestParams } from '@services/api';
import { GoodsApi } from '@services/api/goods';
import { ListEvent } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { SortedGoodsList } from '@services/sorted-goods-list';

/**
 * What the catalogue's results and a store's goods share: the sorted list with its three keys,
 * the keyword box that starts it over, the grid/rows switch and the query of one page.
 */
@Directive()
export abstract class SortedGoodsScreen implements OnDestroy {
  product_type = '0';
  category_id = '0';
  store_id: string | 0 = 0;
  searchname = '';
  readonly goods_ids = '';
  lookType: 'one' | 'two' = 'two';

  readonly list: SortedGoodsList;

  protected constructor(
    goodsApi: GoodsApi,
    nativeService: NativeService,
    protected router: Router,
  ) {
    this.list = new SortedGoodsList(goodsApi, nativeService, (page) => this.listParams(page));
  }

  /** The keyword each page sends. */
  protected abstract get keyword(): string;

  get pager() {
    return this.list.pager;
  }

  get products(): GoodsSummary[] {
    return this.list.products;
  }

  get loadFailed(): boolean {
    return this.list.loadFailed;
  }

  /** 重新加载 after a failed first page: the same key and direction again. */
  retry(): void {
    this.list.restart();
  }

  get data(): boolean {
    return this.list.data;
  }

  get segments(): SortSegment[] {
    return this.list.segments;
  }

  get order(): string {
    return this.list.order;
  }

  get sort(): string {
    return this.list.sort;
  }

  ngOnDestroy(): void {
    this.list.cancel();
  }

  changeSegment(index: number): void {
    this.list.changeSegment(index);
  }

  /** A category given in the query no longer applies; zone, key and direction stay. */
  searchGoods(): void {
    this.category_id = '0';
    this.list.restart();
  }

  loadData(event: ListEvent): Promise<void> {
    return this.list.loadData(event);
  }

  doRefresh(event: ListEvent): Promise<void> {
    return this.list.doRefresh(event);
  }

  changeLookType(): void {
    this.lookType = this.lookType === 'two' ? 'one' : 'two';
  }

  /** The query of one page, in the order the server expects; `store_ids` only when a store is set. */
  listParams(page: number): RequestParams {
    const params: RequestParams = {
      keyword: this.keyword,
      category_id: this.category_id,
      order: this.list.order,
      sort: this.list.sort,
      goods_ids: this.goods_ids,
      page,
      product_type: this.product_type,
    };
    if (this.store_id !== 0 && this.store_id !== '') params['store_ids'] = this.store_id;
    return params;
  }
}
