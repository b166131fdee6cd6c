import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The half-dark layer that points to the browser's own share menu; a tap anywhere closes it. */
@Component({
  selector: 'app-share-mask',
  template: `
    <div class="share-mask" (click)="closed.emit()">
      <img src="assets/tishi.png" alt="分享" />
    </div>
  `,
  styles: `
    .share-mask {
      position: fixed;
      inset: 0;
      z-index: 30;
      background: rgba(0, 0, 0, 0.6);
    }
    .share-mask img {
      position: absolute;
      top: 8px;
      right: 12px;
      width: 60%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShareMaskComponent {
  @Output() closed = new EventEmitter<void>();
}
