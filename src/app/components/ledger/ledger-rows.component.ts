import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { LedgerRow, signedAmount } from '@services/wallet';

/** The change log of a ledger: "说明" and the amount column, or the empty block. */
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

  signed(amount: number): string {
    return signedAmount(amount);
  }
}
