import { Component, Input, Optional } from '@angular/core';
import { ModalController } from '@ionic-layer/provide';

/** What this chooser reads of a goods record. */
export interface MenuGoods {
  shop_price?: string | number;
  spec?: { name?: string; spec?: { item_id?: number | string; item?: string }[] }[];
}

/** A plain specification and quantity menu; its purchase buttons carry no action. */
@Component({
  selector: 'app-menu-modal',
  templateUrl: './menu-modal.page.html',
  styleUrls: ['./menu-modal.page.scss'],
  standalone: false,
})
export class MenuModalPage {
  @Input() goodsdetail: MenuGoods | null | undefined;
  goods_num = 1;

  constructor(@Optional() private modalCtrl: ModalController | null) {}

  get groups(): { name?: string; spec?: { item_id?: number | string; item?: string }[] }[] {
    return Array.isArray(this.goodsdetail?.spec) ? this.goodsdetail.spec : [];
  }

  options(group: {
    spec?: { item_id?: number | string; item?: string }[];
  }): { item_id?: number | string; item?: string }[] {
    return Array.isArray(group.spec) ? group.spec : [];
  }

  dismiss(): void {
    this.modalCtrl?.dismiss().catch(() => undefined);
  }

  onClick(): void {
    // Choosing an option changes nothing here.
  }

  /** The quantity stays at 1 or more. */
  onSub(): void {
    this.goods_num = Math.max(1, this.goods_num - 1);
  }

  onAdd(): void {
    this.goods_num = this.goods_num + 1;
  }

  onNumChange(value: unknown): void {
    const n = Math.floor(Number(value));
    this.goods_num = Number.isFinite(n) && n >= 1 ? n : 1;
  }
}
