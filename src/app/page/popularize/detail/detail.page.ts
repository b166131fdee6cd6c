import { Component, ElementRef, Inject, OnDestroy, Optional, Type, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { interval, Subscription } from 'rxjs';

import { PAGE_LOCATION, PageLocation, PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { Api } from '@services/api';
import { FILE_ONLINE_SERVE_URL } from '@services/constants';
import { debugLog } from '@services/debug-console';
import { GOODS_SIZE_DIALOG } from '@services/dialog-screens';
import { NativeService } from '@services/native.service';
import { Referrer } from '@services/referrer';
import { isStatus } from '@services/reply';
import { ShareService } from '@services/share.service';
import { User } from '@services/user';
import { Utils } from '@services/utils';
import { WechatConfig } from '@services/wechat-config';
import { BossPriceSplit, BossSplit, clockText } from '@services/zones';
import { fetchShareParam, shareLink, signedAddress } from './detail-params';
import { ActionSheetController } from '@ionic-layer/action-sheet-controller';
import { ModalController } from '@ionic-layer/provide';

/** The `goods` part of a wholesale goods record. */
export interface WholesaleGoodsBase {
  goods_name?: string;
  goods_remark?: string;
  goods_content?: string;
  video?: string;
  store_id?: number | string;
  store_phone?: string;
  original_img?: string;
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

const PLACEHOLDER: WholesaleGoodsBase = { store_id: 0, goods_name: ' ', goods_content: '' };

function seconds(value: unknown): number {
  return Number(value);
}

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
  isFirst: unknown;
  isShowMask = false;
  /** The purchase-options dialog is open (one at a time). */
  private dialogOpen = false;
  private countdown: Subscription | undefined;
  private left = false;

  constructor(
    private api: Api,
    private route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private native: NativeService,
    private user: User,
    private referrer: Referrer,
    private wechat: WechatConfig,
    private share: ShareService,
    private actionSheetCtrl: ActionSheetController,
    private modalCtrl: ModalController,
    @Inject(PAGE_LOCATION) private page: PageLocation,
    @Inject(PLATFORM_BRIDGE) private platform: PlatformBridge,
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
        const reply = await this.user.isFirstBuy('1');
        this.isFirst = reply?.result;
      } catch (err) {
        debugLog(err);
      }
    }
    this.isShare = fetchShareParam(this.page.href());
    if (this.referrer.mustAsk(true) && !this.left) this.goIdentityOrRegister();
    this.slides = [];
    const query = this.route.snapshot.queryParamMap;
    this.pid = query.get('pid');
    this.type = query.get('type');
    // The request layer shows the loading indicator for the post and closes it with the reply.
    this.api
      .postFormData<WholesaleGoodsDetail>('Goods/wholesaleSingleGoods', { goods_id: this.pid ?? undefined })
      .subscribe({
        next: (reply) => {
          if (!isStatus(reply?.status, 200) || !reply.data || typeof reply.data !== 'object') {
            this.native.showToastTips(reply?.msg);
            void this.router.navigateByUrl('/tabs/home');
            return;
          }
          const data = reply.data;
          this.data = data;
          this.goodsdetail = data.goods ?? { ...PLACEHOLDER };
          this.videoUrl = this.goodsdetail.video ? String(this.goodsdetail.video) : '';
          this.slides = Array.isArray(data.images) ? data.images : [];
          if (present(reply.time) && present(data.start_time) && present(data.end_time)) {
            this.start_time = seconds(data.start_time);
            this.end_time = seconds(data.end_time);
            this.cur_time = seconds(reply.time);
          } else {
            this.start_time = seconds(query.get('start_time'));
            this.end_time = seconds(query.get('end_time'));
            this.cur_time = seconds(query.get('cur_time'));
          }
          // Every load judges the period afresh: a page that had ended may show a running one again.
          this.btn_status = false;
          this.initTime();
          this.wxShareFun();
        },
        error: (err) => debugLog(err),
      });
  }

  initTime(): void {
    if (this.type === '0') return;
    this.stopCountdown();
    this.countdown = interval(1000).subscribe(() => this.tick());
  }

  transform(second: number): string {
    return clockText(second);
  }

  goback(): void {
    if (isStatus(this.isShare, 1)) void this.router.navigateByUrl('/boss-area');
    else this.navCtrl.back();
  }

  async shareGoods(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '和大家一起分享你发现的好物吧',
      buttons: [
        { text: '分享', icon: 'share-social', handler: () => this.shareNow() },
        {
          text: '生成分享海报',
          icon: 'aperture',
          handler: () => void this.router.navigate(['share'], { queryParams: { goods_id: this.pid } }),
        },
        { text: '关闭', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  playVideo(): void {
    const video = this.video?.nativeElement;
    if (!this.videoUrl || !video) return;
    if (video.paused) {
      void video.play()?.catch?.((err: unknown) => debugLog(err));
      this.showPlay = false;
    } else {
      video.pause();
      this.showPlay = true;
    }
  }

  slideChange(): void {
    const video = this.video?.nativeElement;
    if (!this.videoUrl || !video) return;
    video.pause();
    this.showPlay = true;
  }

  onSlidesScroll(event: Event): void {
    const el = event.target as HTMLElement | null;
    const index = el && el.clientWidth ? Math.round(el.scrollLeft / el.clientWidth) : 0;
    if (index !== this.slideIndex) {
      this.slideIndex = index;
      this.slideChange();
    }
  }

  contact_customer(): void {
    const phone = this.goodsdetail.store_phone;
    if (phone) this.page.assign('tel:' + String(phone).replace(/[^\d+-]/g, ''));
  }

  goStore(): void {
    void this.router.navigate(['brand-street'], { queryParams: { store_id: this.goodsdetail.store_id ?? 0 } });
  }

  async buynow(): Promise<void> {
    if (!this.canBuy || !this.goodsSizeDialog) return;
    this.dialogOpen = true;
    try {
      const modal = await this.modalCtrl.create({
        component: this.goodsSizeDialog,
        componentProps: { goodsdetail: this.data, isfirst: this.isFirst },
      });
      void modal.onDidDismiss().then(() => (this.dialogOpen = false));
      await modal.present();
    } catch (err) {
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
    if (!this.wechat.isWeiXin()) return;
    const address = signedAddress(this.page.href(), this.platform.userAgent());
    if (!Utils.isUrl(address)) {
      this.native.showToast('url参数错误');
      return;
    }
    this.wechat
      .initJssdk(encodeURIComponent(address))
      .then(() =>
        this.wechat.wxShare({
          title: 'Tolvane优选',
          desc: this.description(),
          link: this.link(),
          imgUrl: this.picture(),
        }),
      )
      .catch((err) => debugLog(err));
  }

  private shareNow(): void {
    if (this.wechat.isWeiXin()) {
      this.openMask();
      this.wxShareFun();
    }
    if (this.native.isMobile()) {
      void this.share.wxShare(0, this.link(), this.description(), this.picture());
    }
  }

  private link(): string {
    return shareLink(this.page.href());
  }

  private description(): string {
    return String(this.goodsdetail.goods_name ?? '');
  }

  private picture(): string {
    const path = this.slides[0] ?? this.goodsdetail.original_img ?? '';
    return /^https?:/.test(String(path)) ? String(path) : FILE_ONLINE_SERVE_URL + path;
  }

  private tick(): void {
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
    this.countdown?.unsubscribe();
    this.countdown = undefined;
  }
}
