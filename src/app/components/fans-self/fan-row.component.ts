import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One referred member as "Consign/getMyFans" lists it. */
export interface FanRecord {
  user_id?: number | string;
  mobile?: string;
  head_pic?: string;
  /** Seconds since the epoch; 0 for a member not yet registered. Replaced by its text once loaded. */
  reg_time?: number | string;
  realname?: string;
  nickname?: string;
  first_leader_count?: number | string;
  order_total?: number | string;
  sub_order_total?: number | string;
}

/** One card of the fans lists: avatar and lines, with the three figures where the list shows them. */
@Component({
  selector: 'app-fan-row',
  template: `
    <ion-card class="fans-row">
      <div class="fans-row-head">
        <img class="fans-row-avatar" [src]="fan.head_pic | defaultImg" alt="" />
        <div class="fans-row-lines">
          <p class="fans-row-mobile">{{ fan.mobile }}</p>
          <p>ID:{{ fan.user_id }} 注册时间：{{ fan.reg_time }}</p>
          <p>姓名：{{ fan.realname }}</p>
          <p>昵称：{{ fan.nickname }}</p>
        </div>
      </div>
      @if (figures) {
        <div class="fans-row-figures">
          <div>
            <strong>{{ fan.first_leader_count | defaultNum }}</strong><span>直推人数</span>
          </div>
          <div>
            <strong>{{ fan.order_total | defaultNum }}</strong><span>累计个人消费</span>
          </div>
          <div>
            <strong>{{ fan.sub_order_total | defaultNum }}</strong><span>当月销售业绩</span>
          </div>
        </div>
      }
    </ion-card>
  `,
  styleUrls: ['./fan-row.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FanRowComponent {
  @Input() fan: FanRecord = {};
  /** Shows the member's referral count, spending and sales. */
  @Input({ transform: booleanAttribute }) figures = false;
}
