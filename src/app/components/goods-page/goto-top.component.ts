/*
 * Turns a tap on a fixed picture button into the `top` event and does nothing more: the scrolling
 * is left to the page that listens. It has no inputs and keeps no state.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The back-to-top picture fixed near the bottom right corner of a goods page. */
@Component({
  selector: 'app-goto-top',
  template: `
    <button type="button" class="goto-top" (click)="top.emit()">
      <img src="assets/gotoTop.png" alt="回到顶部" />
    </button>
  `,
  styles: `
    .goto-top {
      position: fixed;
      right: 2vw;
      bottom: 10vh;
      z-index: 15;
      width: 6vh;
      height: 6vh;
      padding: 0;
      background: none;
    }
    .goto-top img {
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GotoTopComponent {
  /**
   * Carries no value; it fires once for each click on the button.
   */
  @Output() top = new EventEmitter<void>();
}
