import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { GoodsSummary, queryText, SortSegment, StoreInfo, storeIdOf, zoneOf } from '@models/storefront';
import { Api, RequestParams } from '@services/api';
import { debugLog } from '@services/debug-console';
import { ListEvent } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { SortedGoodsList } from '@services/sorted-goods-list';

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
  readonly goods_ids = '';
  lookType: 'one' | 'two' = 'two';
  storeInfo: StoreInfo = {};
  readonly stars = [true, true, true, true, false];

  readonly list: SortedGoodsList;

  constructor(
    private api: Api,
    nativeService: NativeService,
    private route: ActivatedRoute,
    private router: Router,
  ) {
    this.list = new SortedGoodsList(api, nativeService, (page) => this.listParams(page));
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

  ngOnInit(): void {
    const query = this.route.snapshot.queryParams;
    this.store_id = storeIdOf(query);
    this.product_type = queryText(query, 'type', '0');
    this.category_id = queryText(query, 'category_id', '0');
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

  /** Every request sends the keyword box as it stands; `store_ids` only when a store was given. */
  listParams(page: number): RequestParams {
    const params: RequestParams = {
      keyword: this.searchname,
      category_id: this.category_id,
      order: this.list.order,
      sort: this.list.sort,
      goods_ids: this.goods_ids,
      page,
      product_type: this.product_type,
    };
    if (this.store_id !== 0) params['store_ids'] = this.store_id;
    return params;
  }
}
