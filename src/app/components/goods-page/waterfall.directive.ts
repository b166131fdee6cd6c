import { Directive, ElementRef } from '@angular/core';

/** Top and left of each card of a waterfall. */
export interface WaterfallPlace {
  top: number;
  left: number;
}

/**
 * Places cards of width `cardWidth` in as many columns as fit `viewportWidth`: the first
 * row in order, every further card under the lowest column (the leftmost on a tie).
 */
export function waterfallLayout(
  viewportWidth: number,
  cardWidth: number,
  heights: number[],
): { places: WaterfallPlace[]; height: number } {
  if (heights.length === 0 || !(cardWidth > 0)) return { places: [], height: 0 };
  const columns = Math.max(1, Math.floor(viewportWidth / cardWidth));
  const columnHeights: number[] = [];
  const places = heights.map((h, i) => {
    if (i < columns) {
      columnHeights.push(h);
      return { top: 0, left: cardWidth * i };
    }
    let col = 0;
    for (let c = 1; c < columnHeights.length; c++) if (columnHeights[c] < columnHeights[col]) col = c;
    const place = { top: columnHeights[col], left: cardWidth * col };
    columnHeights[col] += h;
    return place;
  });
  return { places, height: Math.max(...columnHeights) };
}

/**
 * A list of recommendation cards laid out as a waterfall of columns when `place` runs; until then,
 * and after `reset`, the cards stand in the plain flow of the list.
 */
@Directive({ selector: '[appWaterfall]', exportAs: 'appWaterfall', standalone: false })
export class WaterfallDirective {
  constructor(private host: ElementRef<HTMLElement>) {}

  private get cards(): HTMLElement[] {
    return Array.from(this.host.nativeElement.children).filter(
      (el): el is HTMLElement => el instanceof HTMLElement && el.classList.contains('card'),
    );
  }

  /** Places the cards present now; with none it does nothing. */
  place(): void {
    const cards = this.cards;
    if (cards.length === 0) return;
    const viewport = window.innerWidth || document.documentElement.clientWidth || document.body.clientWidth;
    cards.forEach((c) => {
      c.style.top = '0px';
      c.style.left = '0px';
    });
    const { places, height } = waterfallLayout(
      viewport,
      cards[0].offsetWidth,
      cards.map((c) => c.offsetHeight),
    );
    const list = this.host.nativeElement;
    list.classList.add('waterfall-placed');
    list.style.height = `${height}px`;
    cards.forEach((c, i) => {
      c.style.top = `${places[i].top}px`;
      c.style.left = `${places[i].left}px`;
    });
  }

  /** Cards of a new list show in the plain flow until the waterfall runs again. */
  reset(): void {
    const list = this.host.nativeElement;
    list.classList.remove('waterfall-placed');
    list.style.height = '';
    this.cards.forEach((c) => {
      c.style.top = '';
      c.style.left = '';
    });
  }
}
