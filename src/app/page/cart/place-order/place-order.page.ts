/*
 * Fills in the order-specific parts of WalletPayScreen for an order that was just submitted. The
 * query values must be stored before getorderinfo runs, because the requests and the landing path
 * are built from them. Each usable reply replaces status and orderinfo, and the labels, the
 * deposit and the amount due are derived from those two. A deduction changes only the payable and
 * the balance shown.
 */
import { Component } from '@angular/core';
import { Params } from '@angular/router';

import { PayOrderInfo as PayOrderReply } from '@models/checkout';
import { SurplusPayReply } from '@services/api/order';
import { PayType } from '@services/pay-deduction';
import { PaymentMethod } from '@services/payment-handoff';
import { isFlagOn, isStatus, ReplyStatus } from '@services/reply';
import { landingOf, PayOrderFields, WalletPayScreen } from '../wallet-pay-screen';

/** The order information as the screen holds it. */
export interface PayOrderInfo extends PayOrderReply {
  pay_code: string;
  is_reserve: number | string;
  /**
   * reserve_money is required here although a reply may omit it; loading puts 0 in its place.
   */
  reserve_param: { reserve_money: number | string; is_pay?: number | string };
  paymentList?: PaymentMethod[];
}

/** "支付订单" right after a submission: wallet deduction first, the rest through the hand-off. */
@Component({
  selector: 'app-place-order',
  templateUrl: '../wallet-pay.page.html',
  styleUrls: ['../wallet-pay.page.scss'],
  standalone: false,
})
export class PlaceOrderPage extends WalletPayScreen {
  order_id = '';
  master_order_sn = '';
  type = '';
  /**
   * Starts as a success, so the pay label reads '立即支付' before the first reply.
   */
  status: number | string = 1;
  orderinfo: PayOrderInfo = {
    total_amount: 0,
    sum_order_amount: 0,
    pay_code: '',
    is_reserve: 0,
    reserve_param: { reserve_money: 0 },
  };

  protected readonly overDueText = '使用余额大于订单金额，请重新输入!';
  /**
   * Set by the first load, so later loads leave show_b_coin as it is.
   */
  private created = false;

  protected get amountDue(): number | string {
    return this.orderinfo.sum_order_amount;
  }

  protected get payingOrderId(): string {
    return this.order_id;
  }

  /**
   * Needs both the flag and an amount above zero: '30.00' counts, while 0 or text that is no
   * number does not.
   */
  get showsDeposit(): boolean {
    return isFlagOn(this.orderinfo.is_reserve) && Number(this.orderinfo.reserve_param?.reserve_money) > 0;
  }

  /** The order information was read and the order still waits for payment. */
  get ready(): boolean {
    return isStatus(this.status, ReplyStatus.SUCCESS);
  }

  get paid(): boolean {
    return isStatus(this.status, ReplyStatus.NEEDS_OUTSIDE_PAY, ReplyStatus.WALLET_PAID);
  }

  get orderNo(): string {
    return this.master_order_sn;
  }

  get depositLabel(): string {
    return this.showsDeposit ? '应付定金' : '';
  }

  override get payLabel(): string {
    return this.ready ? '立即支付' : '支付完成';
  }

  protected readQuery(q: Params): void {
    this.order_id = String(q['order_id'] ?? '');
    this.master_order_sn = String(q['master_order_sn'] ?? '');
    this.type = String(q['type'] ?? '');
  }

  getorderinfo(): Promise<unknown> {
    this.user_money = '';
    const member = this.globalData.user;
    this.show_money = member.user_money;
    if (!this.created) this.show_b_coin = member.b_coin;
    this.created = true;
    return this.readOrderInfo({ order_id: this.order_id, master_order_sn: this.master_order_sn }, (reply) => {
      // Stored before the refusal check, because pay() still needs the status of an order that is
      // already paid.
      this.status = reply.status;
      if (!isStatus(reply.status, ReplyStatus.SUCCESS) || !reply.result) {
        this.native.showToastTips(reply.msg as string);
        void this.router.navigate([landingOf(this.type)]);
        return;
      }
      const info = reply.result;
      // The 0 comes before the spread, so a reserve_money in the reply wins over it.
      this.orderinfo = {
        ...info,
        pay_code: String(info.pay_code ?? ''),
        is_reserve: info.is_reserve ?? 0,
        reserve_param: { reserve_money: 0, ...info.reserve_param },
      };
      this.show_money = reply.user_money;
      if (Array.isArray(info.paymentList)) this.filterPayList(info.paymentList);
      // Must follow the assignment of orderinfo, which showsDeposit reads.
      if (this.showsDeposit) {
        this.user_money = String(this.orderinfo.reserve_param.reserve_money);
        this.reserve_dis = true;
      }
    });
  }

  protected deductionRequest(kind: PayType, amounts: { user_money: string; b_coin: string }): Record<string, string> {
    return { order_sn: this.master_order_sn, user_money: amounts.user_money, type: kind, b_coin: amounts.b_coin };
  }

  /**
   * Takes the remaining amount from the reply instead of subtracting, so the server's figure stays
   * the one shown and checked.
   */
  protected deducted(reply: SurplusPayReply, result: PayOrderFields): void {
    this.show_money = reply.user_money;
    this.orderinfo.sum_order_amount = result.sum_order_amount as number | string;
  }

  /** Its order information already lands on an order that no longer waits for payment. */
  protected override orderSettled(): void {
    // Nothing more to do.
  }

  /** An order already paid has nothing left to pay: the button leads to the member centre. */
  override async pay(): Promise<void> {
    // Checked first, so no payment request goes out for a paid order.
    if (this.paid) {
      await this.router.navigate(['tabs/mine']);
      return;
    }
    return super.pay();
  }

  protected payRequest() {
    return { order_id: this.order_id, master_order_sn: this.master_order_sn, pay_code: this.orderinfo.pay_code };
  }
}
