import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
} from '@angular/core';
import { interval, Observable, Subscription, timer } from 'rxjs';

import { MagicImage, pictureName } from '@models/storefront';

/** Moves on every 2000 ms; each move takes 500 ms. */
export const CAROUSEL_PERIOD_MS = 2000;
export const CAROUSEL_TRANSITION_MS = 500;

/**
 * A looping carousel of block images with page dots. It runs only while `active` (the screen is shown)
 * and keeps moving after a swipe. A copy of the first slide stands at the end so the loop never runs back.
 */
@Component({
  selector: 'app-block-carousel',
  template: `
    <div class="viewport" (touchstart)="touchStart($event)" (touchend)="touchEnd($event)">
      <div
        class="track"
        [style.transform]="'translateX(' + -index * 100 + '%)'"
        [style.transition]="animate ? 'transform ' + transitionMs + 'ms ease' : 'none'"
      >
        @for (img of slides; track $index) {
          <div class="slide" data-testid="block-image" (click)="tapSlide.emit({ event: $event, image: img })">
            @if (known(img) && ($index === 0 || !holdLater)) {
              <img [src]="img.img | urlImg" [alt]="name($index)" [attr.fetchpriority]="$index === 0 ? 'high' : null" />
            }
          </div>
        }
      </div>
      @if (images.length > 1) {
        <div class="dots" aria-hidden="true">
          @for (img of images; track $index) {
            <span class="dot" [class.on]="$index === index % images.length"></span>
          }
        </div>
      }
    </div>
  `,
  styleUrls: ['./carousel.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CarouselComponent implements OnChanges, OnDestroy {
  @Input() images: MagicImage[] = [];
  /** The block's name, which names its pictures where they carry none of their own. */
  @Input() blockName: string | undefined;
  @Input() active = true;
  /** Which link kinds draw their picture; other images keep their slide but show nothing. */
  @Input() kinds: readonly number[] = [0, 1, 2, 4];
  /** Only the first slide fetches its picture (the first screen's banner goes alone). */
  @Input() holdLater = false;
  @Output() readonly tapSlide = new EventEmitter<{ event: Event; image: MagicImage }>();

  index = 0;
  animate = true;
  readonly transitionMs = CAROUSEL_TRANSITION_MS;
  private ticking: Subscription | undefined;
  private snapping: Subscription | undefined;
  private touchX: number | undefined;

  constructor(
    private cd: ChangeDetectorRef,
    private zone: NgZone,
  ) {}

  /** The closing copy of the first slide is named as the first. */
  name(at: number): string {
    const count = this.images.length;
    return pictureName(this.blockName, this.images[at % count], at % count, count);
  }

  get slides(): MagicImage[] {
    return this.images.length > 1 ? [...this.images, this.images[0]] : this.images;
  }

  known(img: MagicImage): boolean {
    const n = Number(img?.type_img);
    return String(img?.type_img ?? '') !== '' && this.kinds.includes(n);
  }

  ngOnChanges(): void {
    this.restart();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  next(): void {
    this.move(1);
  }

  touchStart(event: TouchEvent): void {
    this.touchX = event.touches[0]?.clientX;
  }

  touchEnd(event: TouchEvent): void {
    const end = event.changedTouches[0]?.clientX;
    if (this.touchX === undefined || end === undefined) return;
    const dx = end - this.touchX;
    this.touchX = undefined;
    if (Math.abs(dx) < 30) return;
    this.move(dx < 0 ? 1 : -1);
    // The carousel goes on moving after a swipe, counting from the swipe.
    this.restart();
  }

  private move(step: number): void {
    const n = this.images.length;
    if (n < 2) return;
    this.snapping?.unsubscribe();
    if (step < 0 && this.index === 0) {
      // Jump to the copy at the end without animation, then slide back one.
      this.animate = false;
      this.index = n;
      this.snapping = this.outside(timer(20), () => {
        this.animate = true;
        this.index = n - 1;
      });
      return;
    }
    this.animate = true;
    this.index = Math.min(this.index + step, n);
    if (this.index === n) {
      this.snapping = this.outside(timer(CAROUSEL_TRANSITION_MS), () => {
        this.animate = false;
        this.index = 0;
      });
    }
  }

  private restart(): void {
    this.stop();
    if (this.index > this.images.length) this.index = 0;
    if (!this.active || this.images.length < 2) return;
    this.ticking = this.outside(interval(CAROUSEL_PERIOD_MS), () => this.next());
  }

  /**
   * Runs a timer outside Angular's zone and redraws this carousel alone after each step, so that
   * the timer never checks the whole app. (A swipe is drawn by the check that follows its event.)
   */
  private outside(clock: Observable<number>, step: () => void): Subscription {
    return this.zone.runOutsideAngular(() =>
      clock.subscribe(() => {
        step();
        this.cd.detectChanges();
      }),
    );
  }

  private stop(): void {
    this.ticking?.unsubscribe();
    this.ticking = undefined;
    this.snapping?.unsubscribe();
    this.snapping = undefined;
  }
}
