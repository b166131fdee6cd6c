import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LedgerRangeComponent } from './ledger-range.component';
import { LedgerRowsComponent } from './ledger-rows.component';

/** The parts every wallet ledger draws alike: the date range line and the change log. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [LedgerRangeComponent, LedgerRowsComponent],
  exports: [LedgerRangeComponent, LedgerRowsComponent],
})
export class LedgerKitModule {}
