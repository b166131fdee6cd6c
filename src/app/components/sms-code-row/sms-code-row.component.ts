import { booleanAttribute, Component, EventEmitter, Input, Output } from '@angular/core';

import { NewMsgCode } from '@services/new-msg-code';

/**
 * The SMS-code row: the code field and the send button that shows the one shared countdown
 * of `NewMsgCode`. The button is off while the countdown runs and while `sending` (the
 * screen's in-flight lock) is set; the screen sends the code on `(send)`.
 *
 * Default change detection on purpose: the countdown ticks by changing shared state.
 */
@Component({
  selector: 'app-sms-code-row',
  templateUrl: './sms-code-row.component.html',
  styleUrls: ['./sms-code-row.component.scss'],
  standalone: false,
})
export class SmsCodeRowComponent {
  @Input() code = '';
  @Output() codeChange = new EventEmitter<string>();
  /** The screen's lock while its code request is under way. */
  @Input() sending = false;
  @Input() placeholder = '请输入验证码';
  /** The field's visible label; without one give `ariaLabel`. */
  @Input() label?: string;
  @Input() labelPlacement?: 'start' | 'end' | 'floating' | 'stacked' | 'fixed';
  @Input() ariaLabel?: string;
  @Input() inputmode?: 'numeric' | 'text' | 'tel';
  /** Item lines; unset, the surrounding list decides. */
  @Input() lines?: 'full' | 'inset' | 'none';
  /** No side padding, for a form that draws its own margins. */
  @Input({ transform: booleanAttribute }) flush = false;
  /** The send button's colour; unset, the theme's primary. */
  @Input() buttonColor?: string;
  @Output() send = new EventEmitter<void>();
  @Output() fieldFocus = new EventEmitter<Event>();
  @Output() fieldBlur = new EventEmitter<Event>();

  constructor(public newMsgCode: NewMsgCode) {}

  onCode(value: string | null | undefined): void {
    this.code = value ?? '';
    this.codeChange.emit(this.code);
  }
}
