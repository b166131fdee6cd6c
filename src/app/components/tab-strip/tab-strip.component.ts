import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A row of tabs spread evenly over the width, one marked. Screens colour it through custom
 * properties on the element: --tab-background, --tab-color, --tab-selected-color,
 * --tab-selected-weight, --tab-font-size and --tab-underline (the marked tab's bottom line).
 */
@Component({
  selector: 'app-tab-strip',
  template: `
    <div class="strip" role="tablist" [attr.aria-label]="ariaLabel || null">
      @for (label of labels; track $index) {
        <button
          type="button"
          role="tab"
          class="tab"
          [class.selected]="$index === selected"
          [attr.aria-selected]="$index === selected"
          (click)="choose.emit($index)"
        >
          {{ label }}
        </button>
      }
    </div>
  `,
  styles: `
    .strip {
      display: flex;
      background: var(--tab-background, transparent);
    }
    .tab {
      flex: 1;
      border: 0;
      border-bottom: 2px solid transparent;
      background: transparent;
      padding: 10px 0 8px;
      font-size: var(--tab-font-size, 15px);
      color: var(--tab-color, #333);
    }
    .tab.selected {
      color: var(--tab-selected-color, #e4393c);
      font-weight: var(--tab-selected-weight, normal);
      border-bottom-color: var(--tab-underline, transparent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabStripComponent {
  @Input({ required: true }) labels: readonly string[] = [];
  @Input() selected = 0;
  @Input() ariaLabel = '';
  /** The index of the tapped tab. */
  @Output() readonly choose = new EventEmitter<number>();
}
