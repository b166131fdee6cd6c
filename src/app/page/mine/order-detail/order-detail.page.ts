import { Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { OrderDetail } from '@models/order';
import { Reply } from '@services/api/family';
import { OrderApi } from '@services/api/order';
import { debugLog } from '@services/debug-console';
import { NativeService, replyMessage } from '@services/native.service';
import { OrderPrompts, replyOrNull } from '@services/order-prompts';
import { OrderListRefresh } from '@services/order-refresh';
import { isTransportFailure } from '@services/request-failure';
import { isStatusAboveZero } from '@services/reply';
import { Utils } from '@services/utils';
import {
  OrderInfo,
  addressLine,
  isPreSaleOrder,
  money,
  payRefused,
  reserveMoney,
  stateHeading,
} from './order-detail-rules';

/** One ordinary order: state, amount, address, goods, amounts, number and time; an unpaid one can be cancelled or paid. */
@Component({
  selector: 'app-order-detail',
  templateUrl: './order-detail.page.html',
  styleUrls: ['./order-detail.page.scss'],
  standalone: false,
})
export class OrderDetailPage {
  order_info: OrderInfo = { order_status_code: '', order_status_desc: '', order_amount: 0, goods_list: [] };
  address = '';
  store: { store_name?: string; [field: string]: unknown } = { store_name: '' };
  create_time = '';
  order_id = '';
  is_click = false;
  end_time = '';
  user_id: string | null = null;
  /** An order record has come. */
  loaded = false;
  /** The record never came: the request failed in transport (its figures are not drawn as ￥0.00). */
  loadFailed = false;

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private navCtrl: NavController,
    private orders: OrderApi,
    private native: NativeService,
    private prompts: OrderPrompts,
    private refresh: OrderListRefresh,
  ) {
    const query = this.route.snapshot.queryParamMap;
    this.order_id = query.get('order_id') ?? '';
    this.is_click = query.get('is_click') === 'true';
    this.end_time = query.get('end_time') ?? '';
    this.user_id = query.get('user_id');
  }

  /** An amount with two decimals and thousands commas. */
  money(value: unknown): string {
    return money(value);
  }

  get heading(): string {
    return stateHeading(this.order_info);
  }

  get preSale(): boolean {
    return isPreSaleOrder(this.order_info);
  }

  get deposit(): string | number | undefined {
    return reserveMoney(this.order_info);
  }

  get showFooter(): boolean {
    return this.user_id === null && this.order_info.order_status_code === 'WAITPAY';
  }

  /** Fetched on every entry, also when coming back from paying. */
  ionViewWillEnter(): void {
    void this.getOrderDetail();
  }

  async getOrderDetail(): Promise<void> {
    let reply: Reply<OrderDetail>;
    try {
      reply = await firstValueFrom(this.orders.orderDetailNew(this.order_id));
    } catch (error) {
      debugLog(error);
      if (isTransportFailure(error) && !this.loaded) this.loadFailed = true;
      return;
    }
    this.loadFailed = false;
    this.address = '';
    if (isStatusAboveZero(reply.status) && reply.result) {
      const result = reply.result;
      this.order_info = result.order_info;
      const added = Number(this.order_info.add_time);
      this.create_time = Number.isFinite(added) ? Utils.dateFormat(added * 1000, 'yyyy-MM-dd HH:mm:ss') : '';
      this.address = addressLine(result.regionLits, this.order_info.address);
      this.store = result.store && typeof result.store === 'object' ? result.store : { store_name: '' };
      this.loaded = true;
    } else {
      this.native.showFailure(reply);
    }
  }

  async cancelorder(): Promise<void> {
    if (!(await this.prompts.confirm({ message: '确认取消该订单?' }))) return;
    // A GET passes the request layer without an indicator, so the screen shows its own.
    void this.native.showLoading();
    const reply = await replyOrNull(this.orders.cancel_order(this.order_id));
    this.native.hideLoading();
    if (!reply) return;
    // The list beneath keeps its rows on re-entry; this tells it the order changed.
    this.refresh.changed();
    const msg = replyMessage(reply);
    if (msg) this.native.showToast(msg);
    this.navCtrl.back();
  }

  gotofacbuy(): void {
    if (payRefused(this.order_info)) {
      this.native.showToast('请联系上级代理商或总部付款');
      return;
    }
    void this.router.navigate(['/fac-buy'], {
      queryParams: {
        total_amount: this.order_info.order_amount,
        order_sn: this.order_info.order_sn,
        order_id: this.order_id,
      },
    });
  }

  goback(): void {
    this.navCtrl.back();
  }
}
