import { Directive, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, timer } from 'rxjs';

import { NO_MORE_TEXT } from '@services/ledger-range';
import { ListEvent, ListPager, ListPagerOptions } from '@services/list-pager';
import { NativeService } from '@services/native.service';

/** The page ceiling of one list. */
export const LAST_PAGE = 1000;
/** The house wait before a pull or a scroll loads. */
export const LIST_DELAY_MS = 1000;

/**
 * What the server-paged ledgers share (the agent commission ledger and the account change log):
 * the pager with its end toast, the pull that starts over after the house wait, and the way back.
 */
@Directive()
export abstract class PagedLedgerScreen<T> implements OnDestroy {
  protected readonly native = inject(NativeService);
  protected readonly router = inject(Router);

  /** True shows the grid, false the empty block. */
  data = false;
  abstract readonly pager: ListPager<T>;
  private refreshing: Subscription | undefined;

  /** The pager of a ledger that asks its pages through `fetch`. */
  protected ledgerPager(fetch: ListPagerOptions<T>['fetch']): ListPager<T> {
    return new ListPager<T>({
      loadMoreDelayMs: LIST_DELAY_MS,
      fetch,
      onEnd: () => this.native.showToast(NO_MORE_TEXT, 1000),
    });
  }

  ionViewWillLeave(): void {
    this.refreshing?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.refreshing?.unsubscribe();
    this.pager.cancel();
  }

  doRefresh(event?: ListEvent): void {
    this.refreshing?.unsubscribe();
    this.refreshing = timer(LIST_DELAY_MS).subscribe(() => {
      this.data = true;
      void this.pager.reset(event);
    });
  }

  loadData(event?: ListEvent): void {
    void this.pager.loadMore(event);
  }

  /** The failed block's button: the ledger from its first page. */
  retry(): void {
    void this.pager.reset();
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/mine');
  }
}
