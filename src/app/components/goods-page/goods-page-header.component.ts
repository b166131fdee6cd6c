import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The scroll offset over which the scrolled bar of the goods page fades in. */
export const HEADER_FADE_PX = 235;

/** The scrolled bar's opacity at a scroll offset: offset ÷ 235, opaque from there on. */
export function headerFade(scrollTop: number): number {
  return Math.min(1, scrollTop / HEADER_FADE_PX);
}

export type GoodsPageSegment = 'detailgoods' | 'detailinfo' | 'detailevaluate' | 'detailrecommend';

/**
 * The header laid over a goods page: at the top only a round back button, once scrolled a
 * white bar with a back arrow, the four segments and the back-to-top button. `look` "prom" is
 * the promotion page's dimmed round button and red arrow.
 */
@Component({
  selector: 'app-goods-page-header',
  template: `
    @if (!scrolled) {
      <div class="top-bar">
        <button type="button" class="round-back" aria-label="返回" (click)="back.emit()">
          <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
        </button>
      </div>
    } @else {
      <div class="scrolled-bar" [style.opacity]="opacity">
        <button type="button" class="plain-back" aria-label="返回" (click)="back.emit()">
          <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
        </button>
        <ion-segment
          mode="md"
          class="detail-segment"
          [value]="segment"
          (ionChange)="segmentChange.emit($any($event.detail.value))"
        >
          <ion-segment-button value="detailgoods"><ion-label>商品</ion-label></ion-segment-button>
          <ion-segment-button value="detailinfo"><ion-label>详情</ion-label></ion-segment-button>
          <ion-segment-button value="detailevaluate"><ion-label>评价</ion-label></ion-segment-button>
          <ion-segment-button value="detailrecommend"><ion-label>推荐</ion-label></ion-segment-button>
        </ion-segment>
        <!-- In the bar, not over the content, where it would cover a control at some offset. -->
        <button type="button" class="goto-top" (click)="top.emit()">
          <img src="assets/gotoTop.png" alt="回到顶部" />
        </button>
      </div>
    }
  `,
  styleUrl: './goods-page-header.component.scss',
  host: { '[class.prom]': "look === 'prom'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoodsPageHeaderComponent {
  /** The white bar with the segments shows instead of the round back button. */
  @Input() scrolled = false;
  /** The white bar's opacity; none leaves it opaque. */
  @Input() opacity: number | null = null;
  @Input() segment: GoodsPageSegment = 'detailgoods';
  @Input() look: 'goods' | 'prom' = 'goods';
  @Output() back = new EventEmitter<void>();
  @Output() segmentChange = new EventEmitter<unknown>();
  @Output() top = new EventEmitter<void>();
}
