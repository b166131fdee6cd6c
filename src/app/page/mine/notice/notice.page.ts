/*
 * Shows notices through a ListPager, which owns the rows and the page number; the page's getters
 * read from it. Entering the screen reloads page 1, scrolling asks for the next page, and a pull
 * clears the list and starts over. The fetch callback turns a backend reply into rows plus a
 * has-more flag, or into null after showing the message of a failure.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, Subscription } from 'rxjs';

import { ConsignApi, NoticeMessage } from '@services/api/consign';
import { closeRefresher, ListEvent, ListPager } from '@services/list-pager';
import { NativeService, replyMessage } from '@services/native.service';
import { ReplyStatus, isStatus } from '@services/reply';

export type { NoticeMessage } from '@services/api/consign';

const PER_PAGE = 10;

/** The backend's notices, ten per page, with pull to refresh and a silent end. */
@Component({
  selector: 'app-notice',
  templateUrl: './notice.page.html',
  styleUrls: ['./notice.page.scss'],
  standalone: false,
})
export class NoticePage implements OnDestroy {
  lastPage = 1;
  readonly perPage = PER_PAGE;

  readonly pager = new ListPager<NoticeMessage>({
    loadMoreDelayMs: 1000,
    fetch: async (page) => {
      const reply = await firstValueFrom(this.consign.getMessage(PER_PAGE, page));
      if (!isStatus(reply.status, ReplyStatus.OK) || !reply.data) {
        this.native.showToastTips(replyMessage(reply));
        // Null marks the page as failed, so the next scroll asks for the same page again.
        return null;
      }
      const payload = reply.data;
      const rows = payload.data;
      // A missing, zero or unreadable last_page falls back to the current page, which ends the
      // paging. An empty page leaves lastPage as it was.
      if (rows.length > 0) this.lastPage = Number(payload.last_page) || page;
      // With last_page 3, pages 1 and 2 report more and page 3 does not.
      return { items: rows, hasMore: rows.length > 0 && page < this.lastPage };
    },
  });

  private refreshTimer?: Subscription;

  constructor(
    private consign: ConsignApi,
    private native: NativeService,
    private router: Router,
  ) {}

  get articleData(): NoticeMessage[] {
    return this.pager.items;
  }

  /** The has-data flag follows the whole list, so an empty further page hides nothing. */
  get data(): boolean {
    return this.pager.items.length > 0;
  }

  /**
   * At least 1, even if the pager counts from 0 before its first page.
   */
  get currentPage(): number {
    return Math.max(1, this.pager.page);
  }

  ionViewWillEnter(): void {
    this.getMessage();
  }

  ngOnDestroy(): void {
    this.refreshTimer?.unsubscribe();
    this.pager.cancel();
  }

  /** Page 1 again; its rows replace the list when they come. */
  getMessage(): void {
    void this.pager.reload();
  }

  doRefresh(event: ListEvent): void {
    // A second pull drops the timer of the first, so the two do not both reset the list.
    this.refreshTimer?.unsubscribe();
    this.refreshTimer = closeRefresher(event, () => void this.pager.reset());
  }

  loadData(event: ListEvent): void {
    void this.pager.loadMore(event);
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/home');
  }
}
