import { ApplicationRef, Component, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MagicImage } from '@models/storefront';
import { PipesModule } from '@pipes/pipes.module';
import { StorefrontComponentsModule } from '../storefront-components.module';
import { CAROUSEL_PERIOD_MS } from './carousel.component';
import { TICKER_PERIOD_MS } from './notice-ticker.component';

@Component({
  template: `<app-block-carousel [images]="images"></app-block-carousel>
    <app-notice-ticker [titles]="titles"></app-notice-ticker>`,
  imports: [StorefrontComponentsModule, PipesModule],
})
class TimersHost {
  images: MagicImage[] = [
    { img: 'a.png', type_img: 1 },
    { img: 'b.png', type_img: 1 },
  ] as MagicImage[];
  titles = ['上新', '满减'];
}

// The home tab's carousel and notice ticker move on their own every few seconds; a step must redraw
// only them, not run change detection over the whole app (three passes every 2 s, before).
describe('the storefront timers', () => {
  afterEach(() => vi.useRealTimers());

  it('move the carousel and the ticker without a tick of the app and without leaving the zone stable', async () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(TimersHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const track = () => el.querySelector<HTMLElement>('.track')?.style.transform;
    const roll = () => el.querySelector<HTMLElement>('.roll')?.style.transform;
    const tick = vi.spyOn(TestBed.inject(ApplicationRef), 'tick');
    let unstable = 0;
    const watching = TestBed.inject(NgZone).onUnstable.subscribe(() => unstable++);

    // Each is drawn by its own step: nothing here checks the fixture again.
    await vi.advanceTimersByTimeAsync(CAROUSEL_PERIOD_MS);
    expect(track()).toBe('translateX(-100%)');
    await vi.advanceTimersByTimeAsync(TICKER_PERIOD_MS - CAROUSEL_PERIOD_MS);
    expect(roll()).toBe('translateY(-33.333333333333336%)');
    // Round the loop: the carousel jumps back to its first slide after the copy at the end.
    await vi.advanceTimersByTimeAsync(CAROUSEL_PERIOD_MS * 2);
    expect(track()).toBe('translateX(-100%)');

    watching.unsubscribe();
    expect(tick).not.toHaveBeenCalled();
    expect(unstable).toBe(0);
    fixture.destroy();
  });
});
