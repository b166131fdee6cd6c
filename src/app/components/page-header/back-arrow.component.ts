import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The back arrow of a screen that draws its own header bar, placed in the bar's `ion-buttons slot="start"`.
 * Its host takes no box, so the button sits in the bar exactly as one written in place would.
 */
@Component({
  selector: 'app-back-arrow',
  template: `<ion-button aria-label="返回" (click)="back.emit()">
    <ion-icon slot="icon-only" [name]="icon" aria-hidden="true"></ion-icon>
  </ion-button>`,
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BackArrowComponent {
  @Input() icon = 'chevron-back-outline';
  @Output() back = new EventEmitter<void>();
}
