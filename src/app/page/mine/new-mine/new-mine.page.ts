import { Component } from '@angular/core';

import { MemberCentreScreen } from '../member-centre';

export type NewMineView = 'store' | 'community';

/** One entry of the service grid: its picture and label. */
export interface ServiceIcon {
  img: string;
  value: string;
}

export const SERVICE_ICONS: ServiceIcon[] = [
  { img: 'assets/new-mine/05.png', value: '收货地址' },
  { img: 'assets/new-mine/06.png', value: '退货售后' },
  { img: 'assets/new-mine/07.png', value: '银行卡管理' },
  { img: 'assets/new-mine/08.png', value: '申请代理商' },
  { img: 'assets/new-mine/09.png', value: '商学院' },
  { img: 'assets/new-mine/10.png', value: '红包购买记录' },
  { img: 'assets/new-mine/11.png', value: '提现' },
  { img: 'assets/new-mine/12.png', value: '余额充值' },
];

/** The second design of the member centre, reached only by its paths. */
@Component({
  selector: 'app-new-mine',
  templateUrl: './new-mine.page.html',
  styleUrls: ['./new-mine.page.scss'],
  standalone: false,
})
export class NewMinePage extends MemberCentreScreen {
  /** Set only at creation, so the chosen view stays between showings. */
  type: NewMineView = 'store';
  selected = true;
  readonly serviceIcon = SERVICE_ICONS;

  segmentChanged(): void {
    // The segment's binding swaps the view; nothing else follows a choice.
  }

  selectedChanged(selected: boolean): void {
    this.selected = selected;
  }

  iconGotoPage(position: number): void {
    const operations = [
      () => this.gomyaddress(),
      () => this.gotoSalesReturn(),
      () => this.gobankcard(),
      () => this.goAgent(),
      () => this.goBusiness(),
      () => this.goBuyRecord(),
      () => this.gowithdraw(),
      () => this.goRecharge(),
    ];
    operations[position]?.();
  }

  publish(): void {
    // The community view is a placeholder: publishing leads nowhere yet.
  }
}
