import { Directive, Inject, InjectionToken, OnDestroy, OnInit, Type } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { Subscription, firstValueFrom } from 'rxjs';

import { RequestParams } from '@services/api';
import { GoodsApi } from '@services/api/goods';
import { SystemApi } from '@services/api/system';
import { debugLog } from '@services/debug-console';
import { closeRefresher, failedPage, ListEvent, ListPager, PageSignal } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { Zone, ZoneCode } from '@services/zones';
import type { ZoneGoods, ZoneTileKind } from '@components/zone-goods-list/zone-goods-list.component';

/** What one zone goods list sets differently from the others. */
export interface ZoneListConfig {
  kind: ZoneTileKind;
  title: string;
  zone: ZoneCode;
  /** `is_reserve` sent with each page; left out when undefined. */
  isReserve?: 0 | 1;
  /** The pre-sale list sends `is_reserve` first. */
  reserveFirst?: boolean;
  /** Asks the banner path each time it is shown. */
  banner?: boolean;
  /** Draws the rows/grid switch in the header. */
  viewToggle: boolean;
  /** Starts over from page 1 each time it is shown (else once, when created). */
  reloadOnShow?: boolean;
  /** What the goods page gets as `is_reserve`: the goods' own, always 1, or nothing. */
  detailReserve: 'own' | 'one' | 'none';
}

export const ZONE_LISTS: Record<ZoneTileKind, ZoneListConfig> = {
  exchange: {
    kind: 'exchange',
    title: '置换专区',
    zone: Zone.EXCHANGE,
    isReserve: 0,
    banner: true,
    viewToggle: true,
    detailReserve: 'own',
  },
  benefit: {
    kind: 'benefit',
    title: '惠民专区',
    zone: Zone.BENEFIT,
    isReserve: 0,
    banner: true,
    viewToggle: true,
    detailReserve: 'own',
  },
  luxury: { kind: 'luxury', title: '奢侈品区', zone: Zone.WELFARE, viewToggle: true, detailReserve: 'none' },
  zero: { kind: 'zero', title: '零元专区', zone: Zone.ZERO_PRICE, viewToggle: true, detailReserve: 'none' },
  presell: {
    kind: 'presell',
    title: '预售专区',
    zone: Zone.EXCHANGE,
    isReserve: 1,
    reserveFirst: true,
    viewToggle: false,
    reloadOnShow: true,
    detailReserve: 'one',
  },
};

/** The configuration of the zone list a route shows. */
export const ZONE_LIST = new InjectionToken<ZoneListConfig>('ZONE_LIST');

/** A zone screen's one route, which hands the screen its configuration. */
export function zoneRoutes(component: Type<ZoneAreaScreen>, config: ZoneListConfig): Routes {
  return [{ path: '', component, providers: [{ provide: ZONE_LIST, useValue: config }] }];
}

/** Pages are asked under this bound; the reply's own page count is not read. */
export const PAGE_BOUND = 1000;

/** The page request's query, in the order the list sends it. */
export function zoneGoodsQuery(config: ZoneListConfig, page: number): RequestParams {
  const common: RequestParams = { order: 'sort', sort: 'asc', page };
  if (config.isReserve === undefined) return { ...common, product_type: config.zone };
  if (config.reserveFirst) return { is_reserve: config.isReserve, ...common, product_type: config.zone };
  return { ...common, is_reserve: config.isReserve, product_type: config.zone };
}

/** The goods page's query for a tapped goods. */
export function zoneGoodsDetailQuery(config: ZoneListConfig, goods: ZoneGoods): RequestParams {
  const query: RequestParams = { goods_id: goods.goods_id, product_type: config.zone };
  if (config.detailReserve === 'one') query['is_reserve'] = 1;
  if (config.detailReserve === 'own') {
    const own = goods.is_reserve;
    query['is_reserve'] = own !== undefined && own !== null && own !== '' && Number(own) !== 0 ? own : '';
  }
  return query;
}

/** The one behaviour of the five zone lists; each screen's route names its configuration. */
@Directive()
export abstract class ZoneAreaScreen implements OnInit, OnDestroy {
  lookType: 'one' | 'two' = 'one';
  /** The banner path of the last banner reply; nothing shows it. */
  banner: unknown;
  readonly pager = new ListPager<ZoneGoods>({
    fetch: (page, signal) => this.fetchPage(page, signal),
    loadMoreDelayMs: 1000,
    onEnd: () => this.native.showNotice('没有更多数据了！', 1000),
  });
  private timers: Subscription[] = [];

  constructor(
    @Inject(ZONE_LIST) readonly config: ZoneListConfig,
    protected goodsApi: GoodsApi,
    protected system: SystemApi,
    protected router: Router,
    protected native: NativeService,
  ) {}

  get products(): ZoneGoods[] {
    return this.pager.items;
  }

  /** The infinite scroll is there until a reply leaves the list empty. */
  get data(): boolean {
    return !this.pager.loaded || this.pager.items.length > 0;
  }

  ngOnInit(): void {
    if (!this.config.reloadOnShow) void this.pager.reset();
  }

  ionViewWillEnter(): void {
    if (this.config.banner) this.getBanner();
    if (this.config.reloadOnShow) void this.pager.reset();
  }

  ngOnDestroy(): void {
    this.timers.forEach((t) => t.unsubscribe());
    this.pager.cancel();
  }

  doRefresh(event?: Event | ListEvent): void {
    this.timers.push(closeRefresher(event, () => void this.pager.reset()));
  }

  loadData(event?: Event | ListEvent): void {
    void this.pager.loadMore(event as ListEvent);
  }

  /** The failed block's button: the list from its first page. */
  retry(): void {
    void this.pager.reset();
  }

  godetail(goods: ZoneGoods): void {
    void this.router.navigate(['goods-detail'], { queryParams: zoneGoodsDetailQuery(this.config, goods) });
  }

  changeLookType(): void {
    this.lookType = this.lookType === 'two' ? 'one' : 'two';
  }

  getBanner(): void {
    this.system.systemConfig({ inc_type: 'shop_info', name: 'b_coin_banner' }).subscribe({
      next: (reply) => (this.banner = reply.data),
      error: (err) => debugLog(err),
    });
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/home');
  }

  private async fetchPage(page: number, signal: PageSignal) {
    try {
      const reply = await firstValueFrom(this.goodsApi.getGoodsList<ZoneGoods>(zoneGoodsQuery(this.config, page)));
      const rows = reply.data?.data ?? [];
      // The end found while the list fills its screen by itself is no news to the member.
      if (!signal.stale && rows.length === 0 && signal.byMember) this.native.showNotice('没有更多数据了！', 1000);
      return { items: rows, hasMore: rows.length > 0 && page < PAGE_BOUND };
    } catch (err) {
      debugLog(err);
      return failedPage(err);
    }
  }
}
