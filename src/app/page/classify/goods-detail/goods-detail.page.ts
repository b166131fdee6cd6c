import { Component, ElementRef, inject, OnDestroy, OnInit, Type, ViewChild } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subscription, timer } from 'rxjs';

import {
  defaultSpecIds,
  emptyGoodsDetail,
  GoodsDetail,
  Id,
  readGoodsDetail,
  SpecChoice,
  specLabels,
} from '@models/goods';
import { GoodsSummary } from '@models/storefront';
import { PAGE_LOCATION, PageLocation } from '@platform';
import { GoodsApi } from '@services/api/goods';
import { isNum } from '@services/api/shape';
import { DEBUG_CONSOLE_MOBILE, FILE_ONLINE_SERVE_URL, WEB_SERVE_URL } from '@services/constants';
import { DebugConsole, debugLog } from '@services/debug-console';
import { ADD_TO_CART_DIALOG } from '@services/dialog-screens';
import { GlobalData } from '@services/global-data';
import { BUY_LOCK_MS, GoodsBuying, TAKE_INFO } from '@services/goods-buying';
import { GoodsShare } from '@services/goods-share';
import { Money } from '@services/money';
import { NativeService } from '@services/native.service';
import { isStatus, ReplyStatus } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { ShareObj, WechatConfig } from '@services/wechat-config';
import { isPreSale, isZone, voucherGift, Zone, zoneText, zoneTip } from '@services/zones';
import { WaterfallDirective } from '@components/goods-page/waterfall.directive';
import {
  CommentSummary,
  commentTypeRows,
  CommentTypeRow,
  emptyCommentSummary,
  encodePath,
  goodsShareLink,
  readCommentSummary,
  relatedGoodsAddress,
  shareFlagOf,
  splitPrice,
  telLink,
} from './goods-detail.logic';
import { IonContent } from '@ionic-layer/content';
import { IonRouterOutlet } from '@ionic-layer/router-outlet';

/** A goods of the related list (`GoodsSummary`). */
export type RelatedGoods = GoodsSummary;

export type DetailSegment = 'detailgoods' | 'detailinfo' | 'detailevaluate' | 'detailrecommend';

export { BUY_LOCK_MS, TAKE_INFO };
/** The scroll offset over which the scrolled header fades in. */
const HEADER_FADE_PX = 235;

/** One goods of any zone: slides, price by zone, comments, store, detail, related goods; buying and sharing. */
@Component({
  selector: 'app-goods-detail',
  templateUrl: './goods-detail.page.html',
  styleUrls: ['./goods-detail.page.scss'],
  standalone: false,
})
export class GoodsDetailPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly goodsApi = inject(GoodsApi);
  private readonly native = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly wechat = inject(WechatConfig);
  private readonly debugConsole = inject(DebugConsole);
  private readonly buying$ = inject(GoodsBuying);
  private readonly sharing = inject(GoodsShare);
  private readonly page = inject<PageLocation>(PAGE_LOCATION);
  private readonly addToCartDialog = inject<Type<unknown>>(ADD_TO_CART_DIALOG, { optional: true });
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('topHeader', { read: ElementRef }) topHeader?: ElementRef<HTMLElement>;
  @ViewChild('video') video?: ElementRef<HTMLVideoElement>;
  @ViewChild(WaterfallDirective) waterfall?: WaterfallDirective;

  goods_id = '';
  product_type = Zone.ORDINARY as string;
  is_reserve: string | number = 0;
  tips = '';
  isShare: string | undefined;
  goodsdetail: GoodsDetail = emptyGoodsDetail();
  /** True once a goods record has arrived: the record and the buy buttons wait for it. */
  loaded = false;
  /** The goods record never came: its request failed in transport or its reply had no record. */
  loadFailed = false;
  /** The comments never came: no count or good-rate is drawn for them. */
  commentsFailed = false;
  price_left = '';
  price_right = '';
  coupons = 0;
  slideItems: string[] = [];
  slideIndex = 0;
  videoUrl = '';
  showPlay = true;
  evaluate: CommentSummary | null = emptyCommentSummary();
  evaluatetype: CommentTypeRow[] = commentTypeRows();
  goods_content = '';
  goods_attr = '';
  infotype: 'tab1' | 'tab2' | 'tab3' = 'tab1';
  goodslists: RelatedGoods[] = [];
  detailtype: DetailSegment = 'detailgoods';
  _scrollTop = 0;
  _opacity = 0;
  headerheight = 0;
  segmentMargin = 0;
  choose_spec_ids = '';
  choose_spec_values = '';
  choose_spec_num: string | number = '1';
  phone = '';

  readonly takeInfo = TAKE_INFO;
  /** Held from a buy tap until 2000 ms after its first stage. */
  private readonly lock = this.buying$.lock();
  /** A one-step buy is waiting for its reply. */
  buying = false;

  ShareObj: ShareObj = { title: '', desc: '', link: '', imgUrl: '' };
  share_user_id: Id | undefined;
  isShowMask = false;
  isShowCoupon = true;

  private querySub?: Subscription;
  private waterfallSub?: Subscription;

  ngOnInit(): void {
    const mobile = this.globalData.user.mobile;
    const privileged = DEBUG_CONSOLE_MOBILE.split(',')
      .map((m) => m.trim())
      .filter((m) => m !== '');
    if (mobile && privileged.includes(String(mobile))) void this.debugConsole.start();
    this.querySub = this.route.queryParams.subscribe((params) => this.followQuery(params));
    this.share_user_id = this.globalData.user.user_id;
    this.wechat.initJssdk(encodeURIComponent(WEB_SERVE_URL + 'tabs/home')).catch((err) => debugLog(err));
  }

  ngOnDestroy(): void {
    this.querySub?.unsubscribe();
    this.lock.close();
    this.waterfallSub?.unsubscribe();
  }

  /** Every entry reloads the four requests, in this order. */
  ionViewWillEnter(): void {
    this.fetchParams();
    this.headerheight = this.topHeader?.nativeElement.offsetHeight ?? 0;
    this.reload();
    this.slideItems = [];
  }

  ionViewWillLeave(): void {
    this.waterfallSub?.unsubscribe();
  }

  /** The four loads of an entry; also 重新加载 after the record failed. */
  reload(): void {
    this.getComments(1);
    this.getContent();
    this.getRelated();
    this.getGoodsInfo();
  }

  followQuery(params: Params): void {
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    if (text(params['goods_id']) !== '') this.goods_id = text(params['goods_id']);
    if (text(params['product_type']) !== '') {
      this.product_type = zoneText(params['product_type']);
      this.tips = zoneTip(this.product_type);
    }
    if (text(params['is_reserve']) !== '') {
      this.is_reserve = text(params['is_reserve']);
      if (isPreSale(this.is_reserve) && isZone(this.product_type, Zone.EXCHANGE)) this.tips = '预售区商品';
    }
  }

  fetchParams(): void {
    this.isShare = shareFlagOf(this.page.href());
  }

  // ---- loading -------------------------------------------------------------------------

  getComments(commentType: number): void {
    this.goodsApi.ajaxComment(this.goods_id, commentType).subscribe({
      next: (res) => {
        this.commentsFailed = false;
        this.evaluate = readCommentSummary(res.result, this.evaluatetype);
      },
      error: (err) => {
        debugLog(err);
        if (isTransportFailure(err)) this.commentsFailed = true;
      },
    });
  }

  getContent(): void {
    this.goodsApi.getGoodsContent(this.goods_id).subscribe({
      next: (res) => {
        if (!isStatus(res.status, ReplyStatus.SUCCESS) || !res.result) return;
        this.goods_content = res.result.goods_content ?? '';
        this.goods_attr = res.result.goods_attr ?? '';
      },
      error: (err) => debugLog(err),
    });
  }

  getRelated(): void {
    this.goodsApi.getGoodsRelevanceList(this.goods_id).subscribe({
      next: (res) => {
        if (!isStatus(res.status, ReplyStatus.SUCCESS)) return;
        this.waterfall?.reset();
        this.goodslists = res.result ?? [];
      },
      error: (err) => debugLog(err),
    });
  }

  getGoodsInfo(): void {
    this.goodsApi.goodsInfo({ goods_id: this.goods_id }).subscribe({
      next: (res) => {
        this.loadFailed = false;
        if (!isStatus(res.status, ReplyStatus.SUCCESS)) {
          // A delisted or unknown goods would otherwise leave the page blank without a word.
          if (res.msg) this.native.showToastTips(String(res.msg));
          return;
        }
        const record = readGoodsDetail(res.result);
        if (record) this.showGoods(record);
      },
      error: (err) => {
        debugLog(err);
        if (isTransportFailure(err) && !this.loaded) this.loadFailed = true;
      },
    });
  }

  private showGoods(record: GoodsDetail): void {
    this.goodsdetail = record;
    this.loaded = true;
    this.videoUrl = typeof record.video === 'string' ? record.video : '';
    this.phone = record.store.store_phone ? String(record.store.store_phone) : '';
    this.coupons = voucherGift(record.shop_price);
    const price = splitPrice(record.shop_price);
    this.price_left = price.left;
    this.price_right = price.right;
    this.slideItems = record.images;
    this.slideIndex = 0;
    this.showPlay = true;
    this.fillShareObj();
    if (record.spec.length > 0) {
      this.choose_spec_ids = defaultSpecIds(record.spec);
      this.choose_spec_values = specLabels(record.spec);
    }
    // The share-button card is laid on once the record's card is in, so it is the one in force.
    if (this.sharing.inWechat) void this.sharing.recordCard(this.ShareObj).then(() => this.wxShareFun());
  }

  /** The deposit of pre-sale goods, empty when the record has none. */
  get reserveMoney(): string {
    const money = this.goodsdetail.reserve_param?.reserve_money;
    return money === undefined || money === null ? '' : String(money);
  }

  get preSale(): boolean {
    return isPreSale(this.is_reserve);
  }

  zoneIs(code: string): boolean {
    return isZone(this.product_type, code);
  }

  // ---- comments ------------------------------------------------------------------------

  chooseevaluatetype(row: CommentTypeRow): void {
    this.evaluatetype.forEach((r) => (r.checked = r === row));
    this.getComments(row.type);
  }

  gotodetailevaluate(): void {
    this.selectSegment('detailevaluate');
  }

  /** 重新加载 of the comments: the type marked now. */
  retryComments(): void {
    this.getComments(this.evaluatetype.find((r) => r.checked)?.type ?? 1);
  }

  // ---- headers, segments, slides -------------------------------------------------------

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    if (this.detailtype !== 'detailgoods') return;
    const top = event.detail?.scrollTop ?? 0;
    this._scrollTop = top;
    this._opacity = Math.min(1, top / HEADER_FADE_PX);
  }

  /**
   * The scrolled header, with the segment control, shows past an offset of 5 in the goods
   * segment and always in the others, which have no other way back to their neighbours.
   */
  get scrolled(): boolean {
    return this.detailtype !== 'detailgoods' || this._scrollTop > 5;
  }

  get headerOpacity(): number {
    return this.detailtype === 'detailgoods' ? this._opacity : 1;
  }

  selectSegment(segment: DetailSegment): void {
    if (this.detailtype === segment) return;
    this.detailtype = segment;
    this.segmentChanged();
  }

  segmentChanged(): void {
    this.segmentMargin = this.detailtype === 'detailgoods' ? 0 : this.headerheight;
    this.pauseVideo();
    this.waterfallSub?.unsubscribe();
    if (this.detailtype === 'detailrecommend') {
      void this.native.showLoading();
      this.waterfallSub = timer(1000).subscribe(() => this.waterFull());
    }
  }

  onSlidesScroll(event: Event): void {
    const box = event.target as HTMLElement | null;
    if (!box || !box.clientWidth) return;
    const index = Math.round(box.scrollLeft / box.clientWidth);
    if (index !== this.slideIndex) {
      this.slideIndex = index;
      this.pauseVideo();
    }
  }

  playVideo(): void {
    const el = this.video?.nativeElement;
    if (!this.videoUrl || !el) return;
    if (el.paused) {
      el.play()?.catch((err: unknown) => debugLog(err));
      this.showPlay = false;
    } else {
      el.pause();
      this.showPlay = true;
    }
  }

  private pauseVideo(): void {
    const el = this.video?.nativeElement;
    if (!this.videoUrl || !el) return;
    el.pause();
    this.showPlay = true;
  }

  gotoTop(): void {
    void this.content?.scrollToTop(3000);
  }

  // ---- related goods and links out -----------------------------------------------------

  /** Places the related cards present now in a waterfall of columns. */
  waterFull(): void {
    this.waterfall?.place();
  }

  gotodetail(item: RelatedGoods): void {
    this.page.assign(relatedGoodsAddress(this.page.href(), item.goods_id, item.product_type));
  }

  goStore(): void {
    void this.router.navigate(['brand-street'], { queryParams: { store_id: this.goodsdetail.store_id } });
  }

  goback(): void {
    if (this.isShare === '1') {
      void this.router.navigateByUrl('/tabs/home');
    } else if (this.outlet?.canGoBack() === false) {
      // Opened by its own address: nothing to go back to inside the app.
      void this.navCtrl.navigateRoot('/tabs/home');
    } else {
      void this.navCtrl.back();
    }
  }

  gotocart(): void {
    void this.router.navigateByUrl('/tabs/cart');
  }

  // ---- buying --------------------------------------------------------------------------

  /** Runs a buy action unless the lock is held (Part of every buy button). */
  throttle(action: () => Promise<void>): Promise<void> {
    return this.lock.run(action);
  }

  addtocart(): Promise<void> {
    return this.throttle(() => this.openAddToCart({ goodsdetail: this.goodsdetail, buynow: 0 }).then(() => undefined));
  }

  buynow(): Promise<void> {
    return this.throttle(() => this.openAddToCart({ goodsdetail: this.goodsdetail, buynow: 1 }).then(() => undefined));
  }

  newBuy(): Promise<void> {
    return this.throttle(async () => {
      const modal = await this.openAddToCart({
        goodsdetail: this.goodsdetail,
        buynow: 0,
        product_type: this.product_type,
      });
      if (!modal) return;
      const { data } = await modal.onDidDismiss<SpecChoice>();
      if (!data || typeof data !== 'object') return;
      this.choose_spec_values = data.spec_values ?? '';
      const num = data.goods_num;
      this.choose_spec_num = num === '' || num === undefined || num === null || Number(num) === 0 ? '1' : num;
      this.choose_spec_ids = data.spec_ids ?? '';
      this.oneStepBuy();
    });
  }

  immediatelyBuy(): Promise<void> {
    return this.throttle(async () => this.oneStepBuy());
  }

  /** The special zones' purchase: "Cart/one_step_buy", then order confirmation for the zone. */
  oneStepBuy(): void {
    if (!this.loaded || this.buying) return;
    this.buying = true;
    this.buying$.oneStepBuy(
      {
        order_type: this.product_type,
        goods_id: this.goodsdetail.goods_id,
        goods_num: this.choose_spec_num,
        goods_spec: this.choose_spec_ids,
      },
      () => (this.buying = false),
    );
  }

  private openAddToCart(props: Record<string, unknown>): Promise<HTMLIonModalElement | null> {
    if (!this.loaded) return Promise.resolve(null);
    return this.buying$.open(this.addToCartDialog, props, 'loadAddtocart');
  }

  // ---- sharing and contact -------------------------------------------------------------

  /** The share link: the web build's goods page with this page's query, marked as shared. */
  get shareLink(): string {
    return goodsShareLink(WEB_SERVE_URL, this.page.href());
  }

  private fillShareObj(): void {
    const userId = this.share_user_id === undefined || this.share_user_id === null ? '' : String(this.share_user_id);
    this.ShareObj = {
      title: this.goodsdetail.goods_name,
      desc: this.goodsdetail.goods_remark ?? '',
      link: this.page.href() + '&user_id=' + encodeURIComponent(userId),
      imgUrl: FILE_ONLINE_SERVE_URL + encodePath(this.goodsdetail.original_img ?? ''),
    };
  }

  /** The chat card of the share button: the goods' name, the share link and its first slide. */
  private get card() {
    const image = FILE_ONLINE_SERVE_URL + encodePath(this.goodsdetail.images[0] ?? '');
    return { desc: this.goodsdetail.goods_name, link: this.shareLink, imgUrl: image };
  }

  /** Signs this address for the web SDK and sets the share-button card. */
  wxShareFun(): void {
    this.sharing.chatCard(this.card);
  }

  presentActionSheet(): Promise<void> {
    return this.sharing.openSheet(this.goods_id, () => this.share());
  }

  share(): void {
    if (this.sharing.inWechat) {
      this.openMask();
      this.wxShareFun();
    } else {
      this.sharing.nativeShare(this.card);
    }
  }

  openMask(): void {
    this.isShowMask = true;
  }

  closeMask(): void {
    this.isShowMask = false;
  }

  get showCoupon(): boolean {
    const money = this.goodsdetail.share_back_money;
    return this.isShowCoupon && isNum(money) && Money.cmp(money, 0) > 0;
  }

  closeCoupon(): void {
    this.isShowCoupon = false;
  }

  contact_customer(): void {
    const link = telLink(this.phone);
    if (link) this.page.assign(link);
  }
}
