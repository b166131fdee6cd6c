import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The floating card of a goods page that offers the member's share reward. */
@Component({
  selector: 'app-share-reward',
  template: `
    <div class="rebate-card">
      <button type="button" class="rebate-close" aria-label="关闭" (click)="closed.emit()">
        <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
      </button>
      <div>会员分享</div>
      <div class="rebate-money">返￥{{ money }}</div>
      <div class="rebate-hint">下单即得佣金</div>
      <button type="button" class="rebate-share" (click)="share.emit()">立即分享</button>
    </div>
  `,
  styles: `
    .rebate-card {
      position: fixed;
      right: 0;
      top: 50%;
      z-index: 20;
      width: 92px;
      padding: 10px 6px;
      border-radius: 10px 0 0 10px;
      background: linear-gradient(#ff6a4d, #e4393c);
      color: #fff;
      font-size: 12px;
      text-align: center;
    }
    .rebate-close {
      position: absolute;
      top: -10px;
      left: -8px;
      background: none;
      color: #999;
      font-size: 20px;
    }
    .rebate-money {
      font-size: 16px;
      font-weight: bold;
      margin: 4px 0;
    }
    .rebate-share {
      margin-top: 6px;
      padding: 4px 8px;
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
