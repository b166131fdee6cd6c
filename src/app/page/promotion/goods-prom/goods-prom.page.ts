import { Component, Inject, OnDestroy, OnInit, Optional, Type, ViewChild } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom, interval, Subscription } from 'rxjs';

import { emptyGoodsDetail, GoodsDetail, Id, readGoodsDetail, SpecChoice } from '@models/goods';
import { GoodsSummary } from '@models/storefront';
import { PAGE_LOCATION, PageLocation } from '@platform/page-location';
import { GoodsApi } from '@services/api/goods';
import { PromotionApi } from '@services/api/promotion';
import { isNum } from '@services/api/shape';
import { UserApi } from '@services/api/user';
import { FILE_ONLINE_SERVE_URL } from '@services/constants';
import { debugLog } from '@services/debug-console';
import { ADD_TO_CART_DIALOG, NEW_ADDRESS_DIALOG, RECHARGE_DIALOG, TRANSFER_DIALOG } from '@services/dialog-screens';
import { GlobalData } from '@services/global-data';
import { GoodsBuying } from '@services/goods-buying';
import { CommentSummary, commentTypeRows, CommentTypeRow, emptyCommentSummary } from '@services/goods-comments';
import { readCommentSummary, splitPrice } from '@services/goods-comments';
import { GoodsShare } from '@services/goods-share';
import { Money } from '@services/money';
import { MoneyOutcome, MoneyRequest, MoneySteps, OutcomeCheck } from '@services/money-request';
import { NativeService } from '@services/native.service';
import { RedPacketBalances, RedPacketTransfer, redPacketPrice, topUpChoice } from '@services/promotion';
import { PromotionJoins } from '@services/promotion-joins';
import { isStatus, ReplyStatus } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { ShareObj } from '@services/wechat-config';
import { flagSet, promCountdownStep, promShareLink, stockLeft } from './goods-prom.logic';
import { IonContent } from '@ionic-layer/content';

export type PromTab = 'detailgoods' | 'detailinfo' | 'detailevaluate' | 'detailrecommend';

/** A goods of the 推荐 tab. */
export type RecommendGoods = GoodsSummary;

/** The order type that opens the specification dialog in its promotion mode. */
const PROMOTION_ORDER = 6;

/** Told when a join whose reply was lost is not among the member's joins: the button is offered again. */
export const JOIN_NOT_MADE = '未能参与，请重新点击立即参与';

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
  /** True once a goods record has come: the record is drawn, and the join needs its images and specifications. */
  loaded = false;
  /** The goods record never came: its request failed, or the query holds no price factor. */
  loadFailed = false;
  /** The comments never came: no count or good-rate is drawn for them. */
  commentsFailed = false;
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
  /** The member's newest join before the join in question was sent. */
  private joinsBefore = 0;

  private querySub?: Subscription;
  private ticker?: Subscription;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private goodsApi: GoodsApi,
    private promotion: PromotionApi,
    private userApi: UserApi,
    private native: NativeService,
    private globalData: GlobalData,
    private sharing: GoodsShare,
    private buying: GoodsBuying,
    private joins: PromotionJoins,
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
    [this.goods_id, this.type, this.promotion_variant_id] = [text('goods_id'), text('type'), text('pid')];
    [this.start_time, this.end_time, this.cur_time] = [text('start_time'), text('end_time'), Number(text('cur_time'))];
    [this.stock, this.quantity_limit, this.sold] = [text('stock'), text('quantity_limit'), text('sold')];
    [this.discount_rate, this.prom_name, this.promotion_id] = [
      text('discount_rate'),
      text('prom_name'),
      text('promotion_id'),
    ];
    [this.account_money, this.grab_red_prom] = [text('account_money'), text('grab_red_prom')];
    this.slideItems = [];
  }

  /** Every entry loads the five parts in this order, then starts the countdown of a period goods. */
  ionViewWillEnter(): void {
    this.reload();
    if (this.isGrabProm) this.initTime();
  }

  ionViewWillLeave(): void {
    this.stopTimer();
  }

  /** The five loads of an entry; also 重新加载 after the record failed. */
  reload(): void {
    this.getdetails(this.goods_id);
    this.evaluatetype.forEach((row) => (row.checked = row.type === 1));
    this.getevaluate(this.goods_id, 1);
    this.getGoodsContent(this.goods_id);
    this.getRecommendGoods();
    this.getCartNum();
  }

  get isGrabProm(): boolean {
    return this.type === 'grab_prom';
  }

  /** "库存数:", or nothing when the query's figures are no figures. */
  get stockLeft(): number | string {
    return isNum(this.stock) && isNum(this.sold) ? stockLeft(this.stock, this.sold) : '';
  }

  get showCoupon(): boolean {
    const money = this.goodsdetail.share_back_money;
    return this.isShowCoupon && isNum(money) && Money.cmp(money, 0) > 0;
  }

  /** The full header shows once the goods tab is scrolled, and on the other tabs, which need its switch. */
  get fullHeader(): boolean {
    return this.scrolltop > 5 || this.detailtype !== 'detailgoods';
  }

  // ---- loads ---------------------------------------------------------------------------

  getdetails(goods_id: string): void {
    this.goodsApi.goodsInfo({ goods_id }).subscribe({
      next: (reply) => {
        const record = isStatus(reply.status, ReplyStatus.SUCCESS) ? readGoodsDetail(reply.result) : null;
        if (!record) return;
        // Without its factor there is no red-packet price to show or to join at.
        if (!isNum(this.discount_rate)) {
          this.loadFailed = !this.loaded;
          return;
        }
        this.loadFailed = false;
        this.price = redPacketPrice(record.shop_price, this.discount_rate);
        [this.price_left, this.price_right] = Object.values(splitPrice(this.price));
        record.shop_price = this.price;
        this.goodsdetail = record;
        this.loaded = true;
        this.iscollect = !!record['goods_is_collect'] && Number(record['goods_is_collect']) !== 0;
        this.slideItems = record.images;
        this.fillShare();
      },
      error: (err: unknown) => {
        debugLog(err);
        if (isTransportFailure(err) && !this.loaded) this.loadFailed = true;
      },
    });
  }

  getevaluate(goods_id: string, type = 1): void {
    this.goodsApi.ajaxComment(goods_id, type).subscribe({
      next: (reply) => {
        this.commentsFailed = false;
        // A refused reply's result stands as the summary, counts untouched; none shows the empty state.
        const rows = isStatus(reply.status, ReplyStatus.SUCCESS) ? this.evaluatetype : commentTypeRows();
        this.evaluate = readCommentSummary(reply.result, rows);
      },
      error: (err: unknown) => {
        debugLog(err);
        if (isTransportFailure(err)) this.commentsFailed = true;
      },
    });
  }

  getGoodsContent(goods_id: string): void {
    this.goodsApi.getGoodsContent(goods_id).subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.SUCCESS) || !reply.result) return;
        this.goods_content = reply.result.goods_content ?? '';
        this.goods_attr = reply.result.goods_attr ?? '';
        this.goods_service = reply.result.goods_service ?? '';
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  getRecommendGoods(): void {
    this.goodsApi.getRecommendGoods(this.goods_id).subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.SUCCESS) || !reply.result) return;
        this.goodslists = reply.result.recommend_goods_list;
        if (reply.result.store) this.store = reply.result.store;
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  getCartNum(): void {
    this.goodsApi.getCartNum().subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.SUCCESS)) this.cart_num = Number(reply.result) || 0;
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  collect(goods_id: Id): void {
    this.userApi.collect_goods(goods_id).subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.OK)) this.iscollect = isStatus(reply.data?.type, 1);
      },
      error: (err: unknown) => debugLog(err),
    });
  }

  private fillShare(): void {
    const record = this.goodsdetail;
    this.ShareObj = {
      title: record.goods_name,
      desc: record.goods_remark ?? '',
      link: promShareLink(this.page.href(), this.share_user_id),
      imgUrl: FILE_ONLINE_SERVE_URL + (record.original_img ?? ''),
    };
    void this.sharing.recordCard(this.ShareObj);
  }

  // ---- countdown -----------------------------------------------------------------------

  initTime(): void {
    this.stopTimer();
    this.ticker = interval(1000).subscribe(() => this.tick());
  }

  tick(): void {
    this.cur_time = Number(this.cur_time) + 1;
    const step = promCountdownStep(this.start_time, this.end_time, this.cur_time);
    if (step.kind === 'back') return this.goback();
    this.text = step.text;
    this.showTime = step.showTime;
    if (step.stop) this.stopTimer();
  }

  private stopTimer(): void {
    this.ticker?.unsubscribe();
    this.ticker = undefined;
  }

  // ---- tabs, headers, comments, share --------------------------------------------------

  chooseevaluatetype(type: number): void {
    this.evaluatetype.forEach((row) => (row.checked = row.type === type));
    this.getevaluate(this.goods_id, type);
  }

  gotodetailevaluate(): void {
    this.detailtype = 'detailevaluate';
  }

  segmentChanged(value: unknown): void {
    const tabs: unknown[] = ['detailgoods', 'detailinfo', 'detailevaluate', 'detailrecommend'];
    if (tabs.includes(value)) this.detailtype = value as PromTab;
  }

  scrollToTop(event: CustomEvent<{ scrollTop: number }>): void {
    if (this.detailtype === 'detailgoods') this.scrolltop = event.detail?.scrollTop ?? 0;
  }

  gotoTop(): void {
    void this.content?.scrollToTop(3000);
  }

  presentActionSheet(): Promise<void> {
    return this.sharing.openSheet(this.goods_id, () => {
      if (this.sharing.inWechat) this.openMask();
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
      if (this.join.unresolved) return await this.buy('');
      const props = { goodsdetail: this.goodsdetail, buynow: 1, order_type: PROMOTION_ORDER };
      const dialog = await this.buying.open(this.addToCartDialog, props, 'loadAddtocart');
      const { data } = (await dialog?.onDidDismiss<SpecChoice>()) ?? {};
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
    if (!this.join.unresolved) {
      // What a lost join is checked against: the member's newest join, read just before it is sent.
      const newest = await this.joins.newestId();
      if (newest === null) return;
      this.joinsBefore = newest;
    }
    const outcome = await this.attempt(this.join, {
      send: () =>
        this.promotion.redProm({
          promotion_id: this.promotion_id,
          goods_id: this.goods_id,
          number: 1,
          goods_spec: spec_ids,
        }),
      // The join went through when the member's joins hold one newer than before it was sent.
      check: async (): Promise<OutcomeCheck> => {
        const newest = await this.joins.newestId();
        if (newest === null) return 'unknown';
        return newest > this.joinsBefore ? 'done' : 'open';
      },
    });
    if (outcome?.kind === 'checked') {
      if (outcome.found === 'done') this.joined();
      else if (outcome.found === 'open') this.native.showNotice(JOIN_NOT_MADE, 2000, true);
      return;
    }
    if (outcome?.kind !== 'reply') return;
    const reply = outcome.reply;
    if (isStatus(reply.status, ReplyStatus.OK)) return this.joined();
    this.native.showToastTips((reply.msg as string) || undefined, 2000);
    if (isStatus(reply.status, ReplyStatus.PROM_NO_ADDRESS)) void this.buying.open(this.newAddressDialog);
    else if (isStatus(reply.status, ReplyStatus.PROM_TOO_FEW_PACKETS)) await this.topUp();
  }

  private joined(): void {
    this.native.showToastTips('参与成功', 2000);
    void this.router.navigate(['grab-red-prom']);
  }

  /** Too few red packets: a recharge when balance and red packets together fall short, else a conversion. */
  private async topUp(): Promise<void> {
    const choice = topUpChoice(this.account_money, this.grab_red_prom, this.price);
    if (choice.kind === 'convert') {
      void this.buying.open(this.transferDialog, {
        type: RedPacketTransfer.TO_RED_PACKET,
        user_money: this.account_money,
        red_packet: this.grab_red_prom,
        goods_price: choice.amount,
      });
      return;
    }
    const dialog = await this.buying.open(this.rechargeDialog, { type: 1, goods_price: this.price });
    const { data } = (await dialog?.onDidDismiss()) ?? {};
    if (flagSet(data)) await this.setPromotionRedPacket(this.price);
  }

  /** Moves `money` from the balance into red packets and keeps the balances the reply gives. */
  async setPromotionRedPacket(money: string): Promise<void> {
    // A lost conversion is answered by the balances read back, which the page then shows.
    const outcome = await this.attempt(this.conversion, {
      send: () => this.promotion.transformRedPacket({ type: RedPacketTransfer.TO_RED_PACKET, money }),
      check: async (): Promise<OutcomeCheck> => ((await this.readBalances()) ? 'open' : 'unknown'),
    });
    const data = outcome?.kind === 'reply' ? outcome.reply.data : undefined;
    if (data) [this.account_money, this.grab_red_prom] = [data.user_money, data.red_packet];
  }

  /** Both balances read again; the page shows them from then on. Null when none were read. */
  private async readBalances(): Promise<RedPacketBalances | null> {
    try {
      const reply = await firstValueFrom(this.promotion.transformRedPacket({ type: RedPacketTransfer.BALANCES }));
      if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) return null;
      [this.account_money, this.grab_red_prom] = [reply.data.user_money, reply.data.red_packet];
      return reply.data;
    } catch (err) {
      debugLog(err);
      return null;
    }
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
}
