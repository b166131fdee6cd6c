import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { SpinnerTypes } from '@ionic/core';

import { FillingList } from '@directives/fill-screen.directive';

/**
 * The infinite scroll under a paged list: it asks for the next page at the bottom, and again
 * while the rows do not fill the screen.
 */
@Component({
  selector: 'app-list-more',
  template: `
    <ion-infinite-scroll
      [appFillScreen]="pager"
      threshold="100px"
      [disabled]="disabled"
      (ionInfinite)="more.emit($event)"
    >
      <ion-infinite-scroll-content [loadingSpinner]="spinner" [loadingText]="text"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  // Adds no box of its own: the scroll lays out as the list's own last child.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ListMoreComponent {
  @Input({ required: true }) pager: FillingList | null | undefined;
  @Input() disabled = false;
  /** "lines" is what Ionic draws in the iOS look when none is named. */
  @Input() spinner: SpinnerTypes = 'bubbles';
  @Input() text = '加载中...';
  @Output() readonly more = new EventEmitter<Event>();
}
