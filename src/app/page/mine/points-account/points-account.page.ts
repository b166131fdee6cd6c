/*
 * Sets up the shared one-total ledger for points: the class supplies the ledger type and the row
 * field, borrows the template and styles one folder up, and passes the inherited total on.
 */
import { Component } from '@angular/core';

import { Amount } from '@services/wallet';
import { OneTotalLedgerScreen } from '../finance-ledger';

/** The points ledger: the member's points and their change log. */
@Component({
  selector: 'app-points-account',
  templateUrl: '../one-total-ledger.page.html',
  styleUrls: ['../one-total-ledger.page.scss'],
  standalone: false,
})
export class PointsAccountPage extends OneTotalLedgerScreen {
  protected readonly ledgerType = 4;
  protected readonly field = 'pay_points';

  get totalAmount(): Amount | undefined {
    return this.total;
  }
}
