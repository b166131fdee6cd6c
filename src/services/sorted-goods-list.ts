import { firstValueFrom, timer } from 'rxjs';

import { flipSort, GOODS_SORT_KEYS, GoodsSummary, SortSegment, sortSegments } from '@models/storefront';
import { RequestParams } from './api';
import { GoodsApi } from './api/goods';
import { debugLog } from './debug-console';
import { completeEvent, failedPage, ListEvent, ListPager, neverLoaded } from './list-pager';
import { NativeService } from './native.service';

/** The goods lists ask at most this many pages. */
export const MAX_GOODS_PAGES = 1000;
export const END_TEXT = '没有更多数据了！';

const wait = (ms: number) => firstValueFrom(timer(ms)).then(() => undefined);

function complete(event?: ListEvent | null): void {
  completeEvent(event);
}

/**
 * A goods list under the three sort tabs that share one direction ("goods/getGoodsList"): the goods
 * list and the store goods page. The screen gives the query of a page; each restart drops the replies
 * of the list the member has left, and a page without rows ends the list with the end toast.
 */
export class SortedGoodsList {
  segments: SortSegment[] = sortSegments();
  order = '';
  sort = '';

  readonly pager = new ListPager<GoodsSummary>({
    fetch: (page, signal) => this.fetch(page, signal),
    loadMoreDelayMs: 1000,
    delay: wait,
  });

  constructor(
    private goodsApi: GoodsApi,
    private native: NativeService,
    private query: (page: number) => RequestParams,
  ) {}

  get products(): GoodsSummary[] {
    return this.pager.items;
  }

  /** The first page never came: the screen offers 重新加载 in place of an empty list. */
  get loadFailed(): boolean {
    return neverLoaded(this.pager);
  }

  /** Infinite scroll is offered while the list holds goods. */
  get data(): boolean {
    return this.pager.items.length > 0;
  }

  /** Marks tab `index`, sends its key, flips the one direction and starts over. */
  changeSegment(index: number): void {
    this.segments.forEach((s, i) => (s.isChecked = i === index));
    this.order = GOODS_SORT_KEYS[index].order;
    this.sort = flipSort(this.sort);
    this.restart();
  }

  restart(): void {
    void this.pager.reset();
  }

  /** The next page after 1000 ms; past the end only the toast, after the same wait. */
  async loadData(event: ListEvent): Promise<void> {
    if (this.pager.hasMore) {
      await this.pager.loadMore(event);
      return;
    }
    await wait(1000);
    complete(event);
    this.native.showToast(END_TEXT, 1000);
  }

  /** Ends the refresher after 1000 ms and starts over under the same key and direction. */
  async doRefresh(event: ListEvent): Promise<void> {
    await wait(1000);
    complete(event);
    this.restart();
  }

  cancel(): void {
    this.pager.cancel();
  }

  private async fetch(page: number, signal: { readonly stale: boolean }) {
    try {
      const reply = await firstValueFrom(this.goodsApi.getGoodsList(this.query(page)));
      const rows = reply.data?.data;
      if (signal.stale || !rows) return null;
      if (!rows.length) this.native.showToast(END_TEXT, 1000);
      return { items: rows as GoodsSummary[], hasMore: rows.length > 0 && page < MAX_GOODS_PAGES };
    } catch (error) {
      debugLog(error);
      return failedPage(error);
    }
  }
}
