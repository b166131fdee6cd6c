import { AfterViewChecked, Directive, ElementRef, inject, Input, OnDestroy } from '@angular/core';
import { Subscription, take, timer } from 'rxjs';

import type { ListPager } from '@services/list-pager';

/** What the directive reads of a paged list. */
export type FillingList = Pick<ListPager<unknown>, 'items' | 'hasMore' | 'loading' | 'loaded'> &
  Partial<Pick<ListPager<unknown>, 'fillScroll'>>;

interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

/** Tries while the infinite scroll is still finding its scroll element, which it does asynchronously. */
export const FILL_ATTEMPTS = 20;
export const FILL_ATTEMPT_MS = 50;

/** True when the rows leave the visible scroll area unfilled, so no scroll can reach the list's end. */
export function leavesRoom(scroller: Pick<HTMLElement, 'scrollHeight' | 'clientHeight'>): boolean {
  // A hidden screen measures 0: it says nothing about the room.
  return scroller.clientHeight > 0 && scroller.scrollHeight <= scroller.clientHeight + 1;
}

/**
 * On an `ion-infinite-scroll`: after a page of its list is drawn, while the rows do not fill the
 * content and more pages remain, it hands the infinite scroll the scroll it would otherwise never get,
 * so the next page is asked through the screen's own handler, one at a time, with the same end rules.
 */
@Directive({ selector: '[appFillScreen]', standalone: false })
export class FillScreenDirective implements AfterViewChecked, OnDestroy {
  @Input({ required: true }) appFillScreen: FillingList | null | undefined;

  private readonly host: HTMLElement & { disabled?: boolean } = inject(ElementRef).nativeElement;
  /** The rows of the last page looked at; each page the list takes is a new array. */
  private seen: unknown[] | undefined;
  private attempts: Subscription | undefined;

  ngOnDestroy(): void {
    this.attempts?.unsubscribe();
  }

  /** Runs once the template around the infinite scroll has drawn its rows. */
  ngAfterViewChecked(): void {
    const list = this.appFillScreen;
    if (!list || !list.loaded || list.loading || list.items === this.seen) return;
    const items = (this.seen = list.items);
    this.attempts?.unsubscribe();
    if (!list.hasMore) return;
    // From the next task on, once the rows are laid out.
    this.attempts = timer(0, FILL_ATTEMPT_MS)
      .pipe(take(FILL_ATTEMPTS))
      .subscribe(() => void this.askIfShort(items));
  }

  private async askIfShort(items: unknown[]): Promise<void> {
    const content = this.host.closest('ion-content') as (HTMLElement & Partial<ScrollHost>) | null;
    if (typeof content?.getScrollElement !== 'function') return this.stop();
    let scroller: HTMLElement | undefined;
    try {
      scroller = await content.getScrollElement();
    } catch {
      return this.stop();
    }
    // A later page has started its own attempts.
    if (items !== this.seen) return;
    const list = this.appFillScreen;
    if (!scroller || !list || list.items !== items || list.loading || !list.hasMore || this.host.disabled) {
      return this.stop();
    }
    if (!leavesRoom(scroller)) return this.stop();
    // The infinite scroll measures and fires as on a real scroll; the screen's handler marks the list busy.
    const scroll = () => void scroller.dispatchEvent(new Event('scroll'));
    if (list.fillScroll) list.fillScroll(scroll);
    else scroll();
    if (list.loading) this.stop();
  }

  private stop(): void {
    this.attempts?.unsubscribe();
    this.attempts = undefined;
  }
}
