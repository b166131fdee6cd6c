import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { delay, finalize, Subject, Subscription } from 'rxjs';

import { Api } from '../../../../services/api';
import { GlobalData } from '../../../../services/global-data';
import { NativeService } from '../../../../services/native.service';
import {
  deductionFields,
  deductionProblem,
  PayType,
  payTypesFor,
  voucherOnlyDisabled,
} from '../../../../services/pay-deduction';
import { HandoffOutcome, PaymentHandoff, PaymentMethod } from '../../../../services/payment-handoff';
import { isStatus } from '../../../../services/reply';
import { User } from '../../../../services/user';
import { isZone, Zone } from '../../../../services/zones';

/** The deduction choice takes effect this long after it changes. */
export const CHOICE_DELAY_MS = 200;

/** The order information of "Cart/cart4". */
export interface PayOrderInfo {
  total_amount: number | string;
  sum_order_amount: number | string;
  pay_code: string;
  is_reserve: number | string;
  reserve_param: { reserve_money: number | string; is_pay?: number | string };
  paymentList?: PaymentMethod[];
  [field: string]: unknown;
}

/** The landing after a payment: the wholesale order list for zone "1", else the order list. */
export function landingOf(type: unknown): string {
  return isZone(type, Zone.WHOLESALE) ? 'consignOrder' : 'myconsumeorder';
}

/** "支付订单" right after a submission: wallet deduction first, the rest through the hand-off. */
@Component({
  selector: 'app-place-order',
  templateUrl: './place-order.page.html',
  styleUrls: ['./place-order.page.scss'],
  standalone: false,
})
export class PlaceOrderPage implements OnInit, OnDestroy {
  order_id = '';
  master_order_sn = '';
  type = '';
  status: number | string = 1;
  orderinfo: PayOrderInfo = {
    total_amount: 0,
    sum_order_amount: 0,
    pay_code: '',
    is_reserve: 0,
    reserve_param: { reserve_money: 0 },
  };
  paymentList: PaymentMethod[] = [];
  payType: PayType = '1';
  user_money = '';
  user_b_coin = '';
  show_money: unknown = '';
  show_b_coin: unknown = '';
  reserve_dis = false;
  btn_disable = false;
  /** Set while "Cart/pay" is outstanding. */
  paying = false;

  private choices = new Subject<PayType>();
  private subs = new Subscription();
  private created = false;

  constructor(
    private api: Api,
    private native: NativeService,
    private router: Router,
    private route: ActivatedRoute,
    private globalData: GlobalData,
    private user: User,
    private handoff: PaymentHandoff,
  ) {}

  ngOnInit(): void {
    this.subs.add(this.choices.pipe(delay(CHOICE_DELAY_MS)).subscribe((kind) => this.applyChoice(kind)));
    this.subs.add(
      this.route.queryParams.subscribe((q) => {
        this.order_id = String(q['order_id'] ?? '');
        this.master_order_sn = String(q['master_order_sn'] ?? '');
        this.type = String(q['type'] ?? '');
        this.getorderinfo();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
  }

  /** Every entry starts from the balance choice. */
  ionViewWillEnter(): void {
    if (this.payType !== '1') this.checkPay('1');
  }

  get payTypes(): PayType[] {
    return payTypesFor(this.type);
  }

  get voucherDisabled(): boolean {
    return voucherOnlyDisabled(this.orderinfo.total_amount, this.orderinfo.sum_order_amount);
  }

  get showsDeposit(): boolean {
    return isStatus(this.orderinfo.is_reserve, 1) && Number(this.orderinfo.reserve_param?.reserve_money) > 0;
  }

  /** The order information was read and the order still waits for payment. */
  get ready(): boolean {
    return isStatus(this.status, 1);
  }

  get paid(): boolean {
    return isStatus(this.status, 2, 3);
  }

  back(): void {
    void this.router.navigate(['/tabs/mine']);
  }

  getorderinfo(): void {
    this.user_money = '';
    const member = this.globalData.user;
    this.show_money = member.user_money;
    if (!this.created) this.show_b_coin = member.b_coin;
    this.created = true;
    void this.native.showLoading();
    this.api
      .postFormData<never>('Cart/cart4', { order_id: this.order_id, master_order_sn: this.master_order_sn, askurl: '' })
      .subscribe({
        next: (reply) => {
          this.native.hideLoading();
          this.status = reply?.status;
          if (!isStatus(reply?.status, 1)) {
            this.native.showToastTips(reply?.msg);
            void this.router.navigate([landingOf(this.type)]);
            return;
          }
          const info = (reply.result ?? {}) as PayOrderInfo;
          this.orderinfo = { ...info, reserve_param: info.reserve_param ?? { reserve_money: 0 } };
          this.show_money = reply.user_money;
          if (Array.isArray(info.paymentList)) this.filterPayList(info.paymentList);
          if (this.showsDeposit) {
            this.user_money = String(this.orderinfo.reserve_param.reserve_money);
            this.reserve_dis = true;
          }
        },
        error: () => this.native.hideLoading(),
      });
  }

  filterPayList(list: PaymentMethod[]): void {
    const { methods, code } = this.handoff.filter(list, this.orderinfo.pay_code);
    this.paymentList = methods;
    this.orderinfo.pay_code = code;
  }

  /** A change of the deduction choice, applied a moment later. */
  checkPay(kind: PayType): void {
    this.payType = kind;
    this.choices.next(kind);
  }

  private applyChoice(kind: PayType): void {
    const fields = deductionFields(kind, this.orderinfo.total_amount, this.orderinfo.sum_order_amount);
    // A deposit order keeps its locked balance.
    this.user_money = this.reserve_dis ? this.user_money : fields.user_money;
    this.user_b_coin = fields.user_b_coin;
  }

  /** The two "使用" buttons. */
  updateprice(kind: PayType): void {
    if (this.btn_disable) return;
    const problem = deductionProblem(
      this.user_money,
      this.user_b_coin,
      this.orderinfo.sum_order_amount,
      '使用余额大于订单金额，请重新输入!',
    );
    if (problem) {
      this.native.showToast(problem);
      return;
    }
    this.btn_disable = true;
    void this.native.showLoading();
    this.api
      .postFormData<never>('Order/OrderSurplusPay', {
        order_sn: this.master_order_sn,
        user_money: this.user_money,
        type: kind,
        b_coin: this.user_b_coin,
      })
      .subscribe({
        next: (reply) => {
          this.native.hideLoading();
          this.btn_disable = false;
          if (isStatus(reply?.status, 1)) {
            this.user_money = '';
            this.user_b_coin = '';
            this.user.updateUser();
            this.native.showToast('使用余额成功!');
            const result = (reply.result ?? {}) as PayOrderInfo;
            if (isStatus(result.is_reserve, 1) && isStatus(result.reserve_param?.is_pay, 1)) {
              void this.router.navigate(['myconsumeorder']);
              return;
            }
            this.show_money = reply.user_money;
            this.orderinfo.sum_order_amount = result.sum_order_amount;
            if (Array.isArray(result.paymentList)) this.filterPayList(result.paymentList);
          } else if (isStatus(reply?.status, 3)) {
            this.user_money = '';
            this.user_b_coin = '';
            this.user.updateUser();
            this.native.showToast('已完成支付!');
            void this.router.navigate([landingOf(this.type)]);
          } else {
            this.native.showToastTips(reply?.msg);
          }
        },
        error: () => {
          this.native.hideLoading();
          this.btn_disable = false;
        },
      });
  }

  async pay(): Promise<void> {
    if (this.paid) {
      await this.router.navigate(['tabs/mine']);
      return;
    }
    if (this.paying) return;
    if (!this.orderinfo.pay_code) {
      this.native.showToast('请选择支付方式');
      return;
    }
    this.paying = true;
    const outcome = await this.handoff.pay({
      send: () =>
        this.api
          .postFormData('Cart/pay', {
            order_id: this.order_id,
            master_order_sn: this.master_order_sn,
            pay_code: this.orderinfo.pay_code,
          })
          .pipe(finalize(() => (this.paying = false))),
      reportOrderId: this.order_id,
    });
    this.paying = false;
    this.afterPay(outcome);
  }

  private afterPay(outcome: HandoffOutcome): void {
    switch (outcome.kind) {
      case 'paid':
        this.pay_suess();
        break;
      case 'not-paid':
        this.native.showToast(outcome.msg);
        break;
      case 'refused':
        this.native.showToastTips(outcome.msg);
        break;
      default:
        break;
    }
  }

  pay_suess(): void {
    void this.router.navigate([landingOf(this.type)]);
  }
}
