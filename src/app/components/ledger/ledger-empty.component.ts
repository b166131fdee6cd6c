import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The empty block of a ledger or record list: a picture and a line of text. */
@Component({
  selector: 'app-ledger-empty',
  template: `<div class="ledger-empty" [style.padding-top.px]="padding" [style.padding-bottom.px]="padding">
    <img [src]="image" alt="没有数据" [style.width.px]="imageWidth" />
    <p>{{ text }}</p>
  </div>`,
  styleUrls: ['./ledger-empty.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LedgerEmptyComponent {
  @Input() image = 'assets/my/noData.png';
  @Input() text = '暂无数据';
  /** Space above and below, in px. */
  @Input() padding = 40;
  @Input() imageWidth = 120;
}
