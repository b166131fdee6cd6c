/*
 * Shows two commission figures, their sum and a paged log for a date range. Entering the screen
 * sets the default range and calls timeChange; a range change reaches startOver, which resets the
 * pager, and the pager calls getAffiliateLog for each page. That method turns a reply into rows
 * for the pager and updates the figures on the way. The inherited range and the pager's stale
 * signal are shared between these steps, so a late reply cannot mix with a newer list.
 */
import { Component, inject } from '@angular/core';

import { LedgerColumn } from '@components/ledger/ledger-grid.component';
import { formatTime, NO_MORE_TEXT, RANGE_REFUSED_TEXT, rangeRefused } from '@services/ledger-range';
import { failedPage, PageResult, PageSignal } from '@services/list-pager';
import { Money } from '@services/money';
import { ConsignApi } from '@services/api/consign';
import { isStatus, ReplyStatus } from '@services/reply';
import { AffiliateLogEntry, Amount } from '@services/wallet';
import { debugError } from '@services/debug-console';
import { withLedgerRange } from '../ledger-range';
import { LAST_PAGE, PagedLedgerScreen } from '../paged-ledger';

/** The log grid: "说明", "金额", "时间". */
export const AFFILIATE_COLUMNS: readonly LedgerColumn[] = [
  { title: '说明', key: 'fromtype', flex: 2, align: 'left' },
  { title: '金额', key: 'money', flex: 1, align: 'center' },
  { title: '时间', key: 'time', flex: 1, align: 'center', time: true },
];

/** The agent commission ledger: two commission figures and their log over a date range, page by page. */
@Component({
  selector: 'app-distribut-account',
  templateUrl: './distribut-account.page.html',
  styleUrls: ['./distribut-account.page.scss'],
  standalone: false,
})
export class DistributAccountPage extends withLedgerRange(PagedLedgerScreen<AffiliateLogEntry>) {
  private readonly consign = inject(ConsignApi);
  readonly columns = AFFILIATE_COLUMNS;
  /**
   * Kept as received, number or text; the empty text stands for a figure that has not come.
   */
  monthData: { weighted_dividend: Amount; agency_commission: Amount } = {
    weighted_dividend: '',
    agency_commission: '',
  };
  total_num: Amount = 0;

  /**
   * The arrow function defers the call, so the range is read when a page is requested and not when
   * the screen is built.
   */
  readonly pager = this.ledgerPager((page, signal) => this.getAffiliateLog(page, signal));

  get affiliateLogData(): AffiliateLogEntry[] {
    return this.pager.items;
  }

  ionViewWillEnter(): void {
    // Set before timeChange, because the load reads beginDate and endDate.
    this.defaultRange();
    this.data = false;
    this.timeChange();
  }

  /** A range change starts over at page 1. */
  protected startOver(): void {
    // Cleared before the reset, so a range that is then refused leaves the screen without a table.
    this.data = false;
    void this.pager.reset();
  }

  /**
   * Loads one page. It resolves with rows, with null when there is nothing to apply, or with
   * failedPage after a transport error; none of its paths rejects, so the caller needs no catch
   * for a failed request.
   */
  getAffiliateLog(page: number, signal: PageSignal): Promise<PageResult<AffiliateLogEntry> | null> {
    if (rangeRefused(this.beginDate, this.endDate)) {
      this.native.showToast(RANGE_REFUSED_TEXT);
      // A refusal sends nothing, so no reply will set this flag later; it has to be set here as in
      // the two callbacks below.
      this.canRequest = true;
      return Promise.resolve(null);
    }
    void this.native.showLoading();
    return new Promise((resolve) => {
      this.consign
        .getAffiliateLog({ start_time: formatTime(this.beginDate), end_time: formatTime(this.endDate), page })
        .subscribe({
          next: (reply) => {
            // Done before the stale check: an outdated reply must still end its loading indicator
            // and free the range.
            this.native.hideLoading();
            this.canRequest = true;
            // A reply for a list that a refresh or a new range has emptied changes nothing.
            if (signal.stale) return resolve(null);
            if (!isStatus(reply.status, ReplyStatus.SUCCESS) || !reply.result) {
              // A msg that is not text is passed on as undefined instead of being shown as it is.
              this.native.showToastTips(typeof reply.msg === 'string' ? reply.msg : undefined);
              return resolve(null);
            }
            const rows: AffiliateLogEntry[] = reply.result.data;
            // Only a page with rows replaces the figures, so the empty page that ends the list
            // cannot overwrite them.
            if (rows.length > 0) {
              this.monthData = {
                weighted_dividend: reply.weighted_dividend ?? '',
                agency_commission: reply.agency_commission ?? '',
              };
              // The sum is fixed to two decimals: 12.5 and '3.00' give '15.50'.
              this.total_num = Money.fixed2(Money.add(reply.weighted_dividend, reply.agency_commission));
            } else {
              // The message needs the byMember signal, so an empty page loaded without it stays
              // silent.
              if (signal.byMember) this.native.showToast(NO_MORE_TEXT, 1000);
            }
            // Set for an empty page too, as the request itself succeeded.
            this.data = true;
            // Paging stops at an empty page or at LAST_PAGE, whichever comes first; a full page
            // with the number LAST_PAGE still shows its rows but is the last one asked for.
            resolve({ items: rows, hasMore: rows.length > 0 && page < LAST_PAGE });
          },
          error: (err: unknown) => {
            this.native.hideLoading();
            this.canRequest = true;
            debugError(err);
            // Unlike null, this tells the pager that the page failed, and the next scroll asks for
            // the same page again.
            resolve(failedPage(err));
          },
        });
    });
  }
}
