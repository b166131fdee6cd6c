import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ConsignApi } from '@services/api/consign';
import { NativeService } from '@services/native.service';
import { isStatus, ReplyStatus } from '@services/reply';
import { WithdrawPaidStatus, WithdrawRecord } from '@services/wallet';
import { debugError } from '@services/debug-console';

/** The member's withdrawal applications with their amount and state. */
@Component({
  selector: 'app-cashdetail',
  templateUrl: './cashdetail.page.html',
  styleUrls: ['./cashdetail.page.scss'],
  standalone: false,
})
export class CashdetailPage {
  private readonly consign = inject(ConsignApi);
  private readonly native = inject(NativeService);
  private readonly router = inject(Router);

  cashData: WithdrawRecord[] | undefined;
  /** True shows the table, false the empty block. */
  data = false;
  /** The last load failed or could not be read before any list came: the failed block, not the empty one. */
  loadFailed = false;

  ionViewWillEnter(): void {
    this.getCashData();
  }

  getCashData(): void {
    this.consign.getWithdraw().subscribe({
      next: (reply) => {
        if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
          this.native.showFailure(reply);
          return;
        }
        this.loadFailed = false;
        this.cashData = reply.data;
        this.data = this.cashData.length > 0;
      },
      error: (err: unknown) => {
        debugError(err);
        if (this.cashData === undefined) this.loadFailed = true;
      },
    });
  }

  /** Red while not paid out (0 as number or text). */
  unpaid(record: WithdrawRecord): boolean {
    return isStatus(record.is_paid, WithdrawPaidStatus.NOT_PAID);
  }

  goback(): void {
    void this.router.navigateByUrl('/withdraw');
  }
}
