/*
 * Adapts the shared ledger screen to red packets: the base class drives the loading, and this
 * class tells it where the balance, the rows and each row's amount come from. The balance is read
 * from the member record, not from the promotion API's reply.
 */
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { UserRecord } from '@services/global-data';
import { Reply } from '@services/api/family';
import { PromotionApi } from '@services/api/promotion';
import { Amount, PersonFinance } from '@services/wallet';
import { LedgerScreen } from '../finance-ledger';

/** The red-packet balance of the member record and its change log from the promotion API. */
@Component({
  selector: 'app-red-packet',
  templateUrl: './red-packet.page.html',
  styleUrls: ['./red-packet.page.scss'],
  standalone: false,
})
export class RedPacketPage extends LedgerScreen {
  protected readonly field = 'red_coin';

  totalAmount: Amount | undefined = 0;

  protected readTotals(user: UserRecord): void {
    this.totalAmount = user.red_packet;
  }

  private readonly promotion = inject(PromotionApi);

  /**
   * The dates arrive without zero padding, such as 2024/3/8.
   */
  protected ledgerRequest(start_time: string, end_time: string): Observable<Reply<never, PersonFinance>> {
    return this.promotion.getPersonFinance(start_time, end_time);
  }
}
