import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

export const SIGN_IN_NEEDED_TEXT = '请先登录';
export const SIGN_IN_TEXT = '去登录';

/** What a member's own screen shows a visitor in place of its content: why, and the way to sign in. */
@Component({
  selector: 'app-sign-in-needed',
  template: `
    <div class="load-failed" role="status">
      <p>{{ text }}</p>
      <button type="button" (click)="signIn.emit()">{{ signInText }}</button>
    </div>
  `,
  styleUrls: ['../load-failed/load-failed.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SignInNeededComponent {
  readonly text = SIGN_IN_NEEDED_TEXT;
  readonly signInText = SIGN_IN_TEXT;
  @Output() readonly signIn = new EventEmitter<void>();
}
