import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, firstValueFrom, map, Subscription } from 'rxjs';

import { PaymentApi } from '@services/api/payment';
import { RechargeInfo, UserApi } from '@services/api/user';
import { MoneyRequest, OutcomeCheck } from '@services/money-request';
import { NativeService } from '@services/native.service';
import {
  methodsForEntryType,
  PaymentChannels,
  PaymentMethod,
  PayReply,
  WxAppPayParams,
} from '@services/payment-channels';
import { isStatus, isStatusAboveZero, ReplyStatus } from '@services/reply';
import { StorageKeys } from '@services/storage-keys';
import { Utils } from '@services/utils';
import { Amount, RechargeOrder, RechargePayStatus } from '@services/wallet';
import { amountRefusal, blurAmount, orderMadeSince } from './recharge.rules';
import { debugError } from '@services/debug-console';

export type { RechargeInfo };

/** Told when a lost pay request is found to have made its order, still unpaid: the next tap pays that one. */
export const ORDER_KEPT_TEXT = '充值订单已生成，请再次点击充值完成支付';
/** Told when a lost pay request was read back twice and made no order. */
export const NOT_RECHARGED_TEXT = '充值未发起，请重新充值';

/** What the dialog hands back: 1 after a payment flow, 0 from the back arrow. */
export interface RechargeDismiss {
  flag: 0 | 1;
}

/**
 * Tops up the balance through the channels of the entry type; also pays an unpaid recharge
 * order. A route page, or a dialog when opened with a truthy `type`.
 */
@Component({
  selector: 'app-recharge',
  templateUrl: './recharge.page.html',
  styleUrls: ['./recharge.page.scss'],
  standalone: false,
})
export class RechargePage implements OnInit, OnDestroy {
  private readonly userApi = inject(UserApi);
  private readonly paymentApi = inject(PaymentApi);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly channels = inject(PaymentChannels);

  /** 0: route page; any truthy value: dialog. */
  @Input() type: unknown = 0;
  /** Handed by one opener; not used. */
  @Input() goods_price: unknown = '0';
  /** This dialog's own element, handed in by the modal controller. */
  @Input() modal: HTMLIonModalElement | undefined;

  totalAmount: Amount | undefined = 0;
  money: number | string | null = 0;
  paymentList: PaymentMethod[] = [];
  pay_code = '';
  order_id: string | undefined;
  /** The balance's request failed, was refused or could not be read: no figure is shown for it. */
  balanceFailed = false;
  /** The payment methods' request failed, was refused or could not be read. */
  infoFailed = false;
  /** The balance and the methods of this showing are in. */
  balanceLoaded = false;
  infoLoaded = false;

  /** The pay request and its payment: one at a time, and none again before a lost one is read back. */
  private readonly payment = new MoneyRequest(this.native);

  private readonly query: Subscription;

  constructor() {
    this.query = this.route.queryParamMap.subscribe((params) => {
      this.order_id = params.get('order_id') || undefined;
      const showDetail = params.get('showDetail');
      if (showDetail) this.type = showDetail;
    });
  }

  /** True while a pay request or an app payment, or the re-read after a lost one, is under way. */
  get paying(): boolean {
    return this.payment.busy;
  }

  /** A load failed: the failed block shows, and "充值" waits for a retry. */
  get loadFailed(): boolean {
    return this.balanceFailed || this.infoFailed;
  }

  /** "充值" waits for the balance and the methods. */
  get canPay(): boolean {
    return this.balanceLoaded && this.infoLoaded && !this.paying;
  }

  get isDialog(): boolean {
    return !!this.type;
  }

  ngOnInit(): void {
    // A dialog loads once it is created with its props; a route page on every showing.
    if (this.isDialog) this.load();
  }

  ionViewWillEnter(): void {
    if (!this.isDialog) this.load();
  }

  ngOnDestroy(): void {
    this.query.unsubscribe();
  }

  load(): void {
    this.getRechargeInfo();
    void this.get_user();
  }

  getRechargeInfo(): void {
    this.infoLoaded = false;
    this.infoFailed = false;
    this.userApi.recharge(this.order_id).subscribe({
      next: (reply) => {
        if (!isStatusAboveZero(reply.status) || !reply.result) {
          this.infoFailed = true;
          this.native.showFailure(reply);
          return;
        }
        const info = reply.result;
        this.paymentList = methodsForEntryType(info.paymentList, Utils.localStorageGetItem(StorageKeys.entryType));
        this.pay_code = this.paymentList[0]?.code ?? '';
        if (this.order_id && !this.isDialog && info.bankCodeList?.account !== undefined) {
          this.money = info.bankCodeList.account;
        }
        this.infoLoaded = true;
      },
      error: (err: unknown) => {
        debugError(err);
        this.infoFailed = true;
      },
    });
  }

  /** The balance; resolves with it, or undefined when none was read. */
  get_user(): Promise<Amount | undefined> {
    this.balanceLoaded = false;
    this.balanceFailed = false;
    return new Promise((resolve) => {
      this.userApi.getmycontent().subscribe({
        next: (reply) => {
          if (isStatusAboveZero(reply.status) && reply.data) {
            this.totalAmount = reply.data.user_money;
            this.balanceLoaded = true;
            resolve(this.totalAmount);
          } else {
            this.balanceFailed = true;
            resolve(undefined);
          }
        },
        error: (err: unknown) => {
          debugError(err);
          this.balanceFailed = true;
          resolve(undefined);
        },
      });
    });
  }

  /** The blur rule: 12.3 becomes "12.30", an empty field 0. */
  checkInput(): void {
    this.money = blurAmount(this.money);
  }

  getPay(): void {
    if (!this.canPay) return;
    const refusal = amountRefusal(this.money);
    if (refusal) {
      this.native.showToast(refusal);
      return;
    }
    const amount = this.money as Amount;
    const orderId = this.order_id;
    this.payment
      .run<PayReply, RechargeOrder[]>({
        // The orders right before sending: a lost pay request is seen by the order it made.
        prepare: () => this.orders().pipe(filter((orders): orders is RechargeOrder[] => orders !== null)),
        // The lock holds through the payment that the reply starts.
        send: async () => {
          const reply = await firstValueFrom(
            this.paymentApi.getPay({ order_id: orderId, account: amount, pay_code: this.pay_code }),
          );
          await this.onPayReply(reply);
          return reply;
        },
        check: (before) => this.recheckOrders(before, orderId, amount),
        notDone: NOT_RECHARGED_TEXT,
      })
      .subscribe({
        next: (outcome) => {
          if (outcome.kind === 'checked' && outcome.found === 'done') this.foundOrder();
        },
        error: (err: unknown) => debugError(err),
      });
  }

  /** The order a lost pay request made, once the re-read has found it. */
  private found: RechargeOrder | undefined;

  /** A paid order ends the recharge; an unpaid one is paid by the next tap, never made again. */
  private foundOrder(): void {
    const order = this.found;
    this.found = undefined;
    if (!order || !isStatus(order.pay_status, RechargePayStatus.UNPAID)) {
      this.godetail();
      return;
    }
    this.order_id = String(order.order_id);
    this.money = order.account;
    this.native.showToast(ORDER_KEPT_TEXT);
  }

  /** The first page of the member's recharge orders, newest first; null, told, when it is refused. */
  private orders() {
    return this.userApi.recharge_list(1).pipe(
      map((reply) => {
        if (isStatusAboveZero(reply.status) && reply.result) return reply.result;
        this.native.showFailure(reply);
        return null;
      }),
    );
  }

  /**
   * The orders read again after a lost pay request: a fresh recharge went out when an order of its
   * amount has come since the tap; an existing order's request, when that order is paid.
   */
  private async recheckOrders(
    before: RechargeOrder[],
    orderId: string | undefined,
    amount: Amount,
  ): Promise<OutcomeCheck> {
    const after = await new Promise<RechargeOrder[] | null>((resolve) =>
      this.orders().subscribe({ next: resolve, error: () => resolve(null) }),
    );
    if (!after) return 'unknown';
    const order = orderId
      ? after.find((o) => String(o.order_id) === orderId && !isStatus(o.pay_status, RechargePayStatus.UNPAID))
      : orderMadeSince(before, after, amount);
    this.found = order;
    return order ? 'done' : 'open';
  }

  private async onPayReply(reply: PayReply): Promise<void> {
    if (!isStatusAboveZero(reply?.status)) {
      this.native.showFailure(reply);
      return;
    }
    // Strict on purpose: a status sent as text is accepted above and then matches neither.
    if (reply.status === ReplyStatus.SUCCESS) {
      this.godetail();
      return;
    }
    if (reply.status !== ReplyStatus.NEEDS_OUTSIDE_PAY) return;
    switch (reply.res?.pay_code) {
      case 'weixin':
        if (!this.channels.isWeiXin()) {
          this.native.showToast('您的环境不支持微信支付');
          return;
        }
        void this.channels.wechatBrowserPay(reply.html as string).then((result) => {
          if (!(Number(result?.paystate) > 0)) this.native.showFailure(result);
          this.godetail();
        });
        return;
      case 'alipayMobile':
        if (this.channels.isWeiXin()) {
          if (!this.channels.goPayNotice(reply.SITE_URL, reply.html)) this.native.showToast('支付地址有误，请稍后再试');
        } else if (!this.channels.submitAlipayForm(reply.html)) {
          this.native.showToast('支付信息有误，请稍后再试');
        }
        return;
      case 'appWeixinPay':
        if (await this.channels.wechatAppPay(reply.html as WxAppPayParams)) {
          this.payBack();
          this.godetail();
        } else {
          this.native.showToast('唤起微信支付失败!');
        }
        return;
      case 'appAliPay': {
        const outcome = await this.channels.alipayAppPay(reply.html);
        if (outcome === 'paid') {
          this.payBack();
          this.godetail();
        } else {
          this.native.showToast(outcome === 'cancelled' ? '支付取消' : '支付宝支付失败');
        }
        return;
      }
      default:
        this.godetail();
    }
  }

  payBack(): void {
    this.channels.reportAppPayment(this.order_id);
  }

  /** Finish: a dialog hands back {flag: 1}; a route page opens the recharge orders. */
  godetail(): void {
    if (this.isDialog) {
      this.close({ flag: 1 });
    } else {
      void this.router.navigateByUrl('/recharge-detail');
    }
  }

  goback(): void {
    if (this.isDialog) {
      this.close({ flag: 0 });
    } else {
      void this.router.navigateByUrl('/tabs/mine');
    }
  }

  /** Closes this dialog only; a route page opened with showDetail has none to close. */
  private close(data: RechargeDismiss): void {
    this.modal?.dismiss(data).catch(() => undefined);
  }
}
