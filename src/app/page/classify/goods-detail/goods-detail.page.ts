import {
  Component,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  QueryList,
  Type,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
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
import { PAGE_LOCATION, PageLocation, PLATFORM_BRIDGE, PlatformBridge } from '@platform';
import { ACCOUNT_DIALOGS, AccountDialogs } from '@services/account-dialogs';
import { Api } from '@services/api';
import { DEBUG_CONSOLE_MOBILE, FILE_ONLINE_SERVE_URL, WEB_SERVE_URL } from '@services/constants';
import { DebugConsole, debugLog } from '@services/debug-console';
import { ADD_TO_CART_DIALOG, NEW_ADDRESS_DIALOG, ScreenRef } from '@services/dialog-screens';
import { GlobalData } from '@services/global-data';
import { Login } from '@services/login';
import { Money } from '@services/money';
import { NativeService } from '@services/native.service';
import { isStatus, ReplyEnvelope } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { ShareService } from '@services/share.service';
import { Utils } from '@services/utils';
import { ShareObj, WechatConfig } from '@services/wechat-config';
import { isPreSale, isZone, voucherGift, Zone, zoneText, zoneTip } from '@services/zones';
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
  waterfallLayout,
  withoutFragment,
} from './goods-detail.logic';
import { ActionSheetController } from '@ionic-layer/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic-layer/provide';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** A goods of the related list (`GoodsSummary`). */
export interface RelatedGoods {
  goods_id: Id;
  goods_name?: string;
  original_img?: string;
  shop_price?: number | string;
  product_type?: Id;
  [field: string]: unknown;
}

export type DetailSegment = 'detailgoods' | 'detailinfo' | 'detailevaluate' | 'detailrecommend';

/** The buy lock's message. */
export const TAKE_INFO = '您操作过于频繁，请稍后重试！';
/** How long the buy buttons stay locked after an action. */
export const BUY_LOCK_MS = 2000;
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
  private readonly api = inject(Api);
  private readonly native = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly wechat = inject(WechatConfig);
  private readonly shareService = inject(ShareService);
  private readonly login = inject(Login);
  private readonly debugConsole = inject(DebugConsole);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly modalCtrl = inject(ModalController);
  private readonly page = inject<PageLocation>(PAGE_LOCATION);
  private readonly platform = inject<PlatformBridge>(PLATFORM_BRIDGE);
  private readonly addToCartDialog = inject<Type<unknown>>(ADD_TO_CART_DIALOG, { optional: true });
  private readonly newAddressDialog = inject<Type<unknown>>(NEW_ADDRESS_DIALOG, { optional: true });
  private readonly accountDialogs = inject<AccountDialogs>(ACCOUNT_DIALOGS, { optional: true });
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('topHeader', { read: ElementRef }) topHeader?: ElementRef<HTMLElement>;
  @ViewChild('video') video?: ElementRef<HTMLVideoElement>;
  @ViewChild('waterfall') waterfall?: ElementRef<HTMLElement>;
  @ViewChildren('goodsCard') cards?: QueryList<ElementRef<HTMLElement>>;

  goods_id = '';
  product_type = Zone.ORDINARY as string;
  is_reserve: string | number = 0;
  tips = '';
  isShare: string | undefined;
  goodsdetail: GoodsDetail = emptyGoodsDetail();
  /** True once a goods record has arrived: the buy buttons wait for it. */
  loaded = false;
  /** The goods record never came: its request failed in transport. */
  loadFailed = false;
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

  // Buying
  readonly takeInfo = TAKE_INFO;
  /** Held from a buy tap until 2000 ms after its first stage. */
  locked = false;
  /** A one-step buy is waiting for its reply. */
  buying = false;

  // Sharing
  ShareObj: ShareObj = { title: '', desc: '', link: '', imgUrl: '' };
  share_user_id: Id | undefined;
  isShowMask = false;
  isShowCoupon = true;

  private querySub?: Subscription;
  private lockSub?: Subscription;
  private waterfallSub?: Subscription;
  private destroyed = false;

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
    this.destroyed = true;
    this.querySub?.unsubscribe();
    this.lockSub?.unsubscribe();
    this.waterfallSub?.unsubscribe();
  }

  /** Every entry reloads the four requests, in this order. */
  ionViewWillEnter(): void {
    this.fetchParams();
    this.headerheight = this.topHeader?.nativeElement.offsetHeight ?? 0;
    this.getComments(1);
    this.getContent();
    this.getRelated();
    this.getGoodsInfo();
    this.slideItems = [];
  }

  ionViewWillLeave(): void {
    this.waterfallSub?.unsubscribe();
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
    this.api.postFormData('Goods/ajaxComment', { goods_id: this.goods_id, commentType }).subscribe({
      next: (res: ReplyEnvelope) => {
        this.evaluate = readCommentSummary(res?.result, this.evaluatetype);
      },
      error: (err) => debugLog(err),
    });
  }

  getContent(): void {
    this.api.postFormData('Goods/getGoodsContent', { goods_id: this.goods_id }).subscribe({
      next: (res: ReplyEnvelope) => {
        if (!isStatus(res?.status, 1) || !res.result || typeof res.result !== 'object') return;
        this.goods_content = typeof res.result.goods_content === 'string' ? res.result.goods_content : '';
        this.goods_attr = typeof res.result.goods_attr === 'string' ? res.result.goods_attr : '';
      },
      error: (err) => debugLog(err),
    });
  }

  getRelated(): void {
    this.api.get('goods/getGoodsRelevanceList', { goods_id: this.goods_id }).subscribe({
      next: (res: ReplyEnvelope) => {
        if (!isStatus(res?.status, 1)) return;
        this.resetWaterfall();
        this.goodslists = Array.isArray(res.result) ? res.result.filter((g) => g && typeof g === 'object') : [];
      },
      error: (err) => debugLog(err),
    });
  }

  getGoodsInfo(): void {
    this.api.postFormData('Goods/goodsInfo', { goods_id: this.goods_id }).subscribe({
      next: (res: ReplyEnvelope) => {
        this.loadFailed = false;
        if (!isStatus(res?.status, 1)) {
          // A delisted or unknown goods would otherwise leave the page blank without a word.
          if (res?.msg) this.native.showToastTips(String(res.msg));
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
    if (this.wechat.isWeiXin()) {
      this.wechat.ShareObj = this.ShareObj;
      // The share-button card is laid on once the goods card is in, so it is the one in force.
      void this.wechat
        .init_wx_conf(encodeURIComponent(withoutFragment(this.page.href())))
        .then(() => this.wxShareFun());
    }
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

  // ---- related goods -------------------------------------------------------------------

  /** Places the related cards present now in a waterfall of columns. */
  waterFull(): void {
    const cards = this.cards?.toArray().map((c) => c.nativeElement) ?? [];
    const list = this.waterfall?.nativeElement;
    if (!list || cards.length === 0) return;
    const viewport = window.innerWidth || document.documentElement.clientWidth || document.body.clientWidth;
    cards.forEach((c) => {
      c.style.top = '0px';
      c.style.left = '0px';
    });
    const width = cards[0].offsetWidth;
    const { places, height } = waterfallLayout(
      viewport,
      width,
      cards.map((c) => c.offsetHeight),
    );
    list.classList.add('waterfall-placed');
    list.style.height = `${height}px`;
    cards.forEach((c, i) => {
      c.style.top = `${places[i].top}px`;
      c.style.left = `${places[i].left}px`;
    });
  }

  /** Cards of a new list show in the plain two-column flow until the waterfall runs again. */
  private resetWaterfall(): void {
    const list = this.waterfall?.nativeElement;
    if (!list) return;
    list.classList.remove('waterfall-placed');
    list.style.height = '';
    this.cards?.forEach((c) => {
      c.nativeElement.style.top = '';
      c.nativeElement.style.left = '';
    });
  }

  gotodetail(item: RelatedGoods): void {
    this.page.assign(relatedGoodsAddress(this.page.href(), item.goods_id, item.product_type));
  }

  // ---- links out -----------------------------------------------------------------------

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

  /**
   * Runs a buy action unless the lock is held; the lock is held from the tap until 2000 ms
   * after the action's first stage, so a second tap can neither open a second dialog nor
   * send a second purchase.
   */
  async throttle(action: () => Promise<void>): Promise<void> {
    if (this.locked) {
      this.native.showToastTips(this.takeInfo, 2000);
      return;
    }
    this.locked = true;
    try {
      await action();
    } catch (err) {
      debugLog(err);
    }
    this.lockSub?.unsubscribe();
    if (this.destroyed) return;
    this.lockSub = timer(BUY_LOCK_MS).subscribe(() => (this.locked = false));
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
    void this.native.showLoading();
    this.api
      .postFormData('Cart/one_step_buy', {
        order_type: this.product_type,
        goods_id: this.goodsdetail.goods_id,
        goods_num: this.choose_spec_num,
        goods_spec: this.choose_spec_ids,
      })
      .subscribe({
        next: (res: ReplyEnvelope) => {
          this.buying = false;
          if (isStatus(res?.status, 1)) {
            void this.router.navigate(['fill-order'], { queryParams: { product_type: this.product_type } });
            this.native.hideLoading();
          } else if (isStatus(res?.status, -31)) {
            void this.openDialog(this.accountDialogs?.signIn ?? null);
          } else if (isStatus(res?.status, 5001)) {
            this.native.showToastTips(res.msg);
            if (this.native.isIosDevice()) this.login.goAppleWxBinding();
            else this.login.goIdentityOrRegister();
          } else if (isStatus(res?.status, -10)) {
            this.native.showToastTips(res.msg);
            void this.openDialog(this.newAddressDialog);
          } else {
            this.native.showToastTips(res?.msg ?? '请求失败，请稍后重试');
          }
        },
        error: (err) => {
          this.buying = false;
          debugLog(err);
        },
      });
  }

  private async openAddToCart(props: Record<string, unknown>): Promise<HTMLIonModalElement | null> {
    if (!this.addToCartDialog || !this.loaded) return null;
    const modal = await this.modalCtrl.create({
      component: this.addToCartDialog,
      componentProps: props,
      cssClass: 'loadAddtocart',
    });
    await modal.present();
    return modal;
  }

  private async openDialog(component: ScreenRef | null): Promise<void> {
    if (!component) return;
    try {
      const modal = await this.modalCtrl.create({ component });
      await modal.present();
    } catch (err) {
      debugLog(err);
    }
  }

  // ---- sharing and contact -------------------------------------------------------------

  /** The share link: the web build's goods page with this page's query, marked as shared. */
  get shareLink(): string {
    return goodsShareLink(WEB_SERVE_URL, this.page.href());
  }

  private firstSlideImage(): string {
    return FILE_ONLINE_SERVE_URL + encodePath(this.goodsdetail.images[0] ?? '');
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

  /** Signs this address for the web SDK and sets the share-button card. */
  wxShareFun(): void {
    if (!this.wechat.isWeiXin()) return;
    const href = this.page.href();
    const address = this.platform.userAgent().includes('iPhone') ? href : withoutFragment(href);
    if (!Utils.isUrl(address)) {
      this.native.showToast('url参数错误');
      return;
    }
    this.wechat.initJssdk(encodeURIComponent(address)).then(
      () => {
        void this.wechat.wxShare({
          title: 'Tolvane优选',
          desc: this.goodsdetail.goods_name,
          link: this.shareLink,
          imgUrl: this.firstSlideImage(),
        });
      },
      (err) => debugLog(err),
    );
  }

  async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '和大家一起分享你发现的好物吧',
      buttons: [
        { text: '分享', icon: 'share-social-outline', handler: () => this.share() },
        {
          text: '生成分享海报',
          icon: 'aperture-outline',
          handler: () => {
            void this.router.navigate(['share'], { queryParams: { goods_id: this.goods_id } });
          },
        },
        { text: '关闭', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  share(): void {
    if (this.wechat.isWeiXin()) {
      this.openMask();
      this.wxShareFun();
    } else if (this.native.isMobile()) {
      void this.shareService.wxShare(0, this.shareLink, this.goodsdetail.goods_name, this.firstSlideImage());
    }
  }

  openMask(): void {
    this.isShowMask = true;
  }

  closeMask(): void {
    this.isShowMask = false;
  }

  get showCoupon(): boolean {
    return this.isShowCoupon && Money.cmp(this.goodsdetail.share_back_money, 0) > 0;
  }

  closeCoupon(): void {
    this.isShowCoupon = false;
  }

  contact_customer(): void {
    const link = telLink(this.phone);
    if (link) this.page.assign(link);
  }
}
