import { Component, Inject, inject, OnDestroy, OnInit, Optional, Type } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { interval, Subscription } from 'rxjs';

import { GoodsDetail, SpecChoice } from '@models/goods';
import { GoodsSummary } from '@models/storefront';
import { PAGE_LOCATION, PageLocation } from '@platform/page-location';
import { isNum } from '@services/api/shape';
import { COLLECTED, UserApi } from '@services/api/user';
import { FILE_ONLINE_SERVE_URL } from '@services/constants';
import { debugLog } from '@services/debug-console';
import { ADD_TO_CART_DIALOG } from '@services/dialog-screens';
import { GlobalData } from '@services/global-data';
import { GoodsBuying } from '@services/goods-buying';
import { splitPrice } from '@services/goods-comments';
import { GoodsShare } from '@services/goods-share';
import { redPacketPrice } from '@services/promotion';
import { JOIN_NOT_MADE, JoinPage, PromotionJoining } from '@services/promotion-join';
import { isStatus, ReplyStatus } from '@services/reply';
import { GoodsPageScreen, GoodsPageTab } from '@components/goods-page/goods-page-screen';
import { promCountdownStep, promShareLink, stockLeft } from './goods-prom.logic';

export type PromTab = GoodsPageTab;

/** A goods of the 推荐 tab. */
export type RecommendGoods = GoodsSummary;

export { JOIN_NOT_MADE };

/** The order type that opens the specification dialog in its promotion mode. */
const PROMOTION_ORDER = 6;

/** The query keys, in the order the current-period screen writes them, and the fields they fill. */
const QUERY_FIELDS = [
  ['goods_id', 'goods_id'],
  ['type', 'type'],
  ['pid', 'promotion_variant_id'],
  ['start_time', 'start_time'],
  ['end_time', 'end_time'],
  ['cur_time', 'cur_time'],
  ['stock', 'stock'],
  ['quantity_limit', 'quantity_limit'],
  ['sold', 'sold'],
  ['discount_rate', 'discount_rate'],
  ['prom_name', 'prom_name'],
  ['promotion_id', 'promotion_id'],
  ['account_money', 'account_money'],
  ['grab_red_prom', 'grab_red_prom'],
] as const;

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
export class GoodsPromPage extends GoodsPageScreen implements OnInit, OnDestroy, JoinPage {
  // The query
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

  /** The red-packet price, kept apart from the record, which the specification dialog rewrites. */
  price = '';
  price_left?: string;
  price_right?: string;
  goods_service = '';
  goodslists: RecommendGoods[] = [];
  store: { store_name?: string; [field: string]: unknown } = { store_name: ' ' };
  scrolltop = 0;
  text?: string;
  showTime: string[] = ['0', '0', '0'];
  cur_time = 0;
  iscollect = false;
  cart_num = 0;
  /** A join road is running: from "立即参与" until its dialog, request and remedy are over. */
  joining = false;
  private readonly road = inject(PromotionJoining).road(this);

  private querySub?: Subscription;
  private ticker?: Subscription;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private userApi: UserApi,
    private globalData: GlobalData,
    private sharing: GoodsShare,
    private buying: GoodsBuying,
    @Inject(PAGE_LOCATION) private page: PageLocation,
    @Optional() @Inject(ADD_TO_CART_DIALOG) private addToCartDialog: Type<unknown> | null,
  ) {
    super();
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
    Object.assign(this, Object.fromEntries(QUERY_FIELDS.map(([key, field]) => [field, text(key)])));
    this.cur_time = Number(text('cur_time'));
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

  /** The full header shows once the goods tab is scrolled, and on the other tabs, which need its switch. */
  get fullHeader(): boolean {
    return this.scrolltop > 5 || this.detailtype !== 'detailgoods';
  }

  getdetails(goods_id: string): void {
    this.loadRecord(goods_id, (record) => this.showRecord(record));
  }

  private showRecord(record: GoodsDetail): void {
    // Without its factor there is no red-packet price to show or to join at.
    if (!isNum(this.discount_rate)) {
      this.loadFailed = !this.loaded;
      return;
    }
    this.price = redPacketPrice(record.shop_price, this.discount_rate);
    ({ left: this.price_left, right: this.price_right } = splitPrice(this.price));
    record.shop_price = this.price;
    this.goodsdetail = record;
    this.loaded = true;
    this.iscollect = !!record['goods_is_collect'] && Number(record['goods_is_collect']) !== 0;
    this.slideItems = record.images;
    this.ShareObj = {
      title: record.goods_name,
      desc: record.goods_remark ?? '',
      link: promShareLink(this.page.href(), this.share_user_id),
      imgUrl: FILE_ONLINE_SERVE_URL + (record.original_img ?? ''),
    };
    void this.sharing.recordCard(this.ShareObj);
  }

  getevaluate(goods_id: string, type = 1): void {
    // A refused reply's result stands as the summary, counts untouched; none shows the empty state.
    this.loadComments(goods_id, type, true);
  }

  getGoodsContent(goods_id: string): void {
    this.loadContent(goods_id, (html) => (this.goods_service = html));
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

  collect(goods_id: string | number): void {
    this.userApi.collect_goods(goods_id).subscribe({
      next: (reply) => {
        if (isStatus(reply.status, ReplyStatus.OK)) this.iscollect = isStatus(reply.data?.type, COLLECTED);
      },
      error: (err: unknown) => debugLog(err),
    });
  }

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

  presentActionSheet(): Promise<void> {
    return this.sharing.openSheet(this.goods_id, () => {
      if (this.sharing.inWechat) this.openMask();
    });
  }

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

  /** "立即参与": the specification, then the join; a tap while a road runs does nothing. */
  async buynow(): Promise<void> {
    if (this.joining || !this.loaded || !this.addToCartDialog) return;
    this.joining = true;
    try {
      // A join whose reply was lost is read back first; no specification is asked for that.
      if (this.road.unresolved) return await this.buy('');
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
  buy(spec_ids: string): Promise<void> {
    return this.road.buy(spec_ids);
  }

  /** Moves `money` from the balance into red packets and keeps the balances the reply gives. */
  setPromotionRedPacket(money: string): Promise<void> {
    return this.road.setPromotionRedPacket(money);
  }
}
