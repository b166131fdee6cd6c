/*
 * Supplies the shared wallet payment screen with what is particular to an order that already
 * exists: where its id and amounts come from, how its requests are built and how a deduction reply
 * changes the figures. The query fills the order fields first, because the information request
 * needs the order id. Its reply then sets the payable, the deposit and the payment methods, and
 * each later deduction replaces the payable.
 */
import { Component } from '@angular/core';
import { Params } from '@angular/router';

import { SurplusPayReply } from '@services/api/order';
import { PayType } from '@services/pay-deduction';
import { isFlagOn, isStatus, ReplyStatus } from '@services/reply';
import { PayOrderFields, WalletPayScreen } from '../wallet-pay-screen';

interface ReserveParam {
  reserve_money: number | string;
  is_pay?: number | string;
}

/** "支付订单" for an order that exists and waits for payment, opened from the order screens. */
@Component({
  selector: 'app-fac-buy',
  templateUrl: '../wallet-pay.page.html',
  styleUrls: ['../wallet-pay.page.scss'],
  standalone: false,
})
export class FacbuyPage extends WalletPayScreen {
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

  protected readonly overDueText = '使用余额大于应付金额，请重新输入!';

  protected get amountDue(): number | string {
    return this.should_pay;
  }

  protected get payingOrderId(): string {
    return this.orderinfo.order_id;
  }

  /**
   * Both the flag and an amount above zero are needed; a missing amount becomes NaN, which fails
   * the comparison.
   */
  get hasDeposit(): boolean {
    return isFlagOn(this.orderinfo.is_reserve) && Number(this.orderinfo.reserve_param?.reserve_money) > 0;
  }

  get depositPaid(): boolean {
    return isFlagOn(this.orderinfo.reserve_param?.is_pay);
  }

  get orderNo(): string {
    return this.orderinfo.order_sn;
  }

  get depositLabel(): string {
    if (!this.hasDeposit) return '';
    return this.depositPaid ? '已付定金' : '应付定金';
  }

  protected readQuery(q: Params): void {
    this.orderinfo.total_amount = String(q['total_amount'] ?? '');
    this.orderinfo.order_sn = String(q['order_sn'] ?? '');
    this.orderinfo.order_id = String(q['order_id'] ?? '');
    this.type = q['type'] === undefined ? undefined : String(q['type']);
  }

  /**
   * The wallet is read before the request so balances show while it runs, and again after a
   * successful reply. A refusal only shows its message and leaves the payable as it was, '' on a
   * first reading.
   */
  getorderinfo(): Promise<unknown> {
    this.user_money = '';
    this.readWallet();
    return this.readOrderInfo({ order_id: this.orderinfo.order_id }, (reply) => {
      const info = reply.result;
      if (!isStatus(reply.status, ReplyStatus.SUCCESS) || !info) {
        this.native.showToastTips(reply.msg as string);
        return;
      }
      this.should_pay = info.sum_order_amount;
      this.orderinfo.is_reserve = info.is_reserve ?? 0;
      // The default goes first so that a reply without deposit data, or without an amount, still
      // gives 0.
      this.orderinfo.reserve_param = { reserve_money: 0, ...info.reserve_param };
      if (Array.isArray(info.paymentList)) this.filterPayList(info.paymentList);
      this.readWallet();
      // A deposit still owed fixes the wallet amount: with 60 due the field holds '60' and cannot
      // be edited.
      if (this.hasDeposit && !this.depositPaid) {
        this.user_money = String(this.orderinfo.reserve_param.reserve_money);
        this.reserve_dis = true;
      }
    });
  }

  /**
   * `type` here is the kind of deduction, not the order type this class keeps from the query. The
   * spec checks the order of the keys.
   */
  protected deductionRequest(kind: PayType, amounts: { user_money: string; b_coin: string }): Record<string, string> {
    return { order_id: this.orderinfo.order_id, user_money: amounts.user_money, b_coin: amounts.b_coin, type: kind };
  }

  /**
   * The new balance sits at the top of the reply and the new payable inside its result; whichever
   * is missing keeps its old value.
   */
  protected deducted(reply: SurplusPayReply, result: PayOrderFields): void {
    this.show_money = reply.user_money ?? this.show_money;
    this.should_pay = result.sum_order_amount ?? this.should_pay;
  }

  protected payRequest() {
    return { order_id: this.orderinfo.order_id, pay_code: this.orderinfo.pay_code };
  }

  private readWallet(): void {
    const member = this.globalData.user;
    this.show_money = member.user_money;
    this.show_b_coin = member.b_coin;
  }
}
