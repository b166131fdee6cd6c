import { Component } from '@angular/core';

import { MemberCentreScreen } from '../member-centre';
import { ID_LABEL } from '@components/fans-self/fans-self.component';

/** One tile: its label, its glyph (icon-font class, or a screen-kit icon) and what a tap runs. */
export interface MineTile {
  label: string;
  glyph: string;
  /** The screen kit's own icon instead of an icon-font glyph. */
  kitIcon?: boolean;
  /** The bundled icon that draws the glyph. */
  icon: string;
  run: (page: MinePage) => void;
  /** Shown only while the agent commission is offered. */
  commission?: boolean;
}

export const ORDER_TILES: MineTile[] = [
  { label: '我的购买', glyph: 'icondingdan', icon: 'document-text-outline', run: (p) => p.goallorder(0) },
  { label: '寄售商品', glyph: 'icongouwuche', icon: 'cart-outline', run: (p) => p.goconsignorder() },
  { label: '寄售佣金', glyph: 'iconyongjin', icon: 'cash-outline', run: (p) => p.getCommission() },
  {
    label: '代理佣金',
    glyph: 'icondailiyongjin1',
    icon: 'ribbon-outline',
    run: (p) => p.goaccount(3),
    commission: true,
  },
];

export const SERVICE_TILES: MineTile[] = [
  { label: '收货地址', glyph: 'iconshouhuo', icon: 'location-outline', run: (p) => p.gomyaddress() },
  { label: '退货/售后', glyph: 'icontuihuo', icon: 'return-down-back-outline', run: (p) => p.gotoSalesReturn() },
  { label: '银行卡管理', glyph: 'iconyinhangqia', icon: 'card-outline', run: (p) => p.gobankcard() },
  { label: '密码设置', glyph: 'iconmima', icon: 'lock-closed-outline', run: (p) => p.gopswsetting() },
  { label: '我的分享码', glyph: 'iconchanpinfenxiangma', icon: 'qr-code-outline', run: (p) => p.gosharecode() },
  { label: '系统设置', glyph: 'icon-', icon: 'settings-outline', run: (p) => p.goset() },
  { label: '提现', glyph: 'iconti2', icon: 'download-outline', run: (p) => p.gowithdraw() },
  { label: '申请代理商', glyph: 'icondaili', icon: 'person-add-outline', run: (p) => p.goAgent() },
  { label: '我的粉丝', glyph: 'iconfensi', icon: 'people-outline', run: (p) => p.gomyfans() },
  { label: '商学院', glyph: 'iconshangxueyuan', icon: 'school-outline', run: (p) => p.goBusiness() },
  {
    label: '红包购买记录',
    glyph: 'receipt-outline',
    kitIcon: true,
    icon: 'receipt-outline',
    run: (p) => p.goBuyRecord(),
  },
  { label: '余额充值', glyph: 'wallet-outline', kitIcon: true, icon: 'wallet-outline', run: (p) => p.goRecharge() },
];

/** The "我的" tab: who is logged in, three balances, and the tiles that lead to the member's screens. */
@Component({
  selector: 'app-mine',
  templateUrl: './mine.page.html',
  styleUrls: ['./mine.page.scss'],
  standalone: false,
})
export class MinePage extends MemberCentreScreen {
  readonly orderTiles = ORDER_TILES;
  readonly serviceTiles = SERVICE_TILES;
  /** Two non-breaking spaces either side of "I", so "ID：" spans the two-character labels. */
  readonly idLabel = ID_LABEL;

  get shownOrderTiles(): MineTile[] {
    return this.orderTiles.filter((t) => !t.commission || this.isShowCommission);
  }

  goLogin(): void {
    this.go('/sign-in');
  }

  goPerson(): void {
    this.go('/person-info');
  }

  gopswsetting(): void {
    this.go('/pswsetting');
  }
}
