/*
 * Turns the shared finance ledger into the balance ledger by giving the base class a ledger type,
 * a row field and two readers of totals. One reader takes the member record and so works before a
 * reply is there; the other takes figures from the reply.
 */
import { Component } from '@angular/core';

import { UserRecord } from '@services/global-data';
import { Money } from '@services/money';
import { Amount, PersonFinance } from '@services/wallet';
import { FinanceLedgerScreen } from '../finance-ledger';

/** The balance ledger: the balance with its withdrawal figures, and its change log. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['./account.page.scss'],
  standalone: false,
})
export class AccountPage extends FinanceLedgerScreen {
  /**
   * Goes out as `type` in the finance request.
   */
  protected readonly ledgerType = 1;
  protected readonly field = 'user_money';

  totalAmount: Amount | undefined = 0;
  frozenMoney: Amount | undefined = 0;
  cashWithdrawal: Amount = 0;
  cashWithdrawalPayAmount: Amount = 0;

  protected readTotals(user: UserRecord): void {
    // Kept as the member record holds it, for example the text '1280.50', without formatting.
    this.totalAmount = user.user_money;
    this.frozenMoney = user.frozen_money;
  }

  protected override readReplyTotals(payload: PersonFinance): void {
    // Formats to two decimals, so 5 becomes '5.00' and '1.5' becomes '1.50'. Until a valid reply
    // arrives both figures stay at the number 0.
    this.cashWithdrawal = Money.fixed2(payload.cash_withdrawal_amount);
    this.cashWithdrawalPayAmount = Money.fixed2(payload.cash_withdrawal_pay_amount);
  }

  goCashdetail(): void {
    void this.router.navigateByUrl('/cashdetail');
  }
}
