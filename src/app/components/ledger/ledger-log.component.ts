import { Component, Input } from '@angular/core';

import { LedgerDate } from '@services/ledger-range';
import { LedgerRow } from '@services/wallet';

/** A ledger screen's date range: the log shows it and hands the picked ends back. */
export interface LedgerLogRange {
  beginDate: LedgerDate;
  endDate: LedgerDate;
  setBegin(value: string): void;
  setEnd(value: string): void;
}

/** A change-log screen: its rows by range, and a new try after a failed load. */
export interface LedgerLogRows extends LedgerLogRange {
  accountLogData: LedgerRow[];
  data: boolean;
  loadFailed: boolean;
  timeChange(): void;
}

/**
 * The record section of a wallet ledger: heading, date range and the rows. Given `amountTitle`
 * it draws the screen's change-log rows; without it, the list projected inside.
 */
@Component({
  selector: 'app-ledger-log',
  templateUrl: './ledger-log.component.html',
  styleUrls: ['./ledger-log.component.scss'],
  standalone: false,
})
export class LedgerLogComponent {
  @Input({ required: true }) heading = '';
  @Input({ required: true }) ledger!: LedgerLogRange;
  @Input() amountTitle: string | null = null;

  get rows(): LedgerLogRows {
    return this.ledger as LedgerLogRows;
  }
}
