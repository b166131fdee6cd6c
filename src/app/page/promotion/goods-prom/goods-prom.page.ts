import { Component, Inject, OnDestroy, OnInit, Optional, Type, ViewChild } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, interval, Observable, Subscription } from 'rxjs';

import { emptyGoodsDetail, GoodsDetail, Id, readGoodsDetail, SpecChoice } from '@models/goods';
import { PAGE_LOCATION, PageLocation } from '@platform/page-location';
import { Api } from '@services/api';
import { FILE_ONLINE_SERVE_URL } from '@services/constants';
import { debugLog } from '@services/debug-console';
import { ADD_TO_CART_DIALOG, NEW_ADDRESS_DIALOG, RECHARGE_DIALOG, TRANSFER_DIALOG } from '@services/dialog-screens';
import { GlobalData } from '@services/global-data';
import {
  CommentSummary,
  commentTypeRows,
  CommentTypeRow,
  emptyCommentSummary,
  readCommentSummary,
  splitPrice,
} from '@services/goods-comments';
import { Money } from '@services/money';
import { MoneyOutcome, MoneyRequest, MoneySteps, OutcomeCheck } from '@services/money-request';
import { NativeService } from '@services/native.service';
import { RedPacketBalances, RedPacketTransfer, redPacketPrice, topUpChoice } from '@services/promotion';
import { isStatus, ReplyEnvelope, ReplyStatus } from '@services/reply';
import { fellBy } from '@services/wallet';
import { ShareObj, WechatConfig } from '@services/wechat-config';
import { flagSet, promCountdownStep, promShareLink, stockLeft } from './goods-prom.logic';
import { ActionSheetController } from '@ionic-layer/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic-layer/provide';

export type PromTab = 'detailgoods' | 'detailinfo' | 'detailevaluate' | 'detailrecommend';

/** A goods of the 推荐 tab. */
export interface RecommendGoods {
  goods_id: Id;
  goods_name?: string;
  original_img?: string;
  shop_price?: number | string;
}

/** The order type that opens the specification dialog in its promotion mode. */
const PROMOTION_ORDER = 6;

/**
 * One goods of the current red-packet period: slides, the red-packet price, the countdown on the
 * handed server time, comments, detail and same-store goods, and the join of the period's draw.
 */
@Component({
  selector: 'app-goods-prom',
  templateUrl: './goods-prom.page.html',
  styleUrls: ['./goods-prom.page.scss'],
  standalone: false,
})
export class GoodsPromPage implements OnInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  // The query
  goods_id = '';
  type = '';
  promotion_variant_id = '';
  start_time = '';
  end_time = '';
  stock = '';
  quantity_limit = '';
  sold = '';
  discount_rate = '';
  prom_name = '';
  promotion_id = '';
  account_money: number | string = '';
  grab_red_prom: number | string = '';

  detailtype: PromTab = 'detailgoods';
  infotype: 'tab1' | 'tab2' | 'tab3' = 'tab1';
  goodsdetail: GoodsDetail = emptyGoodsDetail();
  /** True once a goods record has come: the join needs its images and specifications. */
  loaded = false;
  /** The red-packet price, kept apart from the record, which the specification dialog rewrites. */
  price = '';
  price_left?: string;
  price_right?: string;
  slideItems: string[] = [];
  evaluate: CommentSummary | null = emptyCommentSummary();
  evaluatetype: CommentTypeRow[] = commentTypeRows();
  goods_content = '';
  goods_attr = '';
  goods_service = '';
  goodslists: RecommendGoods[] = [];
  store: { store_name?: string; [field: string]: unknown } = { store_name: ' ' };
  scrolltop = 0;
  text?: string;
  showTime: string[] = ['0', '0', '0'];
  cur_time = 0;
  ShareObj: ShareObj = { title: '', desc: '', link: '', imgUrl: '' };
  share_user_id: Id | undefined;
  iscollect = false;
  cart_num = 0;
  isShowCoupon = true;
  isShowMask = false;
  /** A join road is running: from "立即参与" until its dialog, request and remedy are over. */
  joining = false;
  /** The join request: none again before a lost one is read back. */
  private readonly join: MoneyRequest;
  /** The conversion after a recharge: none again before a lost one is read back. */
  private readonly conversion: MoneyRequest;
  // One share sheet at a time: a double tap on the share icon would stack two.
  private sharing = false;

  private querySub?: Subscription;
  private ticker?: Subscription;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private api: Api,
    private native: NativeService,
    private globalData: GlobalData,
    private wechat: WechatConfig,
    private actionSheetCtrl: ActionSheetController,
    private modalCtrl: ModalController,
    @Inject(PAGE_LOCATION) private page: PageLocation,
    @Optional() @Inject(ADD_TO_CART_DIALOG) private addToCartDialog: Type<unknown> | null,
    @Optional() @Inject(NEW_ADDRESS_DIALOG) private newAddressDialog: Type<unknown> | null,
    @Optional() @Inject(RECHARGE_DIALOG) private rechargeDialog: Type<unknown> | null,
    @Optional() @Inject(TRANSFER_DIALOG) private transferDialog: Type<unknown> | null,
  ) {
    this.join = new MoneyRequest(native);
    this.conversion = new MoneyRequest(native);
  }

  ngOnInit(): void {
    this.share_user_id = this.globalData.user.user_id;
    this.querySub = this.route.queryParams.subscribe((params) => this.readQuery(params));
  }

  ngOnDestroy(): void {
    this.querySub?.unsubscribe();
    this.stopTimer();
  }

  readQuery(params: Params): void {
    const text = (key: string) => (params[key] === undefined || params[key] === null ? '' : String(params[key]));
    this.goods_id = text('goods_id');
    this.type = text('type');
    this.promotion_variant_id = text('pid');
    this.start_time = text('start_time');
    this.end_time = text('end_time');
    this.cur_time = Number(text('cur_time'));
    this.stock = text('stock');
    this.quantity_limit = text('quantity_limit');
    this.sold = text('sold');
    this.discount_rate = text('discount_rate');
    this.prom_name = text('prom_name');
    this.promotion_id = text('promotion_id');
    this.account_money = text('account_money');
    this.grab_red_prom = text('grab_red_prom');
    this.slideItems = [];
  }

  /** Every entry loads the five parts in this order, then starts the countdown of a period goods. */
  ionViewWillEnter(): void {
    this.getdetails(this.goods_id);
    this.evaluatetype.forEach((row) => (row.checked = row.type === 1));
    this.getevaluate(this.goods_id, 1);
    this.getGoodsContent(this.goods_id);
    this.getRecommendGoods();
    this.getCartNum();
    if (this.isGrabProm) this.initTime();
  }

  ionViewWillLeave(): void {
    this.stopTimer();
  }

  get isGrabProm(): boolean {
    return this.type === 'grab_prom';
  }

  get stockLeft(): number {
    return stockLeft(this.stock, this.sold);
  }

  get showCoupon(): boolean {
    return this.isShowCoupon && Money.cmp(this.goodsdetail.share_back_money, 0) > 0;
  }

  /** The full header shows once the goods tab is scrolled, and on the other tabs, which need its switch. */
  get fullHeader(): boolean {
    return this.scrolltop > 5 || this.detailtype !== 'detailgoods';
  }

  // ---- loads ---------------------------------------------------------------------------

  getdetails(goods_id: string): void {
    this.api.postFormData('Goods/goodsInfo', { goods_id }).subscribe({
      next: (reply: ReplyEnvelope) => {
        if (!isStatus(reply?.status, 1)) return;
        const record = readGoodsDetail(reply.result);
        if (!record) return;
        this.price = redPacketPrice(record.shop_price, this.discount_rate);
        const parts = splitPrice(this.price);
        this.price_left = parts.left;
        this.price_right = parts.right;
        record.shop_price = this.price;
        this.goodsdetail = record;
        this.loaded = true;
        this.iscollect = !!record['goods_is_collect'] && Number(record['goods_is_collect']) !== 0;
        this.slideItems = record.images;
        this.fillShare();
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  getevaluate(goods_id: string, type = 1): void {
    this.api.postFormData('Goods/ajaxComment', { goods_id, commentType: type }).subscribe({
      next: (reply: ReplyEnvelope) => {
        if (isStatus(reply?.status, 1)) {
          this.evaluate = readCommentSummary(reply.result, this.evaluatetype);
        } else {
          // A refused reply's result stands as the summary, counts untouched; none shows the empty state.
          this.evaluate = readCommentSummary(reply?.result, commentTypeRows());
        }
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  getGoodsContent(goods_id: string): void {
    this.api.postFormData('Goods/getGoodsContent', { goods_id }).subscribe({
      next: (reply: ReplyEnvelope) => {
        if (!isStatus(reply?.status, 1) || !reply.result || typeof reply.result !== 'object') return;
        const html = (v: unknown) => (typeof v === 'string' ? v : '');
        this.goods_content = html(reply.result.goods_content);
        this.goods_attr = html(reply.result.goods_attr);
        this.goods_service = html(reply.result.goods_service);
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  getRecommendGoods(): void {
    this.api.get('Goods/getRecommendGoods', { goods_id: this.goods_id, num: '', store_id: '' }).subscribe({
      next: (reply: ReplyEnvelope) => {
        if (!isStatus(reply?.status, 1) || !reply.result) return;
        const list = reply.result.recommend_goods_list;
        this.goodslists = Array.isArray(list) ? list.filter((g) => g && typeof g === 'object') : [];
        if (reply.result.store && typeof reply.result.store === 'object') this.store = reply.result.store;
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  getCartNum(): void {
    this.api.postFormData('Goods/getCartNum').subscribe({
      next: (reply: ReplyEnvelope) => {
        if (isStatus(reply?.status, 1)) this.cart_num = Number(reply.result) || 0;
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  collect(goods_id: Id): void {
    this.api.postFormData('User/collect_goods', { goods_id }).subscribe({
      next: (reply: ReplyEnvelope) => {
        if (isStatus(reply?.status, 200)) this.iscollect = isStatus(reply.data?.type, 1);
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  private fillShare(): void {
    const record = this.goodsdetail;
    const href = this.page.href();
    this.ShareObj = {
      title: record.goods_name,
      desc: record.goods_remark ?? '',
      link: promShareLink(href, this.share_user_id),
      imgUrl: FILE_ONLINE_SERVE_URL + (record.original_img ?? ''),
    };
    if (this.wechat.isWeiXin()) {
      this.wechat.ShareObj = this.ShareObj;
      const hash = href.indexOf('#');
      void this.wechat.init_wx_conf(encodeURIComponent(hash < 0 ? href : href.slice(0, hash)));
    }
  }

  // ---- countdown -----------------------------------------------------------------------

  initTime(): void {
    this.stopTimer();
    this.ticker = interval(1000).subscribe(() => this.tick());
  }

  tick(): void {
    this.cur_time = Number(this.cur_time) + 1;
    const step = promCountdownStep(this.start_time, this.end_time, this.cur_time);
    if (step.kind === 'back') {
      this.goback();
      return;
    }
    this.text = step.text;
    this.showTime = step.showTime;
    if (step.stop) this.stopTimer();
  }

  private stopTimer(): void {
    this.ticker?.unsubscribe();
    this.ticker = undefined;
  }

  // ---- tabs, headers, comments ---------------------------------------------------------

  chooseevaluatetype(type: number): void {
    this.evaluatetype.forEach((row) => (row.checked = row.type === type));
    this.getevaluate(this.goods_id, type);
  }

  gotodetailevaluate(): void {
    this.detailtype = 'detailevaluate';
  }

  segmentChanged(value: unknown): void {
    if (
      value === 'detailgoods' ||
      value === 'detailinfo' ||
      value === 'detailevaluate' ||
      value === 'detailrecommend'
    ) {
      this.detailtype = value;
    }
  }

  scrollToTop(event: CustomEvent<{ scrollTop: number }>): void {
    if (this.detailtype !== 'detailgoods') return;
    this.scrolltop = event.detail?.scrollTop ?? 0;
  }

  gotoTop(): void {
    void this.content?.scrollToTop(3000);
  }

  // ---- share ---------------------------------------------------------------------------

  async presentActionSheet(): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      const sheet = await this.shareSheet();
      void sheet.onDidDismiss().then(() => (this.sharing = false));
      await sheet.present();
    } catch (err) {
      this.sharing = false;
      debugLog(err);
    }
  }

  private shareSheet(): Promise<HTMLIonActionSheetElement> {
    return this.actionSheetCtrl.create({
      header: '和大家一起分享你发现的好物吧',
      buttons: [
        {
          text: '分享',
          icon: 'share-social-outline',
          handler: () => {
            if (this.wechat.isWeiXin()) this.openMask();
          },
        },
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
  }

  openMask(): void {
    this.isShowMask = true;
  }

  closeMask(): void {
    this.isShowMask = false;
  }

  closeCoupon(): void {
    this.isShowCoupon = false;
  }

  // ---- links ---------------------------------------------------------------------------

  gotodetail(goods: RecommendGoods): void {
    void this.router.navigate(['goods-detail'], { queryParams: { goods_id: goods.goods_id } });
  }

  goStore(): void {
    void this.router.navigate(['brand-street'], { queryParams: { storeId: this.goodsdetail.store_id } });
  }

  gotocart(): void {
    void this.router.navigateByUrl('/tabs/cart');
  }

  goback(): void {
    this.stopTimer();
    this.navCtrl.back();
  }

  // ---- the join ------------------------------------------------------------------------

  /** "立即参与": the specification, then the join; a tap while a road runs does nothing. */
  async buynow(): Promise<void> {
    if (this.joining || !this.loaded || !this.addToCartDialog) return;
    this.joining = true;
    try {
      // A join whose reply was lost is read back first; no specification is asked for that.
      if (this.join.unresolved) {
        await this.buy('');
        return;
      }
      const dialog = await this.modalCtrl.create({
        component: this.addToCartDialog,
        componentProps: { goodsdetail: this.goodsdetail, buynow: 1, order_type: PROMOTION_ORDER },
        cssClass: 'loadAddtocart',
      });
      await dialog.present();
      const { data } = await dialog.onDidDismiss<SpecChoice>();
      const specIds = data && typeof data.spec_ids === 'string' ? data.spec_ids : '';
      if (specIds !== '') await this.buy(specIds);
    } catch (err) {
      debugLog(err);
    } finally {
      this.joining = false;
    }
  }

  /** Sends the join and follows its reply; resolves when the road is over. */
  async buy(spec_ids: string): Promise<void> {
    void this.native.showLoading();
    const price = this.price;
    const before = this.grab_red_prom;
    const outcome = await this.attempt(this.join, {
      send: () =>
        this.api.promPostFormData('Redprom/redProm', {
          promotion_id: this.promotion_id,
          goods_id: this.goods_id,
          number: 1,
          goods_spec: spec_ids,
        }),
      // The join is paid in red packets: it went through when they fell by the price.
      check: async () => {
        const after = await this.readBalances();
        if (!after) return 'unknown';
        return fellBy(before, after.red_packet, price) ? 'done' : 'open';
      },
    });
    if (outcome?.kind === 'checked' && outcome.found === 'done') {
      this.joined();
      return;
    }
    if (outcome?.kind !== 'reply') return;
    const reply = outcome.reply;
    if (isStatus(reply?.status, ReplyStatus.OK)) {
      this.joined();
      return;
    }
    this.native.showToastTips(reply?.msg || undefined, 2000);
    if (isStatus(reply?.status, ReplyStatus.PROM_NO_ADDRESS)) {
      void this.openDialog(this.newAddressDialog, undefined);
    } else if (isStatus(reply?.status, ReplyStatus.PROM_TOO_FEW_PACKETS)) {
      await this.topUp();
    }
  }

  private joined(): void {
    this.native.showToastTips('参与成功', 2000);
    void this.router.navigate(['grab-red-prom']);
  }

  /** Too few red packets: a recharge when balance and red packets together fall short, else a conversion. */
  private async topUp(): Promise<void> {
    const choice = topUpChoice(this.account_money, this.grab_red_prom, this.price);
    if (choice.kind === 'convert') {
      void this.openDialog(this.transferDialog, {
        type: RedPacketTransfer.TO_RED_PACKET,
        user_money: this.account_money,
        red_packet: this.grab_red_prom,
        goods_price: choice.amount,
      });
      return;
    }
    const dialog = await this.openDialog(this.rechargeDialog, { type: 1, goods_price: this.price });
    if (!dialog) return;
    const { data } = await dialog.onDidDismiss();
    if (flagSet(data)) await this.setPromotionRedPacket(this.price);
  }

  /** Moves `money` from the balance into red packets and keeps the balances the reply gives. */
  async setPromotionRedPacket(money: string): Promise<void> {
    // A lost conversion is answered by the balances read back, which the page then shows.
    const outcome = await this.attempt(this.conversion, {
      send: () =>
        this.api.promPostFormData<RedPacketBalances>('Redprom/transformRedPacket', {
          type: RedPacketTransfer.TO_RED_PACKET,
          money,
        }),
      check: async (): Promise<OutcomeCheck> => ((await this.readBalances()) ? 'open' : 'unknown'),
    });
    const reply = outcome?.kind === 'reply' ? outcome.reply : null;
    if (!reply?.data) return;
    this.account_money = reply.data.user_money;
    this.grab_red_prom = reply.data.red_packet;
  }

  /** Both balances read again; the page shows them from then on. Null when none were read. */
  private async readBalances(): Promise<RedPacketBalances | null> {
    const reply = await this.settle(
      this.api.promPostFormData<RedPacketBalances>('Redprom/transformRedPacket', { type: RedPacketTransfer.BALANCES }),
    );
    if (!isStatus(reply?.status, ReplyStatus.OK) || !reply?.data) return null;
    this.account_money = reply.data.user_money;
    this.grab_red_prom = reply.data.red_packet;
    return reply.data;
  }

  /** One run of a money request; undefined when it ended without an outcome (logged only). */
  private async attempt<T>(lock: MoneyRequest, steps: MoneySteps<T>): Promise<MoneyOutcome<T> | undefined> {
    try {
      return await firstValueFrom(lock.run(steps), { defaultValue: undefined });
    } catch (err) {
      debugLog(err);
      return undefined;
    }
  }

  private async openDialog(
    component: Type<unknown> | null,
    componentProps: Record<string, unknown> | undefined,
  ): Promise<HTMLIonModalElement | null> {
    if (!component) return null;
    try {
      const dialog = await this.modalCtrl.create({ component, componentProps });
      await dialog.present();
      return dialog;
    } catch (err) {
      debugLog(err);
      return null;
    }
  }

  /** The reply of a request, or null after a transport failure (logged only). */
  private settle<T>(request: Observable<ReplyEnvelope<T>>): Promise<ReplyEnvelope<T> | null> {
    return new Promise((resolve) => {
      request.subscribe({
        next: (reply) => resolve(reply ?? null),
        error: (err: unknown) => {
          debugLog(err);
          resolve(null);
        },
        complete: () => resolve(null),
      });
    });
  }
}
