/*
 * Shows the goods of one wholesale period under a countdown. A load stops the running clock, takes
 * goods and times from the reply and starts a one-second interval. Each tick advances the time and
 * lets tickClock decide whether to count on, stop or reload the whole page. The countdown is
 * reckoned from the server's time plus the ticks, not from the device's date.
 */
import { Component, Inject, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { interval, Subscription } from 'rxjs';

import { PAGE_LOCATION, PageLocation } from '@platform';
import { PeriodGoods } from '@models/zone';
import { GoodsApi } from '@services/api/goods';
import { debugLog } from '@services/debug-console';
import { ListEvent, closeRefresher } from '@services/list-pager';
import { isTransportFailure } from '@services/request-failure';
import { NativeService } from '@services/native.service';
import { Referrer } from '@services/referrer';
import { StorageKeys } from '@services/storage-keys';
import { Utils } from '@services/utils';
import { BossPriceSplit, clockText, isFlagSet } from '@services/zones';
import { PeriodClock, tickClock } from './boss-clock';

export type { PeriodGoods, WholesalePeriod } from '@models/zone';

/** The wholesale zone tab: the period's goods under one clock counted on from the server's time. */
@Component({
  selector: 'app-boss-area',
  templateUrl: './boss-area.page.html',
  styleUrls: ['./boss-area.page.scss'],
  standalone: false,
})
export class BossAreaPage implements OnInit, OnDestroy {
  products: PeriodGoods[] = [];
  start_time = 0;
  end_time = 0;
  cur_time = 0;
  showTime: string[] = [];
  /**
   * Stands until the first tick and differs from the '后开始' that canOpen tests for, so goods on
   * sale can be opened before that tick.
   */
  text = '距开始';
  btn_text = '即将开始';
  /** The time left is not a number, or the period is over. */
  ended = false;
  /** The period never came: drawn as a failed load, not as an empty zone. */
  loadFailed = false;

  private tick: Subscription | undefined;
  private refresh: Subscription | undefined;

  constructor(
    private goodsApi: GoodsApi,
    private router: Router,
    private native: NativeService,
    private referrer: Referrer,
    @Inject(PAGE_LOCATION) private page: PageLocation,
  ) {}

  ngOnInit(): void {
    this.getGoodList();
  }

  /**
   * Ionic calls this on each entry, while ngOnInit runs once per instance, so the referrer
   * question comes back on every visit.
   */
  ionViewWillEnter(): void {
    if (this.referrer.mustAsk(true)) this.goIdentityOrRegister();
  }

  ionViewWillLeave(): void {
    this.referrer.close();
  }

  ngOnDestroy(): void {
    this.stopClock();
    this.refresh?.unsubscribe();
    this.referrer.close();
  }

  split(goods: PeriodGoods) {
    return BossPriceSplit(goods.wholesale_price);
  }

  isSale(goods: PeriodGoods): boolean {
    return isFlagSet(goods.is_sale);
  }

  /** The goods button takes no taps while sold out, before the start, or after the end. */
  canOpen(goods: PeriodGoods): boolean {
    return this.isSale(goods) && this.text !== '后开始' && !this.ended;
  }

  getGoodList(): void {
    // Stopped before the request goes out, so an empty or failed reply leaves the last shown time
    // standing.
    this.stopClock();
    this.goodsApi.wholesaleGoods().subscribe({
      next: (reply) => {
        this.loadFailed = false;
        const data = reply.data;
        if (!data) return;
        const goods = data.period_goods;
        if (goods.length === 0) {
          this.native.showNotice('没有更多数据了！', 1000);
          return;
        }
        this.products = goods;
        const period = data.period;
        if (!period) return;
        // Text that is no number becomes NaN here, which tickClock turns into an ended period on
        // the first tick.
        this.start_time = Number(period.start_time);
        this.end_time = Number(period.end_time);
        this.cur_time = Number(period.cur_time);
        this.ended = false;
        this.initTime();
      },
      error: (err) => {
        debugLog(err);
        // Goods already on screen stay there after a transport failure. A pull to refresh empties
        // the list first, so a failure then does show as a failed load.
        if (isTransportFailure(err) && this.products.length === 0) this.loadFailed = true;
      },
    });
  }

  initTime(): void {
    // Two loads may overlap and both get here; without this stop their intervals would advance
    // cur_time twice a second.
    this.stopClock();
    this.tick = interval(1000).subscribe(() => this.onTick());
  }

  transform(second: number): string {
    return clockText(second);
  }

  goDetail(pid: number | string): void {
    if (this.referrer.mustAsk(false)) {
      this.goIdentityOrRegister();
      return;
    }
    // The goods page receives cur_time as it is at this tap, and counting resumes here only with
    // another load.
    this.stopClock();
    void this.router.navigate(['detail'], {
      queryParams: {
        type: 1,
        pid,
        start_time: this.start_time,
        end_time: this.end_time,
        cur_time: this.cur_time,
      },
    });
  }

  doRefresh(event?: ListEvent): void {
    // A second pull replaces the pending one, so its delayed load does not run as well.
    this.refresh?.unsubscribe();
    this.refresh = closeRefresher(event, () => {
      this.products = [];
      this.getGoodList();
    });
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/home');
  }

  goIdentityOrRegister(): void {
    this.referrer.goIdentityOrRegister();
  }

  private onTick(): void {
    // Advances before judging: a period loaded exactly on its start second is first judged one
    // second later and passes the start without a reload.
    this.cur_time += 1;
    const clock: PeriodClock = { start: this.start_time, end: this.end_time, cur: this.cur_time };
    const reloaded = Utils.sessionStorageGetItem(StorageKeys.bossReloadedAt);
    const step = tickClock(clock, (key) => reloaded === key);
    if (step.action === 'reload') {
      this.stopClock();
      // Stored before reloading, because the fresh page compares its boundary with this key;
      // without it, a server time still short of the boundary would cause reload after reload.
      Utils.sessionStorageSetItem(StorageKeys.bossReloadedAt, step.boundary);
      this.page.reload();
      return;
    }
    this.text = step.text;
    this.btn_text = step.btnText;
    this.showTime = step.showTime;
    this.ended = step.ended;
    if (step.action === 'stop') this.stopClock();
  }

  private stopClock(): void {
    this.tick?.unsubscribe();
    this.tick = undefined;
  }
}
