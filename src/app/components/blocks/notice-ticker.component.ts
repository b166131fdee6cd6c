/*
 * Shows notice titles in a window one line high and moves them up on a timer. A change of inputs
 * drops the running timers and starts a fresh period if there is something to roll. Each period
 * next() raises index, offsetPercent turns that into the transform, and on the closing copy of the
 * first title a second timer puts index back to 0 without animation.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
} from '@angular/core';
import { interval, Observable, Subscription, timer } from 'rxjs';

export const TICKER_PERIOD_MS = 3000;
export const TICKER_TRANSITION_MS = 500;

/** Notice titles rolling upwards one at a time, looping; runs only while `active`. */
@Component({
  selector: 'app-notice-ticker',
  template: `
    <img class="gif" src="assets/notice.gif" alt="" />
    <div class="window">
      <div
        class="roll"
        [style.transform]="'translateY(' + offsetPercent + '%)'"
        [style.transition]="animate ? 'transform ' + transitionMs + 'ms ease' : 'none'"
      >
        @for (line of lines; track $index) {
          <div class="line">{{ line }}</div>
        }
      </div>
    </div>
  `,
  styleUrls: ['./notice-ticker.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NoticeTickerComponent implements OnChanges, OnDestroy {
  @Input() titles: string[] = [];
  @Input() active = true;

  index = 0;
  animate = true;
  readonly transitionMs = TICKER_TRANSITION_MS;
  private ticking: Subscription | undefined;
  private snapping: Subscription | undefined;

  constructor(
    private cd: ChangeDetectorRef,
    private zone: NgZone,
  ) {}

  get lines(): string[] {
    // Titles A and B give lines A, B, A; a single title is shown without a copy, as it never
    // moves.
    return this.titles.length > 1 ? [...this.titles, this.titles[0]] : this.titles;
  }

  /** One line up per step: a percentage of the roll, which holds every line. */
  get offsetPercent(): number {
    // Three titles make four lines, so index 1 gives -25 and index 3 gives -75. An empty list
    // would divide by zero, hence the 0.
    const count = this.lines.length;
    return count ? (-this.index * 100) / count : 0;
  }

  ngOnChanges(): void {
    this.stop();
    // An index equal to the length is valid, as it points at the copy; beyond that a shorter list
    // has left it outside.
    if (this.index > this.titles.length) this.index = 0;
    if (!this.active || this.titles.length < 2) return;
    this.ticking = this.outside(interval(TICKER_PERIOD_MS), () => this.next());
  }

  ngOnDestroy(): void {
    this.stop();
  }

  next(): void {
    const n = this.titles.length;
    if (n < 2) return;
    this.animate = true;
    this.index = Math.min(this.index + 1, n);
    if (this.index === n) {
      this.snapping?.unsubscribe();
      // Waits for the slide to finish, so the jump swaps two identical lines.
      this.snapping = this.outside(timer(TICKER_TRANSITION_MS), () => {
        this.animate = false;
        this.index = 0;
      });
    }
  }

  /** Runs a timer outside Angular's zone: each step redraws this ticker alone, not the whole app. */
  private outside(clock: Observable<number>, step: () => void): Subscription {
    return this.zone.runOutsideAngular(() =>
      clock.subscribe(() => {
        step();
        // Outside the zone no check follows by itself, so the step has to draw its own result.
        this.cd.detectChanges();
      }),
    );
  }

  private stop(): void {
    this.ticking?.unsubscribe();
    this.snapping?.unsubscribe();
    this.ticking = this.snapping = undefined;
  }
}
