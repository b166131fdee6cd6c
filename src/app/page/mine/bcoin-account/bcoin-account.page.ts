import { Component } from '@angular/core';

import { UserRecord } from '@services/global-data';
import { Amount } from '@services/wallet';
import { FinanceLedgerScreen } from '../finance-ledger';

/** The exchange-voucher ledger: the member's vouchers and their change log. */
@Component({
  selector: 'app-bcoin-account',
  templateUrl: './bcoin-account.page.html',
  styleUrls: ['./bcoin-account.page.scss'],
  standalone: false,
})
export class BCoinAccountPage extends FinanceLedgerScreen {
  protected readonly ledgerType = 2;
  protected readonly field = 'b_coin';

  totalBcoin: Amount | undefined = 0;

  protected readTotals(user: UserRecord): void {
    this.totalBcoin = user.b_coin;
  }
}
