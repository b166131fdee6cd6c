import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The card of a goods page that offers the member's share reward. It sits at the top of the
 * page's footer, above the buy buttons, so it never lies over the price, the share control or
 * the store's "客服" at any scroll position.
 */
@Component({
  selector: 'app-share-reward',
  template: `
    <div class="rebate-card">
      <button type="button" class="rebate-close" aria-label="关闭" (click)="closed.emit()">
        <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
      </button>
      <div class="rebate-title">会员分享</div>
      <div class="rebate-money">返￥{{ money }}</div>
      <div class="rebate-hint">下单即得佣金</div>
      <button type="button" class="rebate-share" (click)="share.emit()">立即分享</button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .rebate-card {
      display: flex;
      align-items: center;
      gap: 8px;
      height: 40px;
      padding: 0 12px 0 6px;
      background: linear-gradient(90deg, #ff6a4d, #e4393c);
      color: #fff;
      font-size: 12px;
      white-space: nowrap;
    }
    .rebate-close,
    .rebate-share {
      position: relative;
    }
    /* Both buttons are drawn smaller than a fingertip: their taps land in a 32px box around them. */
    .rebate-close::after,
    .rebate-share::after {
      content: '';
      position: absolute;
      top: 50%;
      left: 50%;
      width: max(100%, 32px);
      height: max(100%, 32px);
      transform: translate(-50%, -50%);
    }
    .rebate-close {
      display: flex;
      padding: 0;
      border: 0;
      background: none;
      color: rgba(255, 255, 255, 0.75);
      font-size: 20px;
    }
    .rebate-title {
      font-size: 13px;
    }
    .rebate-money {
      font-size: 16px;
      font-weight: bold;
    }
    .rebate-hint {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .rebate-share {
      padding: 4px 10px;
      border: 0;
      border-radius: 12px;
      background: #fff;
      color: #e4393c;
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShareRewardComponent {
  @Input() money: number | string | undefined;
  @Output() share = new EventEmitter<void>();
  @Output() closed = new EventEmitter<void>();
}
