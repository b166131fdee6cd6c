import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { LedgerRow, signedAmount } from '@services/wallet';

/** The change log of a ledger: "说明" and the amount column, or the empty block, or the failed block. */
@Component({
  selector: 'app-ledger-rows',
  templateUrl: './ledger-rows.component.html',
  styleUrls: ['./ledger-rows.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LedgerRowsComponent {
  @Input() rows: LedgerRow[] = [];
  @Input() amountTitle = '金额';
  /** True shows the table, false the empty block. */
  @Input() data = false;
  /** The rows' request failed in transport: the failed block with its retry, not the empty block. */
  @Input() failed = false;
  @Output() readonly retry = new EventEmitter<void>();

  signed(amount: number): string {
    return signedAmount(amount);
  }
}
