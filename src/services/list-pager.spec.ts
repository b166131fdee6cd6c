/*
 * Checks the list pager by holding requests open and answering them in a chosen order, which
 * reproduces late, overtaken, refused and failed pages without a server or real delays. The
 * harness hands the pager its fetch, delay and end callbacks and records the calls; a step such as
 * "ok 1" answers the second recorded fetch, and a flush lets the pager settle. Tests then compare
 * the pages asked, the rows kept and how often the refresher and scroll events were completed.
 * Later tests call the pager directly for the delay, the end text, the failure flag and odd
 * events.
 */
import { ListEvent, ListPager, PageResult, PageSignal, REFRESH_CLOSE_MS, closeRefresher } from './list-pager';

/** One fetch the pager asked, held open until the test answers it. */
interface HeldFetch {
  page: number;
  signal: PageSignal;
  /**
   * Null stands for a page that was refused, as opposed to fail, which rejects the promise; the
   * pager is expected to tell the two apart in its failed flag.
   */
  answer(result: PageResult<string> | null): void;
  fail(error: unknown): void;
}

interface CountedEvent extends ListEvent {
  completes: number;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets a chain of
 * them finish. It needs the real clock: under fake timers it would hang until they are advanced.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

class PagerHarness {
  /**
   * Kept in the order asked and not removed when answered, so an index names one request for the
   * whole test.
   */
  readonly fetches: HeldFetch[] = [];
  readonly events: CountedEvent[] = [];
  /**
   * A wait ends only when the test calls done, so a delay of 1000 ms costs no time and can be held
   * open while other calls come in.
   */
  readonly waits: { ms: number; done: () => void }[] = [];
  ends = 0;
  readonly pager: ListPager<string>;

  constructor(options: { loadMoreDelayMs?: number } = {}) {
    this.pager = new ListPager<string>({
      fetch: (page, signal) =>
        new Promise((resolve, reject) => this.fetches.push({ page, signal, answer: resolve, fail: reject })),
      onEnd: () => this.ends++,
      loadMoreDelayMs: options.loadMoreDelayMs,
      delay: (ms) => new Promise<void>((done) => this.waits.push({ ms, done })),
    });
  }

  /** An event whose target counts its completions, as the refresher and infinite scroll have. */
  event(): CountedEvent {
    const event: CountedEvent = { completes: 0 };
    event.target = { complete: () => void event.completes++ };
    this.events.push(event);
    return event;
  }

  /** The row of fetch number `n`: which request answered which page. */
  static row(n: number, page: number): string {
    // Request and page are both in the text because two requests for page 1 would otherwise give
    // equal rows: "#0:1" and "#1:1" show whose reply was kept.
    return `#${n}:${page}`;
  }

  async step(step: string): Promise<void> {
    const [verb, arg] = step.split(' ');
    const n = Number(arg);
    const held = this.fetches[n];
    switch (verb) {
      case 'reload':
        // Not awaited, since the call cannot finish before a later step answers its fetch.
        void this.pager.reload(this.event());
        break;
      case 'refresh':
        void this.pager.refresh(this.event());
        break;
      case 'more':
        void this.pager.loadMore(this.event());
        break;
      case 'cancel':
        this.pager.cancel();
        break;
      case 'ok':
        held.answer({ items: [PagerHarness.row(n, held.page)], hasMore: true });
        break;
      case 'last':
        held.answer({ items: [PagerHarness.row(n, held.page)], hasMore: false });
        break;
      case 'fail':
        held.answer(null);
        break;
      case 'throw':
        held.fail(new Error('网络错误'));
        break;
      default:
        throw new Error(`unknown step ${step}`);
    }
    await flush();
  }
}

describe('ListPager', () => {
  describe('interleavings of requests and replies', () => {
    interface Case {
      name: string;
      steps: string[];
      asked: number[];
      items: string[];
      /**
       * The last page whose rows were taken, so a cancelled request for page 2 leaves it at 1.
       */
      page: number;
      hasMore?: boolean;
      ends?: number;
    }
    const row = PagerHarness.row;

    it.each<Case>([
      {
        name: 'pages follow each other; a scroll past the last page calls onEnd and asks nothing',
        steps: ['reload', 'ok 0', 'more', 'ok 1', 'more', 'last 2', 'more', 'more'],
        asked: [1, 2, 3],
        items: [row(0, 1), row(1, 2), row(2, 3)],
        page: 3,
        hasMore: false,
        ends: 2,
      },
      {
        name: 'a late reply after a tab change is dropped',
        steps: ['reload', 'reload', 'ok 1', 'ok 0'],
        asked: [1, 1],
        items: [row(1, 1)],
        page: 1,
      },
      {
        name: 'a load-more of the tab left, answered before the new tab, is dropped',
        steps: ['reload', 'ok 0', 'reload', 'ok 1', 'more', 'reload', 'ok 2', 'ok 3'],
        asked: [1, 1, 2, 1],
        items: [row(3, 1)],
        page: 1,
      },
      {
        name: 'a failed page is asked again, not skipped',
        steps: ['reload', 'ok 0', 'more', 'fail 1', 'more', 'ok 2'],
        asked: [1, 2, 2],
        items: [row(0, 1), row(2, 2)],
        page: 2,
      },
      {
        name: 'a rejected page is asked again, not skipped',
        steps: ['reload', 'ok 0', 'more', 'throw 1', 'more', 'ok 2'],
        asked: [1, 2, 2],
        items: [row(0, 1), row(2, 2)],
        page: 2,
      },
      {
        name: 'a failed first page, then a scroll, asks the first page and replaces the old rows',
        steps: ['reload', 'ok 0', 'reload', 'fail 1', 'more', 'ok 2'],
        asked: [1, 1, 1],
        items: [row(2, 1)],
        page: 1,
      },
      {
        name: 'a refresh while a load-more is in flight drops the load-more reply',
        steps: ['reload', 'ok 0', 'more', 'refresh', 'ok 1', 'ok 2'],
        asked: [1, 2, 1],
        items: [row(2, 1)],
        page: 1,
      },
      {
        name: 'a refresh answered before the load-more it overtook keeps the refreshed page alone',
        steps: ['reload', 'ok 0', 'more', 'refresh', 'ok 2', 'ok 1'],
        asked: [1, 2, 1],
        items: [row(2, 1)],
        page: 1,
      },
      {
        name: 'a scroll while a page loads asks nothing more',
        steps: ['reload', 'ok 0', 'more', 'more', 'ok 1'],
        asked: [1, 2],
        items: [row(0, 1), row(1, 2)],
        page: 2,
      },
      {
        name: 'a scroll during a refresh asks nothing more',
        steps: ['reload', 'ok 0', 'refresh', 'more', 'ok 1'],
        asked: [1, 1],
        items: [row(1, 1)],
        page: 1,
      },
      {
        name: 'a refresh after the last page lets scrolling go on',
        steps: ['reload', 'last 0', 'refresh', 'ok 1', 'more', 'ok 2'],
        asked: [1, 1, 2],
        items: [row(1, 1), row(2, 2)],
        page: 2,
      },
      {
        name: 'cancel drops the reply in flight',
        steps: ['reload', 'ok 0', 'more', 'cancel', 'ok 1'],
        asked: [1, 2],
        items: [row(0, 1)],
        page: 1,
      },
    ])('$name', async ({ steps, asked, items, page, hasMore = true, ends = 0 }) => {
      const h = new PagerHarness();
      // Steps run one by one, each settled before the next. For the load-more of the tab left:
      // fetches 0 and 1 are answered, fetch 2 asks page 2, the reload starts fetch 3, so "ok 2"
      // comes too late and only "#3:1" remains.
      for (const step of steps) await h.step(step);
      expect(h.fetches.map((f) => f.page)).toEqual(asked);
      expect(h.pager.items).toEqual(items);
      expect(h.pager.page).toBe(page);
      expect(h.pager.hasMore).toBe(hasMore);
      expect(h.ends).toBe(ends);
      // Dropped and cancelled requests must release the flag too, because a scroll while a page
      // loads asks nothing.
      expect(h.pager.loading).toBe(false);
      // Every refresher and scroll was completed, once, whatever became of its request.
      expect(h.events.map((e) => e.completes)).toEqual(h.events.map(() => 1));
    });
  });

  it('tells a fetch that its list has moved on', async () => {
    const h = new PagerHarness();
    await h.step('reload');
    expect(h.fetches[0].signal.stale).toBe(false);
    await h.step('reload');
    // Fetch 0 still holds the signal object it was given; the second reload changes what it reads
    // there, so a fetch with several steps can look again and stop.
    expect(h.fetches[0].signal.stale).toBe(true);
    expect(h.fetches[1].signal.stale).toBe(false);
  });

  describe('loadMoreDelayMs', () => {
    it('waits the delay before asking the next page', async () => {
      const h = new PagerHarness({ loadMoreDelayMs: 1000 });
      await h.step('reload');
      await h.step('ok 0');
      expect(h.waits).toEqual([]);
      await h.step('more');
      expect(h.waits.map((w) => w.ms)).toEqual([1000]);
      expect(h.fetches).toHaveLength(1);
      // A second scroll during the wait must neither ask page 2 twice nor stay open: one page 2 is
      // fetched and this event is completed as well.
      await h.step('more');
      h.waits[0].done();
      await flush();
      expect(h.fetches.map((f) => f.page)).toEqual([1, 2]);
      await h.step('ok 1');
      expect(h.pager.items).toEqual(['#0:1', '#1:2']);
      expect(h.events.map((e) => e.completes)).toEqual([1, 1, 1]);
    });

    it('asks nothing after the delay when the tab changed during it', async () => {
      const h = new PagerHarness({ loadMoreDelayMs: 1000 });
      await h.step('reload');
      await h.step('ok 0');
      await h.step('more');
      await h.step('reload');
      h.waits[0].done();
      await flush();
      await h.step('ok 1');
      expect(h.fetches.map((f) => f.page)).toEqual([1, 1]);
      expect(h.pager.items).toEqual(['#1:1']);
      expect(h.events.map((e) => e.completes)).toEqual([1, 1, 1]);
    });

    it('past the end ends the scroll at once and tells the end after the delay, not for a list reloaded meanwhile', async () => {
      const h = new PagerHarness({ loadMoreDelayMs: 1000 });
      await h.step('reload');
      await h.step('last 0');
      await h.step('more');
      // Index 1 is the scroll's event, after the reload's. No request follows, so its spinner need
      // not wait for the delay.
      expect(h.events[1].completes).toBe(1);
      expect(h.ends).toBe(0);
      h.waits[0].done();
      await flush();
      expect(h.ends).toBe(1);
      await h.step('more');
      await h.step('reload');
      h.waits[1].done();
      await flush();
      // Still 1: the second wait ended after the reload, so the end it would have told belongs to
      // the list before it.
      expect(h.ends).toBe(1);
      expect(h.fetches.map((f) => f.page)).toEqual([1, 1]);
    });
  });

  describe('the end text', () => {
    it("is the member's news only: pages the list asks to fill its screen say so to their fetch", async () => {
      const h = new PagerHarness();
      await h.step('reload');
      expect(h.fetches[0].signal.byMember).toBe(true);
      h.fetches[0].answer({ items: ['a'], hasMore: true });
      await flush();
      // Loads started inside fillScroll count as the list's own, and the signal tells the fetch
      // so.
      h.pager.fillScroll(() => void h.pager.loadMore(h.event()));
      await flush();
      expect(h.fetches[1].signal.byMember).toBe(false);
      h.fetches[1].answer({ items: [], hasMore: false });
      await flush();
      h.pager.fillScroll(() => void h.pager.loadMore(h.event()));
      await flush();
      expect(h.ends).toBe(0);
      // The same call outside fillScroll is the member's, and only now is the end told.
      void h.pager.loadMore(h.event());
      await flush();
      expect(h.ends).toBe(1);
    });

    it('is told once for a burst of scrolls past the end', async () => {
      const h = new PagerHarness({ loadMoreDelayMs: 1000 });
      await h.step('reload');
      await h.step('last 0');
      // No await between the calls, so all five arrive while the first one's wait is open.
      for (let i = 0; i < 5; i++) void h.pager.loadMore(h.event());
      expect(h.waits).toHaveLength(1);
      h.waits[0].done();
      await flush();
      expect(h.ends).toBe(1);
      expect(h.events.slice(1).map((e) => e.completes)).toEqual([1, 1, 1, 1, 1]);
    });
  });

  it('closes a pull-to-refresh after the house second, then reloads', () => {
    vi.useFakeTimers();
    try {
      const h = new PagerHarness();
      const event = h.event();
      let reloads = 0;
      closeRefresher(event, () => reloads++);
      vi.advanceTimersByTime(REFRESH_CLOSE_MS - 1);
      expect([event.completes, reloads]).toEqual([0, 0]);
      vi.advanceTimersByTime(1);
      expect([event.completes, reloads]).toEqual([1, 1]);
      // The returned subscription can call the reload off: unsubscribed before the delay is up, it
      // leaves the counter at 1.
      const left = closeRefresher(h.event(), () => reloads++);
      left.unsubscribe();
      vi.advanceTimersByTime(REFRESH_CLOSE_MS);
      expect(reloads).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports a page whose fetch rejected as failed, a refused page not, and clears it with the next answer', async () => {
    const h = new PagerHarness();
    void h.pager.reload();
    h.fetches[0].fail(new Error('offline'));
    await flush();
    expect([h.pager.failed, h.pager.loaded]).toEqual([true, false]);
    void h.pager.reload();
    // A refusal is an answer, so it clears the failure left by the rejection, yet it does not make
    // the list loaded.
    h.fetches[1].answer(null);
    await flush();
    expect([h.pager.failed, h.pager.loaded]).toEqual([false, false]);
    void h.pager.reload();
    h.fetches[2].answer({ items: ['a'], hasMore: true });
    await flush();
    expect([h.pager.failed, h.pager.loaded]).toEqual([false, true]);
  });

  it('reset empties the rows while the first page loads, and tells an empty list', async () => {
    const h = new PagerHarness();
    await h.step('reload');
    await h.step('ok 0');
    void h.pager.reset();
    expect(h.pager.items).toEqual([]);
    // Having no rows does not yet make the list empty: until the first page answers, nothing is
    // known.
    expect(h.pager.empty).toBe(false);
    h.fetches[1].answer({ items: [], hasMore: false });
    await flush();
    expect(h.pager.empty).toBe(true);
  });

  it.each<[string, ListEvent | null | undefined]>([
    ['no event', undefined],
    ['a null event', null],
    ['a target without complete', { target: {} as EventTarget }],
    [
      'a target whose complete throws',
      {
        target: {
          complete: () => {
            // Throws at the call itself, unlike the last row, whose promise rejects; the pager has
            // to absorb both and still load.
            throw new Error('gone');
          },
        },
      },
    ],
    ['a target whose complete rejects', { target: { complete: () => Promise.reject(new Error('gone')) } }],
  ])('goes on with %s', async (_name, event) => {
    // Each page holds its own number as the row, so [1, 2] proves both loads went through. Neither
    // onEnd nor a delay is given, as both are optional.
    const pager = new ListPager<number>({ fetch: async (page) => ({ items: [page], hasMore: true }) });
    expect(await pager.refresh(event)).toBe(true);
    expect(await pager.loadMore(event)).toBe(true);
    expect(pager.items).toEqual([1, 2]);
  });
});
