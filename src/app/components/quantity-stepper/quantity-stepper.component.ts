import { booleanAttribute, Component, EventEmitter, Input, Output } from '@angular/core';

/** The order line a stepper changes: its quantity, and its name for screen readers. */
export interface SteppedLine {
  goods_num?: number | string;
  goods_name?: string;
}

/** A quantity typed into the stepper: its text, and the field, so a refused value can be put back. */
export interface TypedQuantity {
  value: string;
  field: HTMLInputElement;
}

/** The "-" / quantity / "+" stepper of an order line (the cart tab and the order confirmation). */
@Component({
  selector: 'app-quantity-stepper',
  template: `
    <button type="button" aria-label="减少" (click)="step.emit(-1)">-</button>
    <input
      #field
      type="number"
      min="1"
      inputmode="numeric"
      [attr.aria-label]="line.goods_name + '数量'"
      [value]="line.goods_num"
      (change)="typed.emit({ value: field.value, field })"
    />
    <button type="button" aria-label="增加" (click)="step.emit(1)">+</button>
  `,
  styleUrls: ['./quantity-stepper.component.scss'],
  // Default change detection: the screens change a line's quantity in place.
  host: { '[class.strong]': 'strong' },
  standalone: false,
})
export class QuantityStepperComponent {
  @Input({ required: true }) line: SteppedLine = {};
  /** Dark buttons and 14px figures, as the cart tab draws them; otherwise the screen's own. */
  @Input({ transform: booleanAttribute }) strong = false;
  /** -1 or +1. */
  @Output() readonly step = new EventEmitter<number>();
  /** The member typed a quantity and left the field. */
  @Output() readonly typed = new EventEmitter<TypedQuantity>();
}
