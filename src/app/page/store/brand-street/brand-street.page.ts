/*
 * Turns the query parameters into a store, product type and category, then loads the goods and the
 * store header as two independent requests. Sorting and the goods list come from the inherited
 * screen; this class supplies the fields and keyword it works with. A failed header is only logged
 * and does not hold back the goods.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { GoodsSummary, queryText, StoreInfo, storeIdOf, zoneOf } from '@models/storefront';
import { BrandStreetApi } from '@services/api/brand-street';
import { GoodsApi } from '@services/api/goods';
import { debugLog } from '@services/debug-console';
import { NativeService } from '@services/native.service';
import { SortedGoodsScreen } from '@page/classify/sorted-goods-screen';

/** One store's goods under its name, sorted by one of three keys, as a grid or as rows. */
@Component({
  selector: 'app-brand-street',
  templateUrl: './brand-street.page.html',
  styleUrls: ['./brand-street.page.scss'],
  standalone: false,
})
export class BrandStreetPage extends SortedGoodsScreen implements OnInit {
  storeInfo: StoreInfo = {};
  readonly stars = [true, true, true, true, false];

  constructor(
    private brandStreet: BrandStreetApi,
    goodsApi: GoodsApi,
    nativeService: NativeService,
    private route: ActivatedRoute,
    router: Router,
  ) {
    super(goodsApi, nativeService, router);
  }

  /** Every request sends the keyword box as it stands. */
  protected get keyword(): string {
    return this.searchname;
  }

  ngOnInit(): void {
    // The snapshot is read once, so later query changes on the same instance are not followed.
    const query = this.route.snapshot.queryParams;
    this.store_id = storeIdOf(query);
    this.product_type = queryText(query, 'type', '0');
    this.category_id = queryText(query, 'category_id', '0');
    // Starts the first goods request, so the store, type and category must already be set.
    this.changeSegment(0);
    this.brandStreet.storeInfo(this.store_id).subscribe({
      // A null record becomes an empty object, leaving the store name blank.
      next: (reply) => (this.storeInfo = reply.data ?? {}),
      error: (error) => debugLog(error),
    });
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
}
