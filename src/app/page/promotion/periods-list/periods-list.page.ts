/*
 * Lists the goods of a draw period without asking the server: the data query parameter carries
 * them as JSON, and parseGoodsList turns it into the list on every query change. A tap goes
 * through goDetail, which passes the ids of the chosen entry on to the periods-detail route.
 */
import { Location } from '@angular/common';
import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { fileServerPicture } from '@pipes/values';

/**
 * Every field is optional because the parsed JSON is cast to this shape without a check of its
 * entries.
 */
interface DrawPeriodGoods {
  promotion_period_id?: number | string;
  goods_id?: number | string;
  goods_name?: string;
  original_img?: string;
  red_packet?: string | number;
}

/** The goods handed over as JSON text; a missing or unreadable text gives no goods. */
export function parseGoodsList(text: unknown): DrawPeriodGoods[] {
  if (typeof text !== 'string') return [];
  try {
    const value: unknown = JSON.parse(text);
    // Only the outer array is tested: the text {"goods_id":1} gives an empty list.
    return Array.isArray(value) ? (value as DrawPeriodGoods[]) : [];
  } catch {
    return [];
  }
}

export { fileServerPicture };

/** The goods of one past draw period, read from the query. */
@Component({
  selector: 'app-periods-list',
  templateUrl: './periods-list.page.html',
  styleUrls: ['./periods-list.page.scss'],
  standalone: false,
})
export class PeriodsListPage implements OnDestroy {
  list: DrawPeriodGoods[] = [];
  private readonly query: Subscription;

  constructor(
    private router: Router,
    private location: Location,
    route: ActivatedRoute,
  ) {
    this.query = route.queryParams.subscribe((params) => (this.list = parseGoodsList(params['data'])));
  }

  picture(goods: DrawPeriodGoods): string {
    return fileServerPicture(goods.original_img);
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  goDetail(index: number): void {
    const goods = this.list[index];
    // An index outside the current list does nothing.
    if (!goods) return;
    const queryParams: Record<string, string> = {};
    // An absent or null id is left out, since String would turn it into the text "undefined" or
    // "null"; an id of 0 is still sent.
    if (goods.promotion_period_id !== undefined && goods.promotion_period_id !== null)
      queryParams['period_id'] = String(goods.promotion_period_id);
    if (goods.goods_id !== undefined && goods.goods_id !== null) queryParams['goods_id'] = String(goods.goods_id);
    void this.router.navigate(['periods-detail'], { queryParams });
  }

  goback(): void {
    this.location.back();
  }
}
