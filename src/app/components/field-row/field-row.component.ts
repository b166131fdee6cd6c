import { booleanAttribute, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One field of an account form: an item holding a text field bound with `[(value)]`, or, once
 * `fixedText` is given, that text in its place (a value the member can no longer change).
 * Content with `slot="end"` goes at the row's end (a password eye, a picture code).
 */
@Component({
  selector: 'app-field-row',
  templateUrl: './field-row.component.html',
  styleUrls: ['./field-row.component.scss'],
  standalone: false,
})
export class FieldRowComponent {
  @Input() value: string | number | null | undefined = '';
  @Output() valueChange = new EventEmitter<string>();
  /** The field's visible label; without one give `ariaLabel`. */
  @Input() label?: string;
  @Input() labelPlacement?: 'start' | 'end' | 'floating' | 'stacked' | 'fixed';
  @Input() ariaLabel?: string;
  @Input() placeholder?: string;
  @Input() type: 'text' | 'tel' | 'password' | 'number' = 'text';
  @Input() inputmode?: 'numeric' | 'text' | 'tel';
  @Input() name?: string;
  @Input() maxlength?: number | string;
  @Input({ transform: booleanAttribute }) readonly = false;
  /** Shown instead of the field when set. */
  @Input() fixedText?: string | null;
  /** Item lines; unset, the surrounding list decides. */
  @Input() lines?: 'full' | 'inset' | 'none';
  /** No side padding, for a form that draws its own margins. */
  @Input({ transform: booleanAttribute }) flush = false;
  @Output() fieldFocus = new EventEmitter<Event>();
  @Output() fieldBlur = new EventEmitter<Event>();

  onValue(value: string | null | undefined): void {
    this.value = value ?? '';
    this.valueChange.emit(this.value);
  }
}
