import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { GoodsSummary, goodsListDetailQuery, queryText } from '@models/storefront';
import { GoodsApi } from '@services/api/goods';
import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { SortedGoodsScreen } from '../sorted-goods-screen';

/** The catalogue's results: goods for a keyword, a category, a zone or a store, in three sort orders. */
@Component({
  selector: 'app-goods-list',
  templateUrl: './goods-list.page.html',
  styleUrls: ['./goods-list.page.scss'],
  standalone: false,
})
export class GoodsListPage extends SortedGoodsScreen implements OnInit {
  search = '';

  constructor(
    goodsApi: GoodsApi,
    nativeService: NativeService,
    private route: ActivatedRoute,
    router: Router,
  ) {
    super(goodsApi, nativeService, router);
  }

  protected get keyword(): string {
    return this.searchname !== '' ? this.searchname : this.search;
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

  goSearch(): void {
    this.router.navigate(['/search-page']).catch((error) => debugLog(error));
  }

  godetail(goods: GoodsSummary): void {
    this.router
      .navigate(['/goods-detail'], { queryParams: goodsListDetailQuery(goods) })
      .catch((error) => debugLog(error));
  }
}
