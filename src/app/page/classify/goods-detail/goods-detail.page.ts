import { Component, ElementRef, inject, OnDestroy, OnInit, Type, ViewChild } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subscription, timer } from 'rxjs';

import { defaultSpecIds, GoodsDetail, specLabels } from '@models/goods';
import { GoodsSummary } from '@models/storefront';
import { PAGE_LOCATION, PageLocation } from '@platform';
import { FILE_ONLINE_SERVE_URL, WEB_SERVE_URL } from '@services/constants';
import { DebugConsole, debugLog } from '@services/debug-console';
import { ADD_TO_CART_DIALOG } from '@services/dialog-screens';
import { GlobalData } from '@services/global-data';
import { BUY_LOCK_MS, GoodsBuying, TAKE_INFO } from '@services/goods-buying';
import { GoodsShare } from '@services/goods-share';
import { isStatus, ReplyStatus } from '@services/reply';
import { WechatConfig } from '@services/wechat-config';
import { isPreSale, isZone, voucherGift, Zone } from '@services/zones';
import { headerFade } from '@components/goods-page/goods-page-header.component';
import { GoodsPageScreen, GoodsPageTab } from '@components/goods-page/goods-page-screen';
import { pauseVideo, slideIndexOf, toggleVideo } from '@components/goods-page/video-slide';
import { WaterfallDirective } from '@components/goods-page/waterfall.directive';
import {
  CommentTypeRow,
  encodePath,
  followedQuery,
  goodsShareLink,
  recordShare,
  relatedGoodsAddress,
  shareFlagOf,
  splitPrice,
  telLink,
} from './goods-detail.logic';
import { IonRouterOutlet } from '@ionic-layer/router-outlet';

/** A goods of the related list (`GoodsSummary`). */
export type RelatedGoods = GoodsSummary;

export type DetailSegment = GoodsPageTab;

export { BUY_LOCK_MS, TAKE_INFO };

/** One goods of any zone: slides, price by zone, comments, store, detail, related goods; buying and sharing. */
@Component({
  selector: 'app-goods-detail',
  templateUrl: './goods-detail.page.html',
  styleUrls: ['./goods-detail.page.scss'],
  standalone: false,
})
export class GoodsDetailPage extends GoodsPageScreen implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly globalData = inject(GlobalData);
  private readonly wechat = inject(WechatConfig);
  private readonly debugConsole = inject(DebugConsole);
  private readonly sharing = inject(GoodsShare);
  private readonly page = inject<PageLocation>(PAGE_LOCATION);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  @ViewChild('topHeader', { read: ElementRef }) topHeader?: ElementRef<HTMLElement>;
  @ViewChild('video') video?: ElementRef<HTMLVideoElement>;
  @ViewChild(WaterfallDirective) waterfall?: WaterfallDirective;

  product_type = Zone.ORDINARY as string;
  is_reserve: string | number = 0;
  tips = '';
  isShare: string | undefined;
  price_left = '';
  price_right = '';
  coupons = 0;
  slideIndex = 0;
  videoUrl = '';
  showPlay = true;
  goodslists: RelatedGoods[] = [];
  _scrollTop = 0;
  _opacity = 0;
  headerheight = 0;
  segmentMargin = 0;
  choose_spec_ids = '';
  choose_spec_values = '';
  choose_spec_num: string | number = '1';
  phone = '';
  readonly takeInfo = TAKE_INFO;
  /** A one-step buy is waiting for its reply. */
  buying = false;
  /** The buy buttons, behind one lock held until 2000 ms after an action's first stage. */
  private readonly purchase = inject(GoodsBuying).purchase(
    this,
    inject<Type<unknown>>(ADD_TO_CART_DIALOG, { optional: true }),
  );

  private querySub?: Subscription;
  private waterfallSub?: Subscription;

  ngOnInit(): void {
    this.debugConsole.startFor(this.globalData.user.mobile);
    this.querySub = this.route.queryParams.subscribe((params) => this.followQuery(params));
    this.share_user_id = this.globalData.user.user_id;
    this.wechat.initJssdk(encodeURIComponent(WEB_SERVE_URL + 'tabs/home')).catch((err) => debugLog(err));
  }

  ngOnDestroy(): void {
    this.querySub?.unsubscribe();
    this.purchase.lock.close();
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
    Object.assign(this, followedQuery(params, this));
  }

  fetchParams(): void {
    this.isShare = shareFlagOf(this.page.href());
  }

  getComments(commentType: number): void {
    this.loadComments(this.goods_id, commentType);
  }

  getContent(): void {
    this.loadContent(this.goods_id);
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
    // A delisted or unknown goods would otherwise leave the page blank without a word.
    this.loadRecord(this.goods_id, (record) => this.showGoods(record), true);
  }

  private showGoods(record: GoodsDetail): void {
    this.goodsdetail = record;
    this.loaded = true;
    this.videoUrl = typeof record.video === 'string' ? record.video : '';
    this.phone = record.store.store_phone ? String(record.store.store_phone) : '';
    this.coupons = voucherGift(record.shop_price);
    ({ left: this.price_left, right: this.price_right } = splitPrice(record.shop_price));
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

  chooseevaluatetype(row: CommentTypeRow): void {
    this.evaluatetype.forEach((r) => (r.checked = r === row));
    this.getComments(row.type);
  }

  gotodetailevaluate(): void {
    this.selectSegment('detailevaluate');
  }

  retryComments(): void {
    this.getComments(this.markedType);
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    if (this.detailtype !== 'detailgoods') return;
    const top = event.detail?.scrollTop ?? 0;
    this._scrollTop = top;
    this._opacity = headerFade(top);
  }

  /** The scrolled header shows past an offset of 5 in the goods segment, and always in the others. */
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
    const index = slideIndexOf(event.target as HTMLElement | null);
    if (index === null || index === this.slideIndex) return;
    this.slideIndex = index;
    this.pauseVideo();
  }

  playVideo(): void {
    this.showPlay = toggleVideo(this.video?.nativeElement, this.videoUrl) ?? this.showPlay;
  }

  private pauseVideo(): void {
    this.showPlay = pauseVideo(this.video?.nativeElement, this.videoUrl) ?? this.showPlay;
  }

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

  /** Runs a buy action unless the lock is held. */
  throttle(action: () => Promise<void>): Promise<void> {
    return this.purchase.lock.run(action);
  }

  addtocart(): Promise<void> {
    return this.purchase.addtocart();
  }

  buynow(): Promise<void> {
    return this.purchase.buynow();
  }

  newBuy(): Promise<void> {
    return this.purchase.newBuy();
  }

  immediatelyBuy(): Promise<void> {
    return this.purchase.immediatelyBuy();
  }

  /** The special zones' purchase: "Cart/one_step_buy", then order confirmation for the zone. */
  oneStepBuy(): void {
    this.purchase.oneStepBuy();
  }

  /** The share link: the web build's goods page with this page's query, marked as shared. */
  get shareLink(): string {
    return goodsShareLink(WEB_SERVE_URL, this.page.href());
  }

  private fillShareObj(): void {
    this.ShareObj = recordShare(this.goodsdetail, this.page.href(), this.share_user_id);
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

  contact_customer(): void {
    const link = telLink(this.phone);
    if (link) this.page.assign(link);
  }
}
