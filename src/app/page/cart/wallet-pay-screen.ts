import { Directive, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { delay, firstValueFrom, Observable, Subject, Subscription } from 'rxjs';

import { CartApi, Cart4Reply } from '@services/api/cart';
import { OrderApi, SurplusPayReply } from '@services/api/order';
import { GlobalData } from '@services/global-data';
import { Money } from '@services/money';
import { MoneyRequest, OutcomeCheck } from '@services/money-request';
import { NativeService } from '@services/native.service';
import {
  deductionAmounts,
  deductionFields,
  deductionProblem,
  PayType,
  payTypesFor,
  voucherOnlyDisabled,
} from '@services/pay-deduction';
import { HandoffOutcome, PaymentHandoff, PaymentMethod } from '@services/payment-handoff';
import { isFlagOn, isStatus, ReplyStatus } from '@services/reply';
import { User } from '@services/user';
import { isZone, Zone } from '@services/zones';

/** The deduction choice takes effect this long after it changes. */
export const CHOICE_DELAY_MS = 200;

/** Told when the read-back after a lost pay request finds the order still waiting for payment. */
export const ORDER_NOT_PAID = '订单尚未支付，请重新支付';
/** Told when the read-back after a lost deduction finds nothing taken from the wallet. */
export const DEDUCTION_NOT_TAKEN = '未能使用余额，请重新操作';

/** The one outcome of a lock's run; undefined when it ended without one. */
function firstOutcome<T>(run: Observable<T>): Promise<T | undefined> {
  return firstValueFrom(run, { defaultValue: undefined });
}

/** The landing after a payment: the wholesale order list for zone "1", else the order list. */
export function landingOf(type: unknown): string {
  return isZone(type, Zone.WHOLESALE) ? 'consignOrder' : 'myconsumeorder';
}

/** What the order reply and the deduction reply both carry. */
export interface PayOrderFields {
  sum_order_amount?: number | string;
  is_reserve?: number | string;
  reserve_param?: { reserve_money?: number | string; is_pay?: number | string };
  paymentList?: PaymentMethod[];
}

/**
 * The two "支付订单" screens: the wallet deduction ("使用" buttons, the deduction choice, the
 * deposit lock) and the hand-off of the rest. Each screen says which order it pays and how its
 * requests name it.
 */
@Directive()
export abstract class WalletPayScreen implements OnInit, OnDestroy {
  abstract orderinfo: { total_amount: number | string; pay_code: string };
  abstract type: string | undefined;
  paymentList: PaymentMethod[] = [];
  payType: PayType = '1';
  user_money = '';
  user_b_coin = '';
  show_money: unknown = '';
  show_b_coin: unknown = '';
  reserve_dis = false;
  /** The order information has been answered; until then no figure is shown and no money button works. */
  answered = false;
  /** The first reading of the order information failed in transport. */
  loadFailed = false;

  /** The deduction: one at a time, and none again before a lost one is read back. */
  protected readonly deduction: MoneyRequest;
  /** "Cart/pay" and its channel: one at a time, and none again before a lost one is read back. */
  protected readonly payment: MoneyRequest;
  private choices = new Subject<PayType>();
  private subs = new Subscription();

  constructor(
    protected cartApi: CartApi,
    protected orderApi: OrderApi,
    protected native: NativeService,
    protected router: Router,
    protected route: ActivatedRoute,
    protected globalData: GlobalData,
    protected user: User,
    protected handoff: PaymentHandoff,
  ) {
    this.deduction = new MoneyRequest(native);
    this.payment = new MoneyRequest(native);
  }

  /** A deduction request, or the re-read after a lost one, is outstanding. */
  get btn_disable(): boolean {
    return this.deduction.busy;
  }

  /** A pay attempt, or the re-read after a lost one, is outstanding. */
  get paying(): boolean {
    return this.payment.busy;
  }

  /** The figure the deduction may not pass. */
  protected abstract get amountDue(): number | string;
  /** The order number of the summary card. */
  abstract get orderNo(): string;
  /** The label of the summary's deposit line; empty where the order shows none. */
  abstract get depositLabel(): string;

  /** The text of the pay button. */
  get payLabel(): string {
    return '立即支付';
  }
  /** The toast of a deduction above `amountDue`. */
  protected abstract readonly overDueText: string;
  /** The order whose payment the hand-off reports. */
  protected abstract get payingOrderId(): string;
  protected abstract readQuery(query: Params): void;
  /** Loads the order information; resolves with the reply's status, undefined when no reply came. */
  abstract getorderinfo(): Promise<unknown>;
  /** The wallet deduction's fields for this screen's order, with the amounts as they are sent. */
  protected abstract deductionRequest(
    kind: PayType,
    amounts: { user_money: string; b_coin: string },
  ): Record<string, string>;
  /** A deduction was taken: the screen's new figures. */
  protected abstract deducted(reply: SurplusPayReply, result: PayOrderFields): void;
  /** The pay request's fields for this screen's order. */
  protected abstract payRequest(): { order_id: string; master_order_sn?: string; pay_code: string };

  ngOnInit(): void {
    this.subs.add(this.choices.pipe(delay(CHOICE_DELAY_MS)).subscribe((kind) => this.applyChoice(kind)));
    this.subs.add(
      this.route.queryParams.subscribe((q) => {
        this.readQuery(q);
        void this.getorderinfo();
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
    return voucherOnlyDisabled(this.orderinfo.total_amount, this.amountDue);
  }

  back(): void {
    void this.router.navigate(['/tabs/mine']);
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
    const fields = deductionFields(kind, this.orderinfo.total_amount, this.amountDue);
    // A deposit order keeps its locked balance.
    this.user_money = this.reserve_dis ? this.user_money : fields.user_money;
    this.user_b_coin = fields.user_b_coin;
  }

  /** The two "使用" buttons. */
  updateprice(kind: PayType): void {
    if (this.btn_disable) return;
    const problem = deductionProblem(kind, this.user_money, this.user_b_coin, this.amountDue, this.overDueText);
    if (problem) {
      this.native.showToast(problem);
      return;
    }
    const amounts = deductionAmounts(this.user_money, this.user_b_coin);
    const dueBefore = this.amountDue;
    void this.native.showLoading();
    this.deduction
      .run({
        send: () => this.orderApi.OrderSurplusPay(this.deductionRequest(kind, amounts)),
        check: () => this.recheckDeduction(dueBefore),
      })
      .subscribe({
        next: (outcome) => {
          this.native.hideLoading();
          if (outcome.kind === 'reply') this.deductionReply(outcome.reply);
          else if (outcome.kind === 'checked' && outcome.found === 'open') this.native.showToast(DEDUCTION_NOT_TAKEN);
        },
        error: () => this.native.hideLoading(),
      });
  }

  private deductionReply(reply: SurplusPayReply): void {
    if (isStatus(reply.status, ReplyStatus.SUCCESS)) {
      this.deductionTaken('使用余额成功!');
      const result: PayOrderFields = reply.result ?? {};
      if (isFlagOn(result.is_reserve) && isFlagOn(result.reserve_param?.is_pay)) {
        void this.router.navigate(['myconsumeorder']);
        return;
      }
      this.deducted(reply, result);
      if (Array.isArray(result.paymentList)) this.filterPayList(result.paymentList);
    } else if (isStatus(reply.status, ReplyStatus.WALLET_PAID)) {
      this.deductionTaken('已完成支付!');
      this.pay_suess();
    } else {
      this.native.showToastTips(reply.msg as string);
    }
  }

  async pay(): Promise<void> {
    if (this.paying) return;
    if (!this.orderinfo.pay_code) {
      this.native.showToast('请选择支付方式');
      return;
    }
    const outcome = await firstOutcome(
      this.payment.run<HandoffOutcome>({
        send: () =>
          this.handoff.pay({
            send: () => this.cartApi.pay(this.payRequest()),
            reportOrderId: this.payingOrderId,
          }),
        check: () => this.recheckOrder(),
        lost: (result) => result.kind === 'failed',
      }),
    );
    if (outcome?.kind === 'reply') this.afterPay(outcome.reply);
    else if (outcome?.kind === 'checked' && outcome.found === 'done') this.orderSettled();
    else if (outcome?.kind === 'checked' && outcome.found === 'open') this.native.showToast(ORDER_NOT_PAID);
  }

  /**
   * The order information read again after a lost request: still waiting for payment, no longer
   * waiting (paid, or gone), or unknown while that read fails or the member must sign in again.
   */
  protected async recheckOrder(): Promise<OutcomeCheck> {
    const status = await this.getorderinfo();
    if (status === undefined || isStatus(status, ReplyStatus.RELOGIN, ReplyStatus.WECHAT_REAUTH)) return 'unknown';
    return isStatus(status, ReplyStatus.SUCCESS) ? 'open' : 'done';
  }

  /** The deduction went through when the order is settled or its payable amount fell. */
  private async recheckDeduction(dueBefore: number | string): Promise<OutcomeCheck> {
    const found = await this.recheckOrder();
    if (found === 'done') {
      this.orderSettled();
    } else if (found === 'open' && Money.cmp(this.amountDue, dueBefore) < 0) {
      this.deductionTaken('使用余额成功!');
      return 'done';
    }
    return found;
  }

  /** The re-read found the order no longer waiting for payment: land as after a payment. */
  protected orderSettled(): void {
    this.pay_suess();
  }

  /** The failed block's retry. */
  retry(): void {
    this.loadFailed = false;
    void this.getorderinfo();
  }

  /**
   * Reads the order information ("Cart/cart4") under the loading mark; `answered` takes the reply
   * whatever its status. Resolves with that status, or undefined when the request failed.
   */
  protected readOrderInfo(
    params: { order_id: string; master_order_sn?: string },
    answered: (reply: Cart4Reply) => void,
  ): Promise<unknown> {
    void this.native.showLoading();
    return new Promise((resolve) => {
      this.cartApi.cart4(params).subscribe({
        next: (reply) => {
          this.native.hideLoading();
          this.orderInfoAnswered();
          resolve(reply.status);
          answered(reply);
        },
        error: () => {
          this.native.hideLoading();
          this.orderInfoFailed();
          resolve(undefined);
        },
      });
    });
  }

  /** The order information was answered, whatever its status. */
  protected orderInfoAnswered(): void {
    this.answered = true;
    this.loadFailed = false;
  }

  /** The request layer has told the member; figures read before stay. */
  protected orderInfoFailed(): void {
    if (!this.answered) this.loadFailed = true;
  }

  pay_suess(): void {
    void this.router.navigate([landingOf(this.type)]);
  }

  private deductionTaken(toast: string): void {
    this.user_money = '';
    this.user_b_coin = '';
    this.user.updateUser();
    this.native.showToast(toast);
  }

  private afterPay(outcome: HandoffOutcome): void {
    if (outcome.kind === 'paid') this.pay_suess();
    else if (outcome.kind === 'not-paid') {
      this.native.showToast(outcome.msg);
      // A WeChat payment cancelled in the browser still lands: the order waits in the list.
      if (outcome.land) this.pay_suess();
    } else if (outcome.kind === 'refused') this.native.showToastTips(outcome.msg);
  }
}
