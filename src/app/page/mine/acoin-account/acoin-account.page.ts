/*
 * Gives the shared one-total ledger the type and row field of the voucher ledger; template and
 * styles are shared too, and totalAcoin reads the inherited total under another name.
 */
import { Component } from '@angular/core';

import { Amount } from '@services/wallet';
import { OneTotalLedgerScreen } from '../finance-ledger';

/** The welfare-voucher ledger: the member's vouchers and their change log. */
@Component({
  selector: 'app-acoin-account',
  templateUrl: '../one-total-ledger.page.html',
  styleUrls: ['../one-total-ledger.page.scss'],
  standalone: false,
})
export class ACoinAccountPage extends OneTotalLedgerScreen {
  protected readonly ledgerType = 5;
  protected readonly field = 'a_coin';

  get totalAcoin(): Amount | undefined {
    return this.total;
  }
}
