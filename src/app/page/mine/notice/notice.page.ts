import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, Subscription, timer } from 'rxjs';

import { Api } from '@services/api';
import { ListEvent, ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';
import { isStatus } from '@services/reply';

export interface NoticeMessage {
  id: number | string;
  title: string;
  content: string;
  add_time: number | string;
}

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
      const reply = await firstValueFrom(this.api.get('consign/getMessage', { per_page: PER_PAGE, page }));
      if (!isStatus(reply?.status, 200)) {
        this.native.showToastTips(reply?.msg);
        return null;
      }
      const payload = (reply.data ?? {}) as { data?: NoticeMessage[]; last_page?: number | string };
      const rows = Array.isArray(payload.data) ? payload.data : [];
      if (rows.length > 0) this.lastPage = Number(payload.last_page) || page;
      return { items: rows, hasMore: rows.length > 0 && page < this.lastPage };
    },
  });

  private refreshTimer?: Subscription;

  constructor(
    private api: Api,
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
    this.refreshTimer?.unsubscribe();
    this.refreshTimer = timer(1000).subscribe(() => {
      void this.pager.reset();
      const target = event?.target as { complete?: () => void } | null | undefined;
      void target?.complete?.();
    });
  }

  loadData(event: ListEvent): void {
    void this.pager.loadMore(event);
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/home');
  }
}
