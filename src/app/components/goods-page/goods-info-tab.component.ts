/*
 * Shows one of three goods texts under a segment whose selection belongs to the parent. A change
 * in the segment goes through pick to tabChange, and the text below switches only once the parent
 * hands the new value back through tab.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The type and the check in pick both derive from this list; a further tab also needs its button
 * and its case in the template.
 */
const TABS = ['tab1', 'tab2', 'tab3'] as const;
export type GoodsInfoTab = (typeof TABS)[number];

/**
 * The detail segment of a goods page: "商品介绍", "规格参数" and "包装售后" over the goods'
 * HTML texts. Without a `service` text the third tab shows only its two headings.
 */
@Component({
  selector: 'app-goods-info-tab',
  template: `
    <ion-segment mode="md" class="info-segment" [value]="tab" (ionChange)="pick($event.detail.value)">
      <ion-segment-button value="tab1"><ion-label>商品介绍</ion-label></ion-segment-button>
      <ion-segment-button value="tab2"><ion-label>规格参数</ion-label></ion-segment-button>
      <ion-segment-button value="tab3"><ion-label>包装售后</ion-label></ion-segment-button>
    </ion-segment>
    @switch (tab) {
      @case ('tab1') {
        <div class="goods-html" [innerHTML]="content"></div>
      }
      @case ('tab2') {
        <div class="goods-html" [innerHTML]="attr"></div>
      }
      @case ('tab3') {
        @if (service === null) {
          <div class="after-sale">
            <h3>售后服务</h3>
            <h3>价格说明</h3>
          </div>
        } @else {
          <div class="goods-html" [innerHTML]="service"></div>
        }
      }
    }
  `,
  styleUrl: './goods-info-tab.component.scss',
  host: { '[class.prom]': "look === 'prom'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoodsInfoTabComponent {
  @Input() tab: GoodsInfoTab = 'tab1';
  @Input() content = '';
  @Input() attr = '';
  /**
   * Only null selects the two headings; an empty string draws an empty text block.
   */
  @Input() service: string | null = null;
  @Input() look: 'goods' | 'prom' = 'goods';
  @Output() tabChange = new EventEmitter<GoodsInfoTab>();

  protected pick(value: unknown): void {
    // find both checks the loosely typed segment value and narrows it to GoodsInfoTab; undefined
    // or "tab4" matches nothing, so nothing is emitted.
    const tab = TABS.find((t) => t === value);
    if (tab) this.tabChange.emit(tab);
  }
}
