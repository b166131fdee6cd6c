import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The "ID" caption of the member's own cards, spaced as the member centre shows it. */
export const ID_LABEL = '\u00a0\u00a0I\u00a0\u00a0D：';

/** The member's own card at the top of the fans lists: avatar, ID, nickname, telephone and two figures. */
@Component({
  selector: 'app-fans-self',
  template: `
    <section class="fans-self">
      <div class="fans-self-card">
        <img class="fans-self-avatar" [src]="info.head_pic | urlImg | defaultImg" alt="头像" />
        <div class="fans-self-lines">
          <p>{{ idLabel }}{{ info.id }}</p>
          <p>昵称：{{ info.nickname }}</p>
          <p>电话：{{ info.tel }}</p>
        </div>
      </div>
      <p class="fans-summary">
        <span>{{ countLabel }}：{{ figures.first_leader_count | defaultNum }}</span>
        <span>{{ totalLabel }}：{{ figures.sub_order_total | defaultNum }}</span>
      </p>
    </section>
  `,
  styleUrls: ['./fans-self.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FansSelfComponent {
  readonly idLabel = ID_LABEL;
  @Input() info: { id: string; nickname: string; tel: string; head_pic: string } = {
    id: '',
    nickname: '',
    tel: '',
    head_pic: '',
  };
  /** The member's own figures, as the fans list's reply gives them: the count and the sales total. */
  @Input() figures: { first_leader_count?: unknown; sub_order_total?: unknown } = {};
  @Input() countLabel = '';
  @Input() totalLabel = '';
}
