/*
 * Shows a red-packet promotion period with its countdown, goods and the member's two balances.
 * Entering starts two independent reads; the period reply puts the server's time into cur_time and
 * starts a ticker that adds one each second. tick() turns that time into the text, button label
 * and countdown, and goDetail() and ended decide from those results, not from a clock of their
 * own. Leaving stops the ticker, and a reply that comes later may fill fields but not restart it.
 * openSwitch() passes the loaded balances to a dialog and reads them again once it closes.
 */
import { Component, Inject, OnDestroy, Optional, Type } from '@angular/core';
import { Router } from '@angular/router';
import { interval, Subscription } from 'rxjs';

import { PAGE_LOCATION, PageLocation } from '@platform/page-location';
import { PromotionApi } from '@services/api/promotion';
import { debugError } from '@services/debug-console';
import { TRANSFER_DIALOG } from '@services/dialog-screens';
import { ListEvent, closeRefresher } from '@services/list-pager';
import { ReplyStatus, isStatus } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { NativeService } from '@services/native.service';
import { countdownParts, PromotionGoods, RedPacketTransfer, redPacketPrice } from '@services/promotion';
import { ModalController } from '@ionic-layer/modal-controller';

const NOT_STARTED = '距活动开始';

/** The 14 query texts that hand a goods of the period to the promotion goods page, in order. */
export function goodsPromQuery(
  goods: PromotionGoods,
  period: { start_time: unknown; end_time: unknown; prom_name: unknown; promotion_id: unknown },
  curTime: number,
  balances: { account_money: unknown; grab_red_prom: unknown },
): Record<string, string> {
  // Only undefined and null become empty text; 0 stays "0", so a sold count of zero still reaches
  // the goods page.
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    goods_id: text(goods.goods_id),
    type: 'grab_prom',
    pid: text(goods.id),
    start_time: text(period.start_time),
    end_time: text(period.end_time),
    cur_time: text(curTime),
    stock: text(goods.stock),
    quantity_limit: text(goods.quantity_limit),
    sold: text(goods.sold),
    discount_rate: text(goods.discount_rate),
    prom_name: text(period.prom_name),
    promotion_id: text(period.promotion_id),
    account_money: text(balances.account_money),
    grab_red_prom: text(balances.grab_red_prom),
  };
}

/** The current red-packet promotion period: countdown on the server's clock, balances and goods. */
@Component({
  selector: 'app-grab-prom',
  templateUrl: './grab-prom.page.html',
  styleUrls: ['./grab-prom.page.scss'],
  standalone: false,
})
export class GrabPromPage implements OnDestroy {
  period_id: number | string = '';
  start_time: number | string = 0;
  end_time: number | string = 0;
  /**
   * Server time in seconds, set by the period reply and then moved only by tick(); the device
   * clock is not consulted.
   */
  cur_time = 0;
  /**
   * This is state as well as a label: goDetail() and ended compare it with NOT_STARTED, so
   * rewording it in one place changes behaviour.
   */
  text = NOT_STARTED;
  btn_text = '即将开始';
  /**
   * Hours, minutes and seconds as text; empty until the first tick.
   */
  showTime: string[] = [];
  products: PromotionGoods[] = [];
  account_money: number | string = 0;
  grab_red_prom: number | string = 0;
  prom_name?: string;
  promotion_id?: number | string;
  /** The balances have been read: the conversion buttons work on real figures only. */
  balancesLoaded = false;
  /** The period or the balances could not be read: nothing of them is drawn. */
  periodFailed = false;
  balancesFailed = false;

  private ticker?: Subscription;
  private refreshTimer?: Subscription;
  private shown = false;
  // One conversion dialog at a time: a second tap while one opens or stands does nothing.
  private switching = false;
  // The whole-app reload happens once per boundary second, however the server's clock lags.
  private reloadedAt?: number;

  /**
   * transferDialog is null when nothing provides TRANSFER_DIALOG, and openSwitch() then does
   * nothing.
   */
  constructor(
    private promotions: PromotionApi,
    private native: NativeService,
    private router: Router,
    private modal: ModalController,
    @Inject(PAGE_LOCATION) private location: PageLocation,
    @Optional() @Inject(TRANSFER_DIALOG) private transferDialog: Type<unknown> | null,
  ) {}

  /**
   * Ionic can keep a page alive and enter it again, so the loading sits here and not in the
   * constructor. shown must be true before the period reply arrives, or no ticker starts.
   */
  ionViewWillEnter(): void {
    this.shown = true;
    this.products = [];
    this.switchMoney(RedPacketTransfer.BALANCES);
    this.getGoodList();
  }

  /**
   * The two reads are not cancelled, so their replies can still arrive after this; shown being
   * false is what keeps them from starting the clock.
   */
  ionViewWillLeave(): void {
    this.shown = false;
    this.stopTicker();
    this.refreshTimer?.unsubscribe();
  }

  /**
   * Ionic's leave hook may already have run; unsubscribing a second time has no effect.
   */
  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  get loadFailed(): boolean {
    return this.periodFailed || this.balancesFailed;
  }

  /** 重新加载: both reads again, as on entry. */
  retry(): void {
    this.products = [];
    this.switchMoney(RedPacketTransfer.BALANCES);
    this.getGoodList();
  }

  price(goods: PromotionGoods): string {
    return redPacketPrice(goods.shop_price, goods.discount_rate);
  }

  /**
   * Appends to products, so callers empty the list first or the same goods would show twice. The
   * old ticker stops before the request, which keeps it from counting over the values of the
   * coming reply.
   */
  getGoodList(): void {
    this.stopTicker();
    this.promotions.getRedPromList().subscribe({
      next: (reply) => {
        this.periodFailed = false;
        const period = reply.data;
        // Missing data, a list that is no array and an empty list end alike: a toast, no ticker,
        // and the period fields left as they were.
        if (!period || !Array.isArray(period.goods) || period.goods.length === 0) {
          this.native.showToast('没有更多数据了！', 1000);
          return;
        }
        this.products = [...this.products, ...period.goods];
        this.prom_name = period.name;
        this.period_id = period.period_id;
        this.start_time = period.start_time;
        this.end_time = period.end_time;
        // A reply without cur_time gives NaN here, which ended later recognises by the "NaN" text
        // in showTime.
        this.cur_time = Number(period.cur_time);
        this.promotion_id = period.id;
        // A reply that comes after the member left starts no ticker.
        if (this.shown) this.initTime();
      },
      error: (err: unknown) => {
        debugError(err);
        // Other errors are only logged and leave the flag as it was, so loadFailed speaks of
        // transport failures alone.
        if (isTransportFailure(err)) this.periodFailed = true;
      },
    });
  }

  /**
   * The first tick comes a full second later. Until then text keeps its value, so a card tapped
   * right after the first load is still refused.
   */
  initTime(): void {
    this.stopTicker();
    this.ticker = interval(1000).subscribe(() => this.tick());
  }

  /** One second of the server's clock. */
  tick(): void {
    this.cur_time = Number(this.cur_time) + 1;
    const start = Number(this.start_time);
    const end = Number(this.end_time);
    // With start 1000 and end 2000, a cur_time of 999 shows one second to go, 1000 and 2000 stop
    // the ticker and reload, and 1001 shows 999 seconds left. Exact equality is enough for the
    // boundaries because cur_time moves in steps of one.
    if (start - this.cur_time > 0) {
      this.text = NOT_STARTED;
      this.btn_text = '即将开始';
      this.showTime = countdownParts(start - this.cur_time);
    } else if (this.cur_time === start || this.cur_time === end) {
      this.stopTicker();
      if (this.reloadedAt !== this.cur_time) {
        this.reloadedAt = this.cur_time;
        this.location.reload();
      }
    } else {
      this.text = '距本期结束';
      this.btn_text = '抢购';
      // Zero cannot occur here, since cur_time equal to end took the branch above.
      const left = end - this.cur_time;
      if (left < 0) {
        // A period already over when it was loaded: the clock stops at zero.
        this.showTime = ['00', '00', '00'];
        this.stopTicker();
      } else {
        this.showTime = countdownParts(left);
      }
    }
  }

  /**
   * NaN needs its own test because cur_time > end is false for it. The text test keeps a period
   * that has not had its first tick from counting as over.
   */
  get ended(): boolean {
    return this.showTime[0] === 'NaN' || (this.text !== NOT_STARTED && this.cur_time > Number(this.end_time));
  }

  /**
   * Whether the period has begun is read from text, as the last tick left it. Stopping the ticker
   * fixes the cur_time that is sent and keeps a boundary reload from interrupting the navigation.
   */
  goDetail(goods: PromotionGoods): void {
    if (this.text === NOT_STARTED) {
      this.native.showToast('活动还未开始！', 1000);
      return;
    }
    this.stopTicker();
    void this.router.navigate(['goods-prom'], {
      queryParams: goodsPromQuery(
        goods,
        {
          start_time: this.start_time,
          end_time: this.end_time,
          prom_name: this.prom_name,
          promotion_id: this.promotion_id,
        },
        this.cur_time,
        { account_money: this.account_money, grab_red_prom: this.grab_red_prom },
      ),
    });
  }

  /** Reads the balances (type 0, the only type this screen sends). */
  switchMoney(_type: typeof RedPacketTransfer.BALANCES): void {
    this.promotions.redPacketBalances().subscribe({
      next: (reply) => {
        this.balancesFailed = false;
        // A refused or empty reply keeps the earlier figures. balancesLoaded is not reset either,
        // so once real figures have arrived the dialog stays available.
        if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) return;
        this.account_money = reply.data.user_money;
        this.grab_red_prom = reply.data.red_packet;
        this.balancesLoaded = true;
      },
      error: (err: unknown) => {
        debugError(err);
        if (isTransportFailure(err)) this.balancesFailed = true;
      },
    });
  }

  /**
   * The switching guard is set before the first await, so a second tap in the same moment returns
   * at once. It is released in two places: when the dialog is dismissed, or in the catch when
   * creating or presenting it fails.
   */
  async openSwitch(type: 1 | 2): Promise<void> {
    if (!this.transferDialog || this.switching || !this.balancesLoaded) return;
    this.switching = true;
    try {
      const dialog = await this.modal.create({
        component: this.transferDialog,
        componentProps: { type, user_money: this.account_money, red_packet: this.grab_red_prom },
      });
      // Attached before present(), so a dismissal during the opening is noticed too. The balances
      // are read again because the dialog may have changed them.
      void dialog.onDidDismiss().then(() => {
        this.switching = false;
        this.switchMoney(RedPacketTransfer.BALANCES);
      });
      await dialog.present();
    } catch (err) {
      this.switching = false;
      debugError(err);
    }
  }

  /**
   * A second pull drops the pending one, so the list is not cleared and loaded twice. Only the
   * period is read again; the balances stay as they are.
   */
  doRefresh(event: ListEvent): void {
    this.refreshTimer?.unsubscribe();
    this.refreshTimer = closeRefresher(event, () => {
      this.products = [];
      this.getGoodList();
    });
  }

  goBuyRecord(): void {
    void this.router.navigate(['buy-record']);
  }

  goPastPeriods(): void {
    void this.router.navigate(['past-periods']);
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/home');
  }

  private stopTicker(): void {
    this.ticker?.unsubscribe();
    this.ticker = undefined;
  }
}
