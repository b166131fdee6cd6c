import { Component, Inject, OnDestroy, OnInit, Optional, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { PAGE_LOCATION, PageLocation } from '@platform';
import { OrderApi, OrderListQuery } from '@services/api/order';
import { CHAT_SERVE_URL } from '@services/constants';
import { PARCEL_TRACKING_DIALOG, resolveScreen, ScreenRef } from '@services/dialog-screens';
import { GlobalData } from '@services/global-data';
import { Login } from '@services/login';
import { MemberStore } from '@services/member-store';
import { failedPage, ListEvent, ListPager, PageResult } from '@services/list-pager';
import { debugLog } from '@services/debug-console';
import { NativeService, replyMessage } from '@services/native.service';
import { OrderPrompts, replyOrNull } from '@services/order-prompts';
import { OrderListRefresh } from '@services/order-refresh';
import { ReplyStatus, isStatus } from '@services/reply';
import { Zone } from '@services/zones';
import {
  CLASS_TYPES,
  ORDER_TYPES,
  OrderButton,
  OrderRecord,
  OrderRow,
  ZoneTab,
  awaitsBalance,
  detailQuery,
  isPreSale,
  orderButtons,
  tabPosition,
  toOrderRow,
} from './order-rules';
import { ModalController } from '@ionic-layer/provide';

/** One card of the list: the order and what its card shows, fixed when its page arrived. */
export interface OrderCard {
  order: OrderRow;
  buttons: OrderButton[];
  /** The balance of a paid deposit waits for the end time ("后可支付尾款", "待付价"). */
  awaitsBalance: boolean;
  preSale: boolean;
  lottery: boolean;
  zone: string;
}

/** The member's ordinary orders by zone and state, with the actions each order allows. */
@Component({
  selector: 'app-myconsumeorder',
  templateUrl: './myconsumeorder.page.html',
  styleUrls: ['./myconsumeorder.page.scss'],
  standalone: false,
})
export class MyConsumeorderPage implements OnInit, OnDestroy {
  // Getters, not field copies: an imported constant copied into a field is read too early in the test bundle.
  get classTypes(): readonly ZoneTab[] {
    return CLASS_TYPES;
  }

  get ordertypes(): readonly ZoneTab[] {
    return ORDER_TYPES;
  }

  readonly classLabels = CLASS_TYPES.map((tab) => tab.text);
  readonly orderLabels = ORDER_TYPES.map((tab) => tab.text);

  my_title = '购物订单';
  bill_type: string | undefined;
  classIndex = 0;
  orderIndex = 0;
  /** The search field as typed. */
  search_key = '';
  /** Whole seconds at creation; the list does not advance it while it stays open. */
  now_time = Math.floor(Date.now() / 1000);

  readonly pager: ListPager<OrderCard>;
  /** The search text of the rows shown, so that later pages match the first. */
  private listedKey = '';
  private seenRefresh = 0;
  private readonly login = inject(Login);
  // A member who signs in (the re-login dialog of a refused load among them) gets the list read again.
  private readonly signIns = inject(MemberStore).signedIn$.subscribe(() => void this.reload());

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private orders: OrderApi,
    private native: NativeService,
    private globalData: GlobalData,
    private prompts: OrderPrompts,
    private modalCtrl: ModalController,
    private refresh: OrderListRefresh,
    @Inject(PAGE_LOCATION) private location: PageLocation,
    @Optional() @Inject(PARCEL_TRACKING_DIALOG) private trackingDialog: ScreenRef | null,
  ) {
    this.pager = new ListPager<OrderCard>({
      loadMoreDelayMs: 1000,
      fetch: (page, signal) => this.fetchPage(page, signal),
    });
  }

  get storelist(): OrderCard[] {
    return this.pager.items;
  }

  get page_num(): number {
    return this.pager.page;
  }

  get isShowLoadMore(): boolean {
    return this.pager.hasMore;
  }

  get zoneCode(): string {
    return this.classTypes[this.classIndex].code;
  }

  get stateCode(): string {
    return this.ordertypes[this.orderIndex].code;
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const billType = query.get('bill_type');
    if (billType) {
      this.bill_type = billType;
      this.my_title = '批发订单';
    }
    this.globalData.shareUrl = this.location.href();
    this.classIndex = tabPosition(query.get('index'), this.classTypes.length);
    this.orderIndex = tabPosition(query.get('index2'), this.ordertypes.length);
    void this.reload();
  }

  /** Shown again: the rows stay, unless an order was changed elsewhere meanwhile. */
  ionViewWillEnter(): void {
    if (this.refresh.current !== this.seenRefresh) void this.reload();
  }

  ngOnDestroy(): void {
    this.signIns.unsubscribe();
    this.pager.cancel();
  }

  changeClassType(tab: ZoneTab): void {
    this.classIndex = this.classTypes.indexOf(tab);
    void this.reload();
  }

  changeordertype(tab: ZoneTab): void {
    this.orderIndex = this.ordertypes.indexOf(tab);
    void this.reload();
  }

  /** The "搜索" button; typing alone loads nothing. */
  onInput(): void {
    void this.reload();
  }

  loadMore(event?: ListEvent): Promise<boolean> {
    return this.pager.loadMore(event);
  }

  /** Page 1 of the selected zone and state with the current search text; older replies are dropped. */
  reload(): Promise<boolean> {
    this.listedKey = this.search_key;
    this.seenRefresh = this.refresh.current;
    return this.pager.reset();
  }

  getorderlist(page: number): OrderListQuery {
    return {
      type: this.stateCode,
      search_key: this.listedKey,
      bill_type: this.bill_type || undefined,
      p: page,
      order_type: this.zoneCode,
    };
  }

  goOrderDetail(card: OrderCard): void {
    void this.router.navigate(['/order-detail'], {
      queryParams: detailQuery(card.order, this.classIndex, this.orderIndex, this.now_time, this.zoneCode),
    });
  }

  act(card: OrderCard, button: OrderButton): void {
    if (button.disabled) return;
    const order = card.order;
    switch (button.action) {
      case 'pay':
        return this.gotofacbuy(order);
      case 'cancel':
        return void this.cancelorder(order);
      case 'logistics':
        return void this.goLogistics(order);
      case 'receive':
        return void this.receivingorder(order);
      case 'delete':
        return void this.delete_order(order);
      case 'contact':
        return this.contact_customer();
      case 'refund':
        return this.afterSale(order);
      case 'review':
        return;
    }
  }

  gotofacbuy(order: OrderRecord): void {
    void this.router.navigate(['/fac-buy'], {
      queryParams: {
        total_amount: order.total_amount,
        order_sn: order.master_order_sn,
        order_id: order.order_id,
        type: order.order_type,
      },
    });
  }

  async cancelorder(order: OrderRecord): Promise<void> {
    if (!(await this.prompts.confirm({ message: '确认取消该订单?' })) || order.order_id === undefined) return;
    // A GET passes the request layer without an indicator, so the screen shows its own.
    void this.native.showLoading();
    const reply = await replyOrNull(this.orders.cancel_order(order.order_id));
    this.native.hideLoading();
    if (!reply) return;
    void this.reload();
    // The cancellation's status is not tested: its message, when it has one, says how it went.
    const msg = this.msgOf(reply);
    if (msg) this.native.showToast(msg);
  }

  async receivingorder(order: OrderRecord): Promise<void> {
    const sure = await this.prompts.confirm({
      header: '确认收货了吗?',
      message: '为了保证您的售后权益,请收到商品检查无误后再确认收货',
    });
    if (!sure || order.order_id === undefined) return;
    // The request layer shows the loading indicator for a POST; a second one would outlive it.
    const reply = await replyOrNull(this.orders.receiving_order(order.order_id));
    if (!reply) return;
    if (isStatus(reply.status, ReplyStatus.SUCCESS)) void this.reload();
    // A refusal says why instead of leaving the member guessing.
    const msg = this.msgOf(reply);
    if (msg) this.native.showToast(msg);
  }

  async delete_order(order: OrderRecord): Promise<void> {
    const sure = await this.prompts.confirm({ message: '你是否要删除订单：' + (order.order_sn ?? '') });
    if (!sure || order.order_id === undefined) return;
    const reply = await replyOrNull(this.orders.delete_order(order.order_id));
    if (!reply) return;
    if (isStatus(reply.status, ReplyStatus.SUCCESS)) void this.reload();
    this.tellOutcome(reply, 100);
  }

  async goLogistics(order: OrderRecord): Promise<void> {
    const orderId = order.delivery_doc?.order_id;
    if (orderId === undefined || orderId === null || orderId === '') {
      this.native.showToast('还未发货！');
      return;
    }
    const reply = await replyOrNull(this.orders.getOrderDeliveryInfo(orderId));
    if (!reply || !this.trackingDialog) return;
    const modal = await this.modalCtrl.create({
      component: await resolveScreen(this.trackingDialog),
      cssClass: 'conditions',
      componentProps: { info: reply.result, status: reply.status },
      // A sheet at the bottom edge with curved top corners.
      breakpoints: [0, 0.6, 1],
      initialBreakpoint: 0.6,
    });
    await modal.present();
  }

  afterSale(order: OrderRecord): void {
    void this.router.navigate(['/after-market'], { queryParams: { order_sn: order.order_sn } });
  }

  contact_customer(): void {
    const userId = this.globalData.user.user_id;
    if (userId === undefined || userId === null || userId === '') {
      void this.login.signInDialog();
      return;
    }
    const address =
      CHAT_SERVE_URL +
      '/demo/index/chat?user_id=' +
      encodeURIComponent(String(userId)) +
      '&randmon=' +
      String(Math.random());
    this.location.assign(address);
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }

  trackCard(_index: number, card: OrderCard): unknown {
    return card.order.order_id;
  }

  private async fetchPage(page: number, signal: { readonly stale: boolean }): Promise<PageResult<OrderCard> | null> {
    const zone = this.zoneCode;
    const params = this.getorderlist(page);
    let rows: OrderRecord[];
    try {
      const reply = await firstValueFrom(this.orders.order_list(params));
      if (signal.stale || !isStatus(reply.status, ReplyStatus.SUCCESS) || !reply.result) return null;
      rows = reply.result.data;
    } catch (error) {
      debugLog(error);
      return failedPage(error);
    }
    return { items: rows.map((row) => this.toCard(row, zone)), hasMore: rows.length > 0 };
  }

  private toCard(record: OrderRecord, zone: string): OrderCard {
    const order = toOrderRow(record);
    return {
      order,
      buttons: orderButtons(order, this.now_time, zone),
      awaitsBalance: awaitsBalance(order),
      preSale: isPreSale(order),
      lottery: isStatus(order.order_type ?? '', Zone.PROMOTION_ORDER),
      zone: String(order.order_type ?? ''),
    };
  }

  /** The server's message of an accepted change, or the failure of a refused one. */
  private tellOutcome(reply: { status: unknown }, duration = 2000): void {
    if (!isStatus(reply.status, ReplyStatus.SUCCESS)) this.native.showFailure(reply, duration);
    else if (replyMessage(reply)) this.native.showToast(replyMessage(reply), duration);
  }

  private msgOf(reply: unknown): string {
    return replyMessage(reply) ?? '';
  }
}
