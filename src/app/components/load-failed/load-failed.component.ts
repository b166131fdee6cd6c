import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

export const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';
export const RETRY_TEXT = '重新加载';

/**
 * What a screen shows in place of its content when its first load failed in transport: the
 * failure and a way to try again, never the empty or zero state of data it does not have.
 */
@Component({
  selector: 'app-load-failed',
  template: `
    <div class="load-failed" role="alert">
      <p>{{ text }}</p>
      <button type="button" (click)="retry.emit()">{{ retryText }}</button>
    </div>
  `,
  styleUrls: ['./load-failed.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadFailedComponent {
  @Input() text = LOAD_FAILED_TEXT;
  @Output() readonly retry = new EventEmitter<void>();
  readonly retryText = RETRY_TEXT;
}
