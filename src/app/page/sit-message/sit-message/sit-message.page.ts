import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { debounceTime, firstValueFrom, Subject, Subscription } from 'rxjs';

import { Announcement, NoticeApi } from '@services/api/notice';
import { ListPager } from '@services/list-pager';
import { NativeService } from '@services/native.service';

export type { Announcement } from '@services/api/notice';

/** The announcements under a keyword search; one reply, no paging. */
@Component({
  selector: 'app-sit-message',
  templateUrl: './sit-message.page.html',
  styleUrls: ['./sit-message.page.scss'],
  standalone: false,
})
export class SitMessagePage implements OnDestroy {
  searchname = '';

  // One reply is the whole list; the pager keeps only the reply of the latest search.
  readonly pager = new ListPager<Announcement>({
    fetch: async (_page, signal) => {
      try {
        const reply = await firstValueFrom(this.notices.getNoticeList(this.keyword));
        return { items: reply.data?.data ?? [], hasMore: false };
      } finally {
        // A failed list must not leave the entry spinner over the failed block.
        if (!signal.stale) this.native.hideLoading();
      }
    },
  });

  private keyword = '';
  private readonly searches = new Subject<string>();
  private readonly searchSub: Subscription;

  constructor(
    private notices: NoticeApi,
    private native: NativeService,
    private router: Router,
  ) {
    void this.native.showLoading();
    this.searchSub = this.searches.pipe(debounceTime(500)).subscribe((text) => this.fetchList(text));
  }

  get list_data(): Announcement[] {
    return this.pager.items;
  }

  ionViewWillEnter(): void {
    // A return from a detail lists what the field still shows.
    this.fetchList(this.searchname);
  }

  ngOnDestroy(): void {
    this.searchSub.unsubscribe();
    this.pager.cancel();
  }

  fetchList(key?: string): void {
    this.keyword = key ?? '';
    void this.pager.reload();
  }

  /** The search field's handler: the text is sent once it has rested for 500 ms. */
  searchList(keyword: string | null | undefined): void {
    this.searches.next(keyword ?? '');
  }

  goDetail(id: number | string): void {
    void this.router.navigate(['message-detail'], { queryParams: { id } });
  }

  goback(): void {
    void this.router.navigateByUrl('/tabs/home');
  }
}
