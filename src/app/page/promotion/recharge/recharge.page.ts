import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom, Subscription } from 'rxjs';

import { Api } from '@services/api';
import { UserRecord } from '@services/global-data';
import { MoneyRequest, OutcomeCheck } from '@services/money-request';
import { NativeService } from '@services/native.service';
import {
  methodsForEntryType,
  PaymentChannels,
  PaymentMethod,
  PayReply,
  WxAppPayParams,
} from '@services/payment-channels';
import { isStatusAboveZero } from '@services/reply';
import { isTransportFailure } from '@services/request-failure';
import { StorageKeys } from '@services/storage-keys';
import { Utils } from '@services/utils';
import { Amount, fellBy } from '@services/wallet';
import { AMOUNT_TOO_SMALL, amountRefused, blurAmount } from './recharge.rules';
import { debugError } from '@services/debug-console';
import { ModalController } from '@ionic-layer/provide';

/** The `result` of "User/recharge". */
export interface RechargeInfo {
  paymentList?: PaymentMethod[];
  /** The order named by the request's `order_id`. */
  bankCodeList?: { account?: Amount; [field: string]: unknown };
}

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
  private readonly api = inject(Api);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = inject(ModalController);
  private readonly channels = inject(PaymentChannels);

  /** 0: route page; any truthy value: dialog. */
  @Input() type: unknown = 0;
  /** Handed by one opener; not used. */
  @Input() goods_price: unknown = '0';

  totalAmount: Amount | undefined = 0;
  money: number | string | null = 0;
  paymentList: PaymentMethod[] = [];
  pay_code = '';
  order_id: string | undefined;
  /** The balance's request failed in transport: no figure is shown for it. */
  balanceFailed = false;
  /** The payment methods' request failed in transport. */
  infoFailed = false;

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
    this.api.get<never>('User/recharge', { order_id: this.order_id }).subscribe({
      next: (reply) => {
        this.infoFailed = false;
        if (!isStatusAboveZero(reply?.status)) {
          this.native.showFailure(reply);
          return;
        }
        const info: RechargeInfo = reply.result ?? {};
        this.paymentList = methodsForEntryType(info.paymentList, Utils.localStorageGetItem(StorageKeys.entryType));
        this.pay_code = this.paymentList[0]?.code ?? '';
        if (this.order_id && !this.isDialog && info.bankCodeList?.account !== undefined) {
          this.money = info.bankCodeList.account;
        }
      },
      error: (err: unknown) => {
        debugError(err);
        this.infoFailed = isTransportFailure(err);
      },
    });
  }

  /** The balance; resolves with it, or undefined when none was read. */
  get_user(): Promise<Amount | undefined> {
    return new Promise((resolve) => {
      this.api.get<UserRecord>('User/getmycontent').subscribe({
        next: (reply) => {
          this.balanceFailed = false;
          if (isStatusAboveZero(reply?.status) && reply.data) {
            this.totalAmount = reply.data.user_money;
            resolve(this.totalAmount);
          } else {
            resolve(undefined);
          }
        },
        error: (err: unknown) => {
          debugError(err);
          this.balanceFailed = isTransportFailure(err);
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
    if (this.paying) return;
    if (amountRefused(this.money)) {
      this.native.showToast(AMOUNT_TOO_SMALL);
      return;
    }
    const balanceBefore = this.totalAmount;
    const amount = this.money;
    this.payment
      .run<PayReply>({
        // The lock holds through the payment that the reply starts.
        send: async () => {
          const reply = await firstValueFrom(
            this.api.postFormData('Payment/getPay', {
              order_id: this.order_id,
              account: this.money,
              pay_radio: 'pay_code=' + this.pay_code,
            }),
          );
          await this.onPayReply(reply);
          return reply;
        },
        check: () => this.recheckBalance(balanceBefore, amount),
      })
      .subscribe({
        next: (outcome) => {
          if (outcome.kind === 'checked' && outcome.found === 'done') this.godetail();
        },
        error: (err: unknown) => debugError(err),
      });
  }

  /** The balance read again after a lost pay request: the recharge went through when it rose by the amount. */
  private async recheckBalance(before: Amount | undefined, amount: number | string | null): Promise<OutcomeCheck> {
    const after = await this.get_user();
    if (after === undefined) return 'unknown';
    // A recharge raises the balance: it "falls" from the new figure to the old one.
    return fellBy(after, before ?? 0, amount) ? 'done' : 'open';
  }

  private async onPayReply(reply: PayReply): Promise<void> {
    if (!isStatusAboveZero(reply?.status)) {
      this.native.showFailure(reply);
      return;
    }
    // Strict on purpose: a status sent as text is accepted above and then matches neither.
    if (reply.status === 1) {
      this.godetail();
      return;
    }
    if (reply.status !== 2) return;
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

  private close(data: RechargeDismiss): void {
    // A route page opened with showDetail has no dialog to close.
    this.modalCtrl.dismiss(data).catch(() => undefined);
  }
}
