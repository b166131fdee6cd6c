import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { PAY_TYPE_LABELS, PayType, payTypesFor } from '@services/pay-deduction';

/**
 * The wallet deduction of both payment screens: the deduction kinds of the order's zone, the
 * balance and voucher fields with their "使用" buttons. The screen keeps the amounts and the
 * requests; this card only draws them and hands the member's choices back.
 */
@Component({
  selector: 'app-wallet-deduction',
  templateUrl: './wallet-deduction.component.html',
  styleUrls: ['./wallet-deduction.component.scss'],
  standalone: false,
})
export class WalletDeductionComponent implements OnChanges {
  /** The order's zone, which decides the deduction kinds offered. */
  @Input() zone: unknown;
  @Input() payType: PayType = '1';
  @Input() voucherDisabled = false;
  @Input() showMoney: unknown;
  @Input() showBCoin: unknown;
  @Input() userMoney: string | number = '';
  @Input() userBCoin: string | number = '';
  /** A deposit order keeps its balance amount locked. */
  @Input() moneyLocked = false;
  /** While a deduction request is in flight. */
  @Input() busy = false;
  @Output() readonly payTypeChange = new EventEmitter<PayType>();
  @Output() readonly userMoneyChange = new EventEmitter<string>();
  @Output() readonly userBCoinChange = new EventEmitter<string>();
  /** A "使用" button, with the deduction kind it sends. */
  @Output() readonly use = new EventEmitter<PayType>();

  readonly labels = PAY_TYPE_LABELS;
  payTypes: PayType[] = payTypesFor(undefined);

  ngOnChanges(): void {
    this.payTypes = payTypesFor(this.zone);
  }
}
