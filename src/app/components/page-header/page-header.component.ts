import { booleanAttribute, ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The header every screen draws: a title, an optional back arrow and an optional end slot.
 *
 * The arrow shows when the screen listens to `(back)` (the screen decides where back leads),
 * or when `defaultHref` is given (Ionic's history back, falling back to that address).
 * A dialog screen that listens to `(dismiss)` gets a "关闭" button at the end of the bar.
 * Buttons projected with `slot="end"` (an `ion-buttons slot="end"`) go to the end of the bar;
 * projected `ion-toolbar`s (tabs, a search field) follow the bar inside the header.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrls: ['./page-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PageHeaderComponent {
  @Input({ required: true }) title = '';
  /** Shows Ionic's history back button, leading here when there is no history. */
  @Input() defaultHref?: string;
  @Input() backIcon = 'chevron-back';
  /** Drops the header's bottom line. */
  @Input({ transform: booleanAttribute }) noBorder = false;
  /** Extra class of the title, for a screen that sizes it its own way. */
  @Input() titleClass = '';
  @Output() back = new EventEmitter<void>();
  @Output() dismiss = new EventEmitter<void>();

  get hasBackHandler(): boolean {
    return this.back.observed;
  }

  get hasDismissHandler(): boolean {
    return this.dismiss.observed;
  }
}
