/*
 * Formats a price for display only: both amounts pass through the `defaultNum` pipe, with no
 * arithmetic or rounding here. The market price is drawn for every value except undefined, so a
 * null or empty one still gets its struck-through line.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A price line: "￥" and the server's price ("0" when empty), optionally the struck-through market price. */
@Component({
  selector: 'app-price',
  template: `<span class="price" [class.large]="size === 'large'"
      ><span class="unit">￥</span>{{ value | defaultNum }}</span
    >
    @if (market !== undefined) {
      <s class="market">￥{{ market | defaultNum }}</s>
    }`,
  styles: [
    `
      :host {
        display: inline-flex;
        align-items: baseline;
        gap: 6px;
        min-width: 0;
      }
      .price {
        color: var(--shop-red, #e8333a);
        font-size: 16px;
        font-weight: 600;
        white-space: nowrap;
      }
      .price.large {
        font-size: 20px;
      }
      .unit {
        font-size: 0.75em;
        margin-right: 1px;
      }
      .market {
        color: #999;
        font-size: 12px;
        white-space: nowrap;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PriceComponent {
  /**
   * Untyped, so a number and a numeric string are both accepted.
   */
  @Input() value: unknown;
  /** Shown struck through when given. */
  @Input() market: unknown = undefined;
  /**
   * "large" lifts the price from 16px to 20px; the currency sign, at 0.75em, follows from 12px to
   * 15px.
   */
  @Input() size: 'normal' | 'large' = 'normal';
}
