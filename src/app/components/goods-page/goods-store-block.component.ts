import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { GoodsStore } from '@models/goods';

/**
 * The store block of a goods page: logo, name and the fixed score, the follower and goods
 * counts and the fixed service scores. `contact` adds the "客服" button, `logistics` the
 * "物流" score; `zeroWhenEmpty` shows 0 for a count the record lacks.
 */
@Component({
  selector: 'app-goods-store-block',
  template: `
    <div class="block" [ngClass]="blockClass">
      <div class="store-head">
        <img class="store-logo" [src]="$any(store.store_logo | urlImg)" alt="店铺" (click)="storeTap.emit()" />
        <div class="store-name" (click)="storeTap.emit()">
          <div class="name">{{ store.store_name }}</div>
          <div class="score">综合评分 <span>9.7</span></div>
        </div>
        @if (contact) {
          <button type="button" class="contact" (click)="contactTap.emit()">
            <ion-icon name="headset-outline" aria-hidden="true"></ion-icon>客服
          </button>
        }
      </div>
      <div class="store-stats">
        <div>
          <div class="num">{{ zeroWhenEmpty ? (store.user_collect | defaultNum) : store.user_collect }}</div>
          <div class="label">关注人数</div>
        </div>
        <div>
          <div class="num">{{ zeroWhenEmpty ? (store.store_goodsnum | defaultNum) : store.store_goodsnum }}</div>
          <div class="label">全部商品</div>
        </div>
        <div class="scores">
          @if (logistics) {
            <div>物流 <span>9.6高</span></div>
          }
          <div>商品 <span>9.5高</span></div>
          <div>服务 <span>9.6高</span></div>
        </div>
      </div>
    </div>
  `,
  styleUrl: './goods-store-block.component.scss',
  host: { '[class.prom]': "look === 'prom'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoodsStoreBlockComponent {
  @Input() store: GoodsStore = {};
  @Input() contact = false;
  @Input() logistics = false;
  @Input() zeroWhenEmpty = false;
  /** Extra classes of the block (the pages' own names for it). */
  @Input() blockClass = '';
  @Input() look: 'goods' | 'prom' = 'goods';
  @Output() storeTap = new EventEmitter<void>();
  @Output() contactTap = new EventEmitter<void>();
}
