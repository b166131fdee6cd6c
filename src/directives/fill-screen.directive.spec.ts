/*
 * Runs the directive against a real ListPager and a faked Ionic scroll area, and checks which
 * pages get asked and how many rows end up shown. showList builds the host, installs the fake,
 * loads the first page and then alternates waiting with change detection. A synthetic scroll from
 * the directive reaches the fake, which fires ionInfinite; the host's handler then asks the pager
 * for its next page. A second table checks leavesRoom on its own.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ListEvent, ListPager } from '@services/list-pager';
import { FILL_ATTEMPT_MS, leavesRoom } from './fill-screen.directive';
import { FillScreenModule } from './directives.module';

/**
 * Three rows add 300 px a page, so a 700 px screen is still short at 600 px after page 2 and is
 * filled at 900 px after page 3.
 */
const ROW_PX = 100;
const SCREEN_PX = 700;
const PAGE_SIZE = 3;

/**
 * The schema lets the ion- tags stand without Ionic, so the disabled binding sets a plain
 * property, which both the directive and the fake read.
 */
@Component({
  template: `
    <ion-content>
      @for (row of pager.items; track $index) {
        <p class="row">{{ row }}</p>
      }
      <ion-infinite-scroll [appFillScreen]="pager" [disabled]="disabled" (ionInfinite)="more($event)">
      </ion-infinite-scroll>
    </ion-content>
  `,
  imports: [FillScreenModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ListHost {
  disabled = false;
  total = 0;
  failing = new Set<number>();
  /**
   * Page numbers in the order asked, noted before the failure check, so a failed page counts too.
   */
  readonly asked: number[] = [];
  readonly pager = new ListPager<string>({
    fetch: async (page) => {
      this.asked.push(page);
      if (this.failing.has(page)) return null;
      const rows = Array.from({ length: this.total }, (_, i) => `row ${i + 1}`).slice(
        (page - 1) * PAGE_SIZE,
        page * PAGE_SIZE,
      );
      // With 4 rows in all, page 1 reports more (3 < 4) and page 2 does not (6 < 4 is false).
      return { items: rows, hasMore: page * PAGE_SIZE < this.total };
    },
  });

  more(event: ListEvent): void {
    void this.pager.loadMore(event);
  }
}

/**
 * Stands in for Ionic's content and infinite scroll: the content measures its drawn rows, and a
 * scroll near the end fires the infinite scroll once until it is completed, unless disabled.
 */
function fakeIonic(host: HTMLElement, screenPx: number, readyAfterMs: number): void {
  const content = host.querySelector('ion-content') as HTMLElement;
  const infinite = host.querySelector('ion-infinite-scroll') as HTMLElement & {
    disabled?: boolean;
    complete?: () => void;
  };
  let busy = false;
  // Own getters on the element hide the built-in ones, so the sizes come from the row count and
  // not from real layout.
  Object.defineProperty(content, 'clientHeight', { get: () => screenPx });
  Object.defineProperty(content, 'scrollHeight', {
    get: () => Math.max(screenPx, content.querySelectorAll('.row').length * ROW_PX),
  });
  // The content acts as its own scroll element, so the directive's scroll event lands where
  // onScroll listens.
  Object.assign(content, { getScrollElement: () => Promise.resolve(content) });
  infinite.complete = () => void (busy = false);
  const onScroll = () => {
    if (busy || infinite.disabled) return;
    busy = true;
    infinite.dispatchEvent(new CustomEvent('ionInfinite'));
  };
  // Ionic's infinite scroll looks for its scroll element asynchronously.
  setTimeout(() => content.addEventListener('scroll', onScroll), readyAfterMs);
}

async function showList(options: {
  total: number;
  screenPx?: number;
  disabled?: boolean;
  failing?: number[];
  readyAfterMs?: number;
}): Promise<ListHost> {
  TestBed.configureTestingModule({ imports: [ListHost] });
  const fixture = TestBed.createComponent(ListHost);
  const list = fixture.componentInstance;
  list.total = options.total;
  list.disabled = options.disabled ?? false;
  list.failing = new Set(options.failing ?? []);
  // The elements must exist before fakeIonic can find them, and the fake must be in place before
  // the first page loads.
  fixture.detectChanges();
  fakeIonic(fixture.nativeElement, options.screenPx ?? SCREEN_PX, options.readyAfterMs ?? 0);
  await list.pager.reload();
  // Each page is looked at a task after it is drawn.
  for (let i = 0; i < 20; i++) {
    // 20 rounds of 25 ms give about 500 ms, enough for the case whose scroll listener is added
    // only after 150 ms.
    await new Promise((resolve) => setTimeout(resolve, FILL_ATTEMPT_MS / 2));
    fixture.detectChanges();
  }
  return list;
}

describe('a paged list that does not fill its screen', () => {
  it.each([
    // 700 px of screen, 100 px rows, three rows a page.
    ['asks pages until the rows fill the screen', { total: 30 }, [1, 2, 3], 9],
    ['stops when the list ends first', { total: 4 }, [1, 2], 4],
    ['asks nothing more of a list that fills the screen with its first page', { total: 30, screenPx: 250 }, [1], 3],
    ['asks nothing while the screen is hidden', { total: 30, screenPx: 0 }, [1], 3],
    ['asks nothing while its infinite scroll is disabled', { total: 30, disabled: true }, [1], 3],
    ['asks a failed page once and leaves it to the member', { total: 30, failing: [2] }, [1, 2], 3],
    ['waits for an infinite scroll that is ready late', { total: 30, readyAfterMs: 3 * FILL_ATTEMPT_MS }, [1, 2, 3], 9],
  ])('%s', async (_name, options, asked, rows) => {
    const list = await showList(options);
    expect(list.asked).toEqual(asked);
    expect(list.pager.items).toHaveLength(rows);
  });

  // One pixel of slack is allowed: at a height of 700, content up to 701 still counts as short, so
  // 760 does not.
  it.each([
    [{ scrollHeight: 500, clientHeight: 700 }, true],
    [{ scrollHeight: 700, clientHeight: 700 }, true],
    [{ scrollHeight: 760, clientHeight: 700 }, false],
    [{ scrollHeight: 0, clientHeight: 0 }, false],
  ])('room left in %o: %s', (scroller, expected) => {
    expect(leavesRoom(scroller)).toBe(expected);
  });
});
