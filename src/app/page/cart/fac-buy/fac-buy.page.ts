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

interface ReserveParam {
  reserve_money: number | string;
  is_pay?: number | string;
}

/** "支付订单" for an order that exists and waits for payment, opened from the order screens. */
@Component({
  selector: 'app-fac-buy',
  templateUrl: './fac-buy.page.html',
  styleUrls: ['./fac-buy.page.scss'],
  standalone: false,
})
export class FacbuyPage implements OnInit, OnDestroy {
  orderinfo: {
    total_amount: string;
    order_sn: string;
    order_id: string;
    pay_code: string;
    is_reserve: number | string;
    reserve_param: ReserveParam;
  } = {
    total_amount: '',
    order_sn: '',
    order_id: '',
    pay_code: '',
    is_reserve: 0,
    reserve_param: { reserve_money: 0 },
  };
  type: string | undefined;
  should_pay: number | string = '';
  paymentList: PaymentMethod[] = [];
  payType: PayType = '1';
  user_money = '';
  user_b_coin = '';
  show_money: unknown = '';
  show_b_coin: unknown = '';
  reserve_dis = false;
  btn_disable = false;
  /** Set while "Cart/pay" is outstanding: one tap, one request. */
  paying = false;

  private choices = new Subject<PayType>();
  private subs = new Subscription();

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
        this.orderinfo.total_amount = String(q['total_amount'] ?? '');
        this.orderinfo.order_sn = String(q['order_sn'] ?? '');
        this.orderinfo.order_id = String(q['order_id'] ?? '');
        this.type = q['type'] === undefined ? undefined : String(q['type']);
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
    return voucherOnlyDisabled(this.orderinfo.total_amount, this.should_pay);
  }

  get hasDeposit(): boolean {
    return isStatus(this.orderinfo.is_reserve, 1) && Number(this.orderinfo.reserve_param?.reserve_money) > 0;
  }

  get depositPaid(): boolean {
    return isStatus(this.orderinfo.reserve_param?.is_pay, 1);
  }

  back(): void {
    void this.router.navigate(['/tabs/mine']);
  }

  getorderinfo(): void {
    this.user_money = '';
    this.readWallet();
    void this.native.showLoading();
    this.api.postFormData<never>('Cart/cart4', { order_id: this.orderinfo.order_id, askurl: '' }).subscribe({
      next: (reply) => {
        this.native.hideLoading();
        if (!isStatus(reply?.status, 1)) {
          this.native.showToastTips(reply?.msg);
          return;
        }
        const info = reply.result ?? {};
        this.should_pay = info.sum_order_amount ?? '';
        this.orderinfo.is_reserve = info.is_reserve ?? 0;
        this.orderinfo.reserve_param = info.reserve_param ?? { reserve_money: 0 };
        if (Array.isArray(info.paymentList)) this.filterPayList(info.paymentList);
        this.readWallet();
        if (this.hasDeposit && !this.depositPaid) {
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

  checkPay(kind: PayType): void {
    this.payType = kind;
    this.choices.next(kind);
  }

  private applyChoice(kind: PayType): void {
    const fields = deductionFields(kind, this.orderinfo.total_amount, this.should_pay);
    // A deposit order keeps its locked balance.
    this.user_money = this.reserve_dis ? this.user_money : fields.user_money;
    this.user_b_coin = fields.user_b_coin;
  }

  updateprice(kind: PayType): void {
    if (this.btn_disable) return;
    const problem = deductionProblem(
      this.user_money,
      this.user_b_coin,
      this.should_pay,
      '使用余额大于应付金额，请重新输入!',
    );
    if (problem) {
      this.native.showToast(problem);
      return;
    }
    this.btn_disable = true;
    void this.native.showLoading();
    this.api
      .postFormData<never>('Order/OrderSurplusPay', {
        order_id: this.orderinfo.order_id,
        user_money: this.user_money,
        b_coin: this.user_b_coin,
        type: kind,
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
            const result = reply.result ?? {};
            if (isStatus(result.is_reserve, 1) && isStatus(result.reserve_param?.is_pay, 1)) {
              void this.router.navigate(['myconsumeorder']);
              return;
            }
            this.show_money = reply.user_money ?? this.show_money;
            this.should_pay = result.sum_order_amount ?? this.should_pay;
            if (Array.isArray(result.paymentList)) this.filterPayList(result.paymentList);
          } else if (isStatus(reply?.status, 3)) {
            this.user_money = '';
            this.user_b_coin = '';
            this.user.updateUser();
            this.native.showToast('已完成支付!');
            this.pay_suess();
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
    if (this.paying) return;
    if (!this.orderinfo.pay_code) {
      this.native.showToast('请选择支付方式');
      return;
    }
    this.paying = true;
    const outcome = await this.handoff.pay({
      send: () =>
        this.api
          .postFormData('Cart/pay', { order_id: this.orderinfo.order_id, pay_code: this.orderinfo.pay_code })
          .pipe(finalize(() => (this.paying = false))),
      reportOrderId: this.orderinfo.order_id,
    });
    this.paying = false;
    this.afterPay(outcome);
  }

  private afterPay(outcome: HandoffOutcome): void {
    if (outcome.kind === 'paid') this.pay_suess();
    else if (outcome.kind === 'not-paid') this.native.showToast(outcome.msg);
    else if (outcome.kind === 'refused') this.native.showToastTips(outcome.msg);
  }

  pay_suess(): void {
    void this.router.navigate([isZone(this.type, Zone.WHOLESALE) ? 'consignOrder' : 'myconsumeorder']);
  }

  private readWallet(): void {
    const member = this.globalData.user;
    this.show_money = member.user_money;
    this.show_b_coin = member.b_coin;
  }
}
