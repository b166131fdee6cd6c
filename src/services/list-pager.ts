import { Subscription, timer } from 'rxjs';

import { isTransportFailure } from './request-failure';

/** One page as a screen maps its reply: the rows and whether another page follows. */
export interface PageResult<T> {
  items: T[];
  hasMore: boolean;
}

/** What Ionic's refresher and infinite scroll hand to their handlers (`event.target`). */
export interface ListCompleteTarget {
  complete(): void | Promise<void>;
}
export interface ListEvent {
  target?: EventTarget | ListCompleteTarget | null;
  detail?: unknown;
}

export interface ListPagerOptions<T> {
  /** The first page number (1 by default). */
  firstPage?: number;
  /**
   * Fetches one page. Resolve to `null` (or reject) when the page failed: the counter is put back so
   * the next scroll asks the same page again. Reject for a failure in transport, which `failed`
   * then reports. The signal tells that the list has moved on.
   */
  fetch: (page: number, signal: PageSignal) => Promise<PageResult<T> | null>;
  /** Wait before the next page is asked by infinite scroll (the house delay is 1000 ms). */
  loadMoreDelayMs?: number;
  /**
   * Called when the member's own scroll asks past the last page (the screen shows its end text);
   * once, however many scroll events arrive while it waits.
   */
  onEnd?: () => void;
  /** Timer seam for tests. */
  delay?: (ms: number) => Promise<void>;
}

/**
 * What a page fetch answers for a request that failed: a failure in transport rejects, so the pager
 * reports the list as failed; any other failure is a refused page (`null`). Works as the return of an
 * async fetch and as the value handed to a promise's `resolve`.
 */
export function failedPage(error: unknown): Promise<null> {
  return isTransportFailure(error) ? Promise.reject(error) : Promise.resolve(null);
}

/** What a page fetch is told about the request it answers. */
export interface PageSignal {
  /** The list has moved on: the reply is no longer wanted. */
  readonly stale: boolean;
  /**
   * The member asked: an entry, a tab, a refresh or their own scroll. False for a page the list asks
   * by itself to fill its screen, whose end is no news to the member.
   */
  readonly byMember: boolean;
}

/** The house pull-to-refresh closes its indicator this long after the pull. */
export const REFRESH_CLOSE_MS = 1000;

/**
 * The house pull-to-refresh: after `REFRESH_CLOSE_MS` the refresher closes and `then` runs (the
 * screen's reload). The screen unsubscribes when it leaves.
 */
export function closeRefresher(event: ListEvent | Event | null | undefined, then: () => void): Subscription {
  return timer(REFRESH_CLOSE_MS).subscribe(() => {
    completeEvent(event);
    then();
  });
}

/** Completes the refresher or infinite scroll that sent `event`; one that went away is left alone. */
export function completeEvent(event: ListEvent | Event | null | undefined): void {
  completeTarget(event as ListEvent | null | undefined);
}

/** What a list screen reads of its pager to draw a first load that failed. */
export type ListLoadState = Pick<ListPager<unknown>, 'failed' | 'loaded'>;

/** True when the list never loaded because its first page failed in transport. */
export function neverLoaded(pager: ListLoadState | null | undefined): boolean {
  return !!pager?.failed && !pager.loaded;
}

const defaultDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function completeTarget(event?: ListEvent | null): void {
  const target = event?.target as ListCompleteTarget | null | undefined;
  if (!target || typeof target.complete !== 'function') return;
  // A refresher or scroll that went away with its screen must not break the list.
  try {
    void Promise.resolve(target.complete()).catch(() => undefined);
  } catch {
    // ignored, as above
  }
}

/**
 * Bookkeeping of a server-paged list: the page counter, "has more", refresher and infinite-scroll
 * completion, and request generations, so that a reply for a filter, tab or keyword the screen has
 * left is dropped and a failed page is asked again rather than skipped. Screens keep their own query
 * fields and texts and hand the fetch in.
 */
export class ListPager<T> {
  items: T[] = [];
  /** The last page loaded; 0 before the first. */
  page = 0;
  hasMore = true;
  loading = false;
  /** True once a first page has answered (for empty-state blocks). */
  loaded = false;
  /** The last page asked failed in transport (its fetch rejected); with `loaded` false the list never loaded. */
  failed = false;

  private generation = 0;
  /** A synthetic scroll of the fill directive is being dispatched. */
  private filling = false;
  /** An end text is waiting out the house delay. */
  private endPending = false;
  private readonly firstPage: number;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(private readonly options: ListPagerOptions<T>) {
    this.firstPage = options.firstPage ?? 1;
    this.delay = options.delay ?? defaultDelay;
  }

  get empty(): boolean {
    return this.loaded && this.items.length === 0;
  }

  /** Starts over at the first page (new filter, tab, keyword or entry); earlier replies are dropped. */
  async reload(event?: ListEvent | null): Promise<boolean> {
    const generation = ++this.generation;
    this.page = this.firstPage - 1;
    this.hasMore = true;
    this.loading = false;
    return this.load(generation, event);
  }

  /** Clears the rows and starts over (when the screen wants an empty list while it loads). */
  async reset(event?: ListEvent | null): Promise<boolean> {
    this.items = [];
    this.loaded = false;
    return this.reload(event);
  }

  /** Pull-to-refresh: the first page again, then the refresher is completed. */
  refresh(event?: ListEvent | null): Promise<boolean> {
    return this.reload(event);
  }

  /**
   * Runs the fill directive's scroll: a page asked while it runs is the list's own doing, not the
   * member's.
   */
  fillScroll(scroll: () => void): void {
    this.filling = true;
    try {
      scroll();
    } finally {
      this.filling = false;
    }
  }

  /** Infinite scroll: the next page after the house delay; the scroll is completed on every outcome. */
  async loadMore(event?: ListEvent | null): Promise<boolean> {
    const byMember = !this.filling;
    if (!this.hasMore) {
      completeTarget(event);
      if (!byMember || this.endPending) return false;
      // Past the end the list still answers after the house delay, with its end text.
      const generation = this.generation;
      this.endPending = true;
      await this.houseDelay();
      this.endPending = false;
      if (generation === this.generation && !this.hasMore) this.options.onEnd?.();
      return false;
    }
    if (this.loading) {
      completeTarget(event);
      return false;
    }
    const generation = this.generation;
    // Taken before the wait, so a second scroll during it does not ask the same page twice.
    this.loading = true;
    await this.houseDelay();
    if (generation !== this.generation) {
      completeTarget(event);
      return false;
    }
    return this.load(generation, event, byMember);
  }

  private async houseDelay(): Promise<void> {
    const wait = this.options.loadMoreDelayMs ?? 0;
    if (wait <= 0) return;
    try {
      await this.delay(wait);
    } catch {
      // A broken timer still lets the list go on.
    }
  }

  /** Drops whatever is in flight without loading (the screen leaves, or clears its list). */
  cancel(): void {
    this.generation++;
    this.loading = false;
  }

  private async load(generation: number, event?: ListEvent | null, byMember = true): Promise<boolean> {
    const page = this.page + 1;
    // The first page replaces the rows, also when infinite scroll asks it after a failed reload.
    const replace = page === this.firstPage;
    this.loading = true;
    const isStale = () => generation !== this.generation;
    const signal: PageSignal = {
      get stale(): boolean {
        return isStale();
      },
      byMember,
    };
    let result: PageResult<T> | null = null;
    let rejected = false;
    try {
      result = await this.options.fetch(page, signal);
    } catch {
      result = null;
      rejected = true;
    }
    if (isStale()) {
      // A newer request owns the list; this reply belongs to a view the screen has left.
      completeTarget(event);
      return false;
    }
    this.loading = false;
    this.failed = rejected;
    completeTarget(event);
    if (!result) return false;
    this.page = page;
    this.items = replace ? [...result.items] : [...this.items, ...result.items];
    this.hasMore = result.hasMore;
    this.loaded = true;
    return true;
  }
}
