/*
 * Loads the consignment items of the order named in the address and carries out the action a
 * member taps on one of them. `fetchData` takes the order id and the list filter from the query
 * and fills the rows. A tapped button comes back through `handleConsignOrder`, which routes to
 * payment, opens parcel tracking or sends a consignment operation. After an accepted operation the
 * member record is refreshed and `goback` returns to the order list under the filter kept in
 * `typeId`, so `fetchData` must have run before that filter is known.
 */
import { Component, Inject, OnInit, Optional } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { ConsignApi } from '@services/api/consign';
import { OrderApi } from '@services/api/order';
import { debugLog } from '@services/debug-console';
import { PARCEL_TRACKING_DIALOG, ScreenRef } from '@services/dialog-screens';
import { isDecimal, Money } from '@services/money';
import { NativeService } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { User } from '@services/user';
import { ModalController } from '@ionic-layer/modal-controller';
import { ConsignmentItem } from '@models/consign';

export type { ConsignmentItem } from '@models/consign';

/** `ConsignOperation` and the two local actions: "4" pays, "5" tracks. */
export type ItemAction = '1' | '2' | '3' | '4' | '5';

/** The buttons an item offers, by `click_button_id`. */
export function itemButtons(item: ConsignmentItem): { text: string; action: ItemAction }[] {
  // Converting to text makes 1 and '1' choose the same case; a null or missing id becomes '' and
  // offers no buttons.
  switch (String(item.click_button_id ?? '')) {
    case '1':
      return [{ text: '去支付', action: '4' }];
    case '2':
      return [{ text: '查看物流', action: '5' }];
    case '3':
      return [
        { text: '再寄售', action: '1' },
        { text: '提货', action: '2' },
        { text: '退钱', action: '3' },
      ];
    default:
      return [];
  }
}

/** Nothing has been shipped while the waybill number is missing, empty or 0. */
export function isShipped(item: ConsignmentItem): boolean {
  const no = item.invoice_no;
  return !(no === undefined || no === null || no === '' || no === 0);
}

/** The consignment items of one wholesale order and what the member can do with each unit. */
@Component({
  selector: 'app-boss-order-detail',
  templateUrl: './boss-order-detail.page.html',
  styleUrls: ['./boss-order-detail.page.scss'],
  standalone: false,
})
export class BossOrderDetailPage implements OnInit {
  orderId: string | null = null;
  typeId: string | null = null;
  /**
   * Replaced only by an OK reply, so a refused or failed reload leaves the earlier rows in place.
   */
  consignOrderData: ConsignmentItem[] = [];
  /** The units never came: drawn as a failed load with a retry. */
  loadFailed = false;

  constructor(
    private consign: ConsignApi,
    private orders: OrderApi,
    private route: ActivatedRoute,
    private router: Router,
    private native: NativeService,
    private user: User,
    private modalCtrl: ModalController,
    @Optional() @Inject(PARCEL_TRACKING_DIALOG) private trackingDialog: ScreenRef | null,
  ) {}

  ngOnInit(): void {
    this.fetchData();
  }

  buttons(item: ConsignmentItem) {
    return itemButtons(item);
  }

  showsConsignTime(item: ConsignmentItem): boolean {
    return !!item.consign_time && item.status_name !== '提货中';
  }

  amount(item: ConsignmentItem): string {
    // The check comes first so that a missing or non-decimal price shows as an empty text: 12.5
    // gives "12.50", 'x' gives "".
    return isDecimal(item.boss_price) ? Money.fixed2(item.boss_price) : '';
  }

  fetchData(): void {
    // The query is read again on each call, so a retry needs nothing from the earlier attempt.
    const query = this.route.snapshot.queryParamMap;
    this.orderId = query.get('order_id');
    this.typeId = query.get('type_id');
    this.consign.detail(this.orderId ?? undefined).subscribe({
      next: (reply) => {
        // Any reply, even a refusal, proves the server was reached, so the failed-load state ends
        // before the status is looked at.
        this.loadFailed = false;
        if (isStatus(reply.status, ReplyStatus.OK)) this.consignOrderData = reply.data ?? [];
        else this.native.showFailure(reply);
      },
      error: (err) => {
        debugLog(err);
        // Other errors are only logged and leave `loadFailed` as it was.
        if (isTransportFailure(err)) this.loadFailed = true;
      },
    });
  }

  handleConsignOrder(item: ConsignmentItem, action: ItemAction): void {
    if (action === '4') {
      void this.router.navigate(['fac-buy'], {
        queryParams: { total_amount: item.total_amount, order_sn: item.order_sn, order_id: item.order_id, type: 1 },
      });
    } else if (action === '5') {
      if (!isShipped(item)) this.native.showToast('还未发货！');
      else this.goLogistics(item);
    } else {
      this.operate(item, action);
    }
  }

  /**
   * Sends one of the three server-side operations for a single unit. A refusal shows its message
   * and returns early, so the member stays on the page and no refresh is started.
   */
  operate(item: ConsignmentItem, type: '1' | '2' | '3'): void {
    this.consign
      .operate({
        type,
        consign_type: item.consign_type,
        order_id: item.order_id,
        goods_consign_id: item.goods_consign_id,
      })
      .subscribe({
        next: (reply) => {
          if (!isStatus(reply.status, ReplyStatus.OK)) {
            this.native.showFailure(reply);
            return;
          }
          this.native.showToast(reply.data ?? undefined);
          // Balances moved: the stored member record is refreshed in the background.
          this.user.updateUser();
          this.goback();
        },
        error: (err) => debugLog(err),
      });
  }

  goLogistics(item: ConsignmentItem): void {
    // Without an order id there is nothing to ask about, so no request is sent.
    if (item.order_id === undefined) return;
    this.orders.getOrderDeliveryInfo(item.order_id as string | number).subscribe({
      // The status is passed on unchecked, so a refused reply opens the dialog too and the dialog
      // receives that status.
      next: (reply) => void this.openTracking(reply.result, reply.status),
      error: (err) => debugLog(err),
    });
  }

  goback(): void {
    const type = this.typeId;
    // With `typeId` '4' this opens `consignOrder?type=4`; with null the `type` parameter is left
    // out altogether.
    void this.router.navigate(['consignOrder'], type === null ? {} : { queryParams: { type } });
  }

  private async openTracking(info: unknown, status: unknown): Promise<void> {
    // The dialog token is optional: Angular injects null when nothing provides it, and tracking
    // then opens nothing.
    if (!this.trackingDialog) return;
    // The caller discards this promise, so a rejected `create` or `present` has to be caught here
    // or it would go unhandled.
    try {
      const modal = await this.modalCtrl.create({ component: this.trackingDialog, componentProps: { info, status } });
      await modal.present();
    } catch (err) {
      debugLog(err);
    }
  }
}
