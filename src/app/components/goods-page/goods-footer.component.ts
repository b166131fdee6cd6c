import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The foot of a goods page: the share-reward card while `reward` holds its money, then the bar
 * with "客服" (with `contact`), "店铺", "购物车" (with `cart`), each an icon over its label, and
 * the page's own buy buttons, given as its content.
 */
@Component({
  selector: 'app-goods-footer',
  template: `
    @if (reward !== null && reward !== undefined) {
      <app-share-reward [money]="reward" (share)="share.emit()" (closed)="rewardClosed.emit()"></app-share-reward>
    }
    <div class="footer-bar">
      @if (contact) {
        <button type="button" class="side" (click)="contactTap.emit()">
          <ion-icon name="headset-outline" aria-hidden="true"></ion-icon><span>客服</span>
        </button>
      }
      <button type="button" class="side" (click)="storeTap.emit()">
        <ion-icon name="storefront-outline" aria-hidden="true"></ion-icon><span>店铺</span>
      </button>
      @if (cart) {
        <button type="button" class="side" (click)="cartTap.emit()">
          <ion-icon name="cart-outline" aria-hidden="true"></ion-icon><span>购物车</span>
        </button>
      }
      <ng-content></ng-content>
    </div>
  `,
  styleUrl: './goods-footer.component.scss',
  host: { '[class.prom]': "look === 'prom'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoodsFooterComponent {
  @Input() contact = false;
  @Input() cart = false;
  @Input() look: 'goods' | 'prom' = 'goods';
  /** The member-share rebate the card offers; none hides the card. */
  @Input() reward: number | string | null | undefined = null;
  @Output() share = new EventEmitter<void>();
  @Output() rewardClosed = new EventEmitter<void>();
  @Output() contactTap = new EventEmitter<void>();
  @Output() storeTap = new EventEmitter<void>();
  @Output() cartTap = new EventEmitter<void>();
}
