import { Component } from '@angular/core';

import { UserRecord } from '@services/global-data';
import { Amount } from '@services/wallet';
import { FinanceLedgerScreen } from '../finance-ledger';

/** The welfare-voucher ledger: the member's vouchers and their change log. */
@Component({
  selector: 'app-acoin-account',
  templateUrl: './acoin-account.page.html',
  styleUrls: ['./acoin-account.page.scss'],
  standalone: false,
})
export class ACoinAccountPage extends FinanceLedgerScreen {
  protected readonly ledgerType = 5;
  protected readonly field = 'a_coin';

  totalAcoin: Amount | undefined = 0;

  protected readTotals(user: UserRecord): void {
    this.totalAcoin = user.a_coin;
  }
}
