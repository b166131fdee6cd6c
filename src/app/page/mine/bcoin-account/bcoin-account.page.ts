/*
 * Feeds a ledger type and a record field to the inherited screen, which loads the log and keeps
 * the total; the template and styles are shared with it.
 */
import { Component } from '@angular/core';

import { Amount } from '@services/wallet';
import { OneTotalLedgerScreen } from '../finance-ledger';

/** The exchange-voucher ledger: the member's vouchers and their change log. */
@Component({
  selector: 'app-bcoin-account',
  templateUrl: '../one-total-ledger.page.html',
  styleUrls: ['../one-total-ledger.page.scss'],
  standalone: false,
})
export class BCoinAccountPage extends OneTotalLedgerScreen {
  protected readonly ledgerType = 2;
  protected readonly field = 'b_coin';

  /**
   * Exposes the inherited total under this screen's own name; undefined is a possible value.
   */
  get totalBcoin(): Amount | undefined {
    return this.total;
  }
}
