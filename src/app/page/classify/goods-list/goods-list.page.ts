import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { GoodsSummary, goodsListDetailQuery, queryText, SortSegment } from '@models/storefront';
import { Api, RequestParams } from '@services/api';
import { debugLog } from '@services/debug-console';
import { ListEvent } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { SortedGoodsList } from '@services/sorted-goods-list';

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
  readonly goods_ids = '';
  lookType: 'one' | 'two' = 'two';

  readonly list: SortedGoodsList;

  constructor(
    api: Api,
    nativeService: NativeService,
    private route: ActivatedRoute,
    private router: Router,
  ) {
    this.list = new SortedGoodsList(api, nativeService, (page) => this.listParams(page));
  }

  get pager() {
    return this.list.pager;
  }

  get products(): GoodsSummary[] {
    return this.list.products;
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

  ngOnInit(): void {
    const query = this.route.snapshot.queryParams;
    this.product_type = queryText(query, 'type', '0');
    this.category_id = queryText(query, 'category_id', '0');
    const store = queryText(query, 'store_id', '');
    this.store_id = store === '' ? 0 : store;
    this.search = queryText(query, 'search', '');
    // Further keys (order, sort, goods_ids, page) are ignored: the list starts at page 1 under "综合".
    this.changeSegment(0);
  }

  ngOnDestroy(): void {
    this.list.cancel();
  }

  changeSegment(index: number): void {
    this.list.changeSegment(index);
  }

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
