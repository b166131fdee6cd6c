import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SortSegment } from '@models/storefront';

/**
 * The sort tabs of a goods list with the grid/rows switch at their end. With `showDirection`
 * the chosen tab carries an arrow for `sort` ("asc" or "desc"). Screens colour the tabs through
 * --sort-color, --sort-selected-color and --sort-selected-weight.
 */
@Component({
  selector: 'app-sort-bar',
  template: `
    <div class="sort-bar">
      @for (seg of segments; track $index) {
        <button type="button" class="sort-tab" [class.selected]="seg.isChecked" (click)="choose.emit($index)">
          {{ seg.name }}
          @if (showDirection && seg.isChecked) {
            <ion-icon [name]="sort === 'asc' ? 'arrow-up-outline' : 'arrow-down-outline'" aria-hidden="true"></ion-icon>
          }
        </button>
      }
      <button
        type="button"
        class="look"
        [attr.aria-label]="lookType === 'two' ? '列表显示' : '网格显示'"
        (click)="toggleLook.emit()"
      >
        <ion-icon [name]="lookType === 'two' ? 'grid-outline' : 'list-outline'" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    .sort-bar {
      display: flex;
      align-items: center;
      height: 42px;
      background: #fff;
      border-bottom: 1px solid #f0f0f0;
    }
    .sort-tab {
      flex: 1;
      height: 100%;
      border: 0;
      background: transparent;
      color: var(--sort-color, #888);
      font-size: 14px;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 2px;
    }
    .sort-tab.selected {
      color: var(--sort-selected-color, #e8333a);
      font-weight: var(--sort-selected-weight, 600);
    }
    .look {
      flex: 0 0 48px;
      height: 100%;
      border: 0;
      background: transparent;
      font-size: 20px;
      color: #555;
    }
  `,
  standalone: false,
})
export class SortBarComponent {
  @Input() segments: readonly SortSegment[] = [];
  @Input() sort: string | undefined;
  @Input() showDirection = false;
  @Input() lookType: string | undefined;
  /** The index of the tapped sort tab. */
  @Output() readonly choose = new EventEmitter<number>();
  @Output() readonly toggleLook = new EventEmitter<void>();
}
