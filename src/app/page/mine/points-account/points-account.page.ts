import { Component } from '@angular/core';

import { UserRecord } from '@services/global-data';
import { Amount } from '@services/wallet';
import { FinanceLedgerScreen } from '../finance-ledger';

/** The points ledger: the member's points and their change log. */
@Component({
  selector: 'app-points-account',
  templateUrl: './points-account.page.html',
  styleUrls: ['./points-account.page.scss'],
  standalone: false,
})
export class PointsAccountPage extends FinanceLedgerScreen {
  protected readonly ledgerType = 4;
  protected readonly field = 'pay_points';

  totalAmount: Amount | undefined = 0;

  protected readTotals(user: UserRecord): void {
    this.totalAmount = user.pay_points;
  }
}
