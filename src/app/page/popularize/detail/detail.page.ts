/*
 * Shows one wholesale goods record and keeps its countdown, share card and buy dialog in step with
 * it. Each entry runs enter(), which asks about the first order, checks for a referrer and then
 * calls load(). The reply fills the goods, slides and times, restarts the one-second countdown and
 * renews the share card, in that order, because the later steps read what the earlier ones set.
 * `data` stays undefined until a record arrives, and buying is closed until then. The countdown is
 * one subscription, replaced on reload and dropped at the end of the period or when the page is
 * destroyed.
 */
import { Component, ElementRef, Inject, OnDestroy, Optional, Type, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { interval, Subscription } from 'rxjs';

import { PAGE_LOCATION, PageLocation } from '@platform';
import { GoodsApi } from '@services/api/goods';
import { FILE_ONLINE_SERVE_URL } from '@services/constants';
import { debugLog } from '@services/debug-console';
import { GOODS_SIZE_DIALOG } from '@services/dialog-screens';
import { NativeService } from '@services/native.service';
import { Referrer } from '@services/referrer';
import { GoodsShare } from '@services/goods-share';
import { isStatus, ReplyStatus } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { User } from '@services/user';
import { Utils } from '@services/utils';
import { BossPriceSplit, BossSplit, clockText } from '@services/zones';
import { fetchShareParam, SHARE_FLAG, shareLink } from './detail-params';
import { pauseVideo, slideIndexOf, toggleVideo } from '@components/goods-page/video-slide';
import { ModalController } from '@ionic-layer/modal-controller';

/** The `goods` part of a wholesale goods record. */
export interface WholesaleGoodsBase {
  goods_name?: string;
  goods_remark?: string;
  goods_content?: string;
  video?: string;
  store_id?: number | string;
  store_phone?: string;
  original_img?: string;
  /**
   * Other fields of the record stay readable, but as unknown, so their use needs a check or a
   * conversion.
   */
  [field: string]: unknown;
}

/** `data` of "Goods/wholesaleSingleGoods", handed whole to the purchase-options dialog. */
export interface WholesaleGoodsDetail {
  goods_id?: number | string;
  goods?: WholesaleGoodsBase;
  images?: string[];
  now_price?: number | string;
  now_stock?: number | string;
  start_time?: number | string;
  end_time?: number | string;
  spec?: {
    name: string;
    sname: string;
    checkitem: number | string;
    spec: { item_id: number | string; item: string }[];
  }[];
  [field: string]: unknown;
}

/**
 * Shown until a record arrives, or when one comes without `goods`. It is spread into a new object
 * at each use, so the page never holds this shared constant itself.
 */
const PLACEHOLDER: WholesaleGoodsBase = { store_id: 0, goods_name: ' ', goods_content: '' };

/**
 * A missing query parameter is null and becomes 0. With no times in reply or query all three are
 * 0, and the first tick already shows the end.
 */
function seconds(value: unknown): number {
  return Number(value);
}

/**
 * Tells a usable number from a missing one: 1100 and "1100" pass, while null, "", 0, "0" and "abc"
 * do not.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0 && !Number.isNaN(Number(value));
}

/** The wholesale goods page: prices of the period, its countdown, content, sharing and the buy dialog. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class DetailPage implements OnDestroy {
  /**
   * Undefined until the view has drawn the element, so each use goes through `?.`.
   */
  @ViewChild('video') video?: ElementRef<HTMLVideoElement>;

  pid: string | null = null;
  type: string | null = null;
  data: WholesaleGoodsDetail | undefined;
  goodsdetail: WholesaleGoodsBase = { ...PLACEHOLDER };
  slides: string[] = [];
  videoUrl = '';
  showPlay = true;
  start_time = 0;
  end_time = 0;
  cur_time = 0;
  text = '距开始';
  showTime = ['00', '00', '00'];
  btn_status = false;
  isShare: string | undefined;
  /**
   * The `result` of the first-order question, passed to the buy dialog. It is undefined for a
   * visitor and keeps its earlier value when the question fails.
   */
  isFirst: unknown;
  isShowMask = false;
  /** The goods record never came: its request failed in transport or its reply had no record. */
  loadFailed = false;
  /** The purchase-options dialog is open (one at a time). */
  private dialogOpen = false;
  private countdown: Subscription | undefined;
  /**
   * Set while another screen is in front. enter() reads it after its await, so a late answer opens
   * no referrer alert over the next screen.
   */
  private left = false;

  constructor(
    private goodsApi: GoodsApi,
    private route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private native: NativeService,
    private user: User,
    private referrer: Referrer,
    private sharing: GoodsShare,
    private modalCtrl: ModalController,
    @Inject(PAGE_LOCATION) private page: PageLocation,
    @Optional() @Inject(GOODS_SIZE_DIALOG) private goodsSizeDialog: Type<unknown> | null,
  ) {}

  /** The goods' content with its relative picture paths completed on the file server. */
  get content(): string {
    return Utils.imgUrlConversion(String(this.goodsdetail.goods_content ?? ''));
  }

  get prices(): BossSplit {
    return BossPriceSplit(this.data?.now_price);
  }

  slideIndex = 0;

  get dots(): number[] {
    // One dot per slide plus one for the video: three pictures and a video give [0, 1, 2, 3].
    return Array.from({ length: this.slides.length + (this.videoUrl ? 1 : 0) }, (_, i) => i);
  }

  /** "立即购买" waits for a goods record: the dialog buys with it. */
  get canBuy(): boolean {
    return !!this.data && !this.dialogOpen;
  }

  ionViewWillEnter(): Promise<void> {
    this.left = false;
    return this.enter();
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.referrer.close();
  }

  ngOnDestroy(): void {
    this.stopCountdown();
    this.referrer.close();
  }

  async enter(): Promise<void> {
    // A visitor has no orders to ask about; the question would only bring up the re-login dialog.
    if (this.referrer.loggedIn()) {
      try {
        // A failure here is only logged; the goods load either way.
        const reply = await this.user.isFirstBuy('1');
        this.isFirst = reply?.result;
      } catch (err) {
        debugLog(err);
      }
    }
    this.isShare = fetchShareParam(this.page.href());
    if (this.referrer.mustAsk(true) && !this.left) this.goIdentityOrRegister();
    this.slides = [];
    this.load();
  }

  /** The goods of the entry; also 重新加载 after it failed. */
  load(): void {
    const query = this.route.snapshot.queryParamMap;
    this.pid = query.get('pid');
    this.type = query.get('type');
    // The request layer shows the loading indicator for the post and closes it with the reply.
    this.goodsApi.wholesaleSingleGoods(this.pid).subscribe({
      next: (reply) => {
        // Any reply clears the failure, even a refusal, since that one leaves for the home page.
        this.loadFailed = false;
        if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
          this.native.showToastTips(reply.msg as string);
          void this.router.navigateByUrl('/tabs/home');
          return;
        }
        const data = reply.data as WholesaleGoodsDetail;
        this.data = data;
        this.goodsdetail = data.goods ?? { ...PLACEHOLDER };
        this.videoUrl = this.goodsdetail.video ? String(this.goodsdetail.video) : '';
        this.slides = Array.isArray(data.images) ? data.images : [];
        // The three times come from one source, all from the reply or all from the query, as they
        // are only comparable on the same clock. A reply with start_time 0 therefore loses its end
        // and server time too.
        const times = present(reply['time']) && present(data.start_time) && present(data.end_time);
        this.start_time = seconds(times ? data.start_time : query.get('start_time'));
        this.end_time = seconds(times ? data.end_time : query.get('end_time'));
        this.cur_time = seconds(times ? reply['time'] : query.get('cur_time'));
        // Every load judges the period afresh: a page that had ended may show a running one again.
        this.btn_status = false;
        this.initTime();
        this.wxShareFun();
      },
      error: (err) => {
        debugLog(err);
        // A failed reload keeps a record that is already shown; the failure state is only for a
        // page with nothing to show.
        if (isTransportFailure(err) && !this.data) this.loadFailed = true;
      },
    });
  }

  initTime(): void {
    // Type is compared as text because it comes from the query. Such goods have no countdown, so
    // the text and the button keep their defaults.
    if (this.type === '0') return;
    // Without this, a second entry would leave two intervals running and the clock would gain two
    // seconds per second.
    this.stopCountdown();
    this.countdown = interval(1000).subscribe(() => this.tick());
  }

  transform(second: number): string {
    return clockText(second);
  }

  goback(): void {
    if (isStatus(this.isShare, SHARE_FLAG)) void this.router.navigateByUrl('/boss-area');
    else this.navCtrl.back();
  }

  shareGoods(): Promise<void> {
    return this.sharing.openSheet(this.pid, () => this.shareNow(), 'filled');
  }

  playVideo(): void {
    // An undefined or null result from the helper leaves the play button as it was.
    this.showPlay = toggleVideo(this.video?.nativeElement, this.videoUrl) ?? this.showPlay;
  }

  slideChange(): void {
    this.showPlay = pauseVideo(this.video?.nativeElement, this.videoUrl) ?? this.showPlay;
  }

  onSlidesScroll(event: Event): void {
    const index = slideIndexOf(event.target as HTMLElement | null) ?? 0;
    // Scroll events come many times per swipe; only a change of slide goes on to pause the video.
    if (index === this.slideIndex) return;
    this.slideIndex = index;
    this.slideChange();
  }

  contact_customer(): void {
    const phone = this.goodsdetail.store_phone;
    // Keeps digits, "+" and "-" for the dialler: "12 (34)-5" becomes "1234-5".
    if (phone) this.page.assign('tel:' + String(phone).replace(/[^\d+-]/g, ''));
  }

  goStore(): void {
    void this.router.navigate(['brand-street'], { queryParams: { store_id: this.goodsdetail.store_id ?? 0 } });
  }

  async buynow(): Promise<void> {
    if (!this.canBuy || !this.goodsSizeDialog) return;
    // Set before the first await, so a second tap during creation finds canBuy false.
    this.dialogOpen = true;
    try {
      const modal = await this.modalCtrl.create({
        component: this.goodsSizeDialog,
        componentProps: { goodsdetail: this.data, isfirst: this.isFirst },
      });
      void modal.onDidDismiss().then(() => (this.dialogOpen = false));
      await modal.present();
    } catch (err) {
      // If creating or presenting the dialog fails, no dismissal may follow, so the button is
      // released here.
      this.dialogOpen = false;
      debugLog(err);
    }
  }

  openMask(): void {
    this.isShowMask = true;
  }

  closeMask(): void {
    this.isShowMask = false;
  }

  goIdentityOrRegister(): void {
    this.referrer.goIdentityOrRegister();
  }

  /** The share card of the WeChat browser describes this goods before "分享" is used. */
  wxShareFun(): void {
    this.sharing.chatCard({ desc: this.description(), link: this.link(), imgUrl: this.picture() });
  }

  private shareNow(): void {
    // In the WeChat browser the mask opens and the card is set again with the current goods.
    // nativeShare() is called in either case.
    if (this.sharing.inWechat) {
      this.openMask();
      this.wxShareFun();
    }
    this.sharing.nativeShare({ desc: this.description(), link: this.link(), imgUrl: this.picture() });
  }

  private link(): string {
    return shareLink(this.page.href());
  }

  private description(): string {
    return String(this.goodsdetail.goods_name ?? '');
  }

  private picture(): string {
    // The first slide wins, then the record's original picture. A relative path such as
    // "goods/21.png" is completed on the file server, while one starting with http: or https:
    // stays as it is.
    const path = this.slides[0] ?? this.goodsdetail.original_img ?? '';
    return /^https?:/.test(String(path)) ? String(path) : FILE_ONLINE_SERVE_URL + path;
  }

  private tick(): void {
    // The page counts on from the loaded time instead of reading the device clock. With start 1003
    // and end 1005, 1001 shows two seconds to the start, 1003 shows two to the end, and 1005 is
    // over.
    this.cur_time += 1;
    if (this.cur_time >= this.end_time) {
      this.text = '已结束!';
      this.showTime = ['00', '00', '00'];
      this.btn_status = true;
      this.stopCountdown();
    } else if (this.start_time - this.cur_time > 0) {
      this.text = '距开始';
      this.showTime = clockText(this.start_time - this.cur_time).split(':');
    } else {
      this.text = '距结束';
      this.showTime = clockText(this.end_time - this.cur_time).split(':');
    }
  }

  private stopCountdown(): void {
    // Can be called repeatedly or before any countdown started, as the tick, a reload and the
    // destroy hook may each do.
    this.countdown?.unsubscribe();
    this.countdown = undefined;
  }
}
