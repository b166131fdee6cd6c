/*
 * Checks which routes the strategy preloads, and when. The table runs with a first screen that is
 * already drawn, so the flag alone decides; the last test holds that promise open and releases it
 * by hand.
 */
import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { CustomPreloadingStrategy } from './custom-preloading-strategy';
import { DeferredScreens } from './deferred-screens';

describe('preloading rule', () => {
  const strategy = new CustomPreloadingStrategy({ firstScreenDrawn: Promise.resolve() } as DeferredScreens);

  it.each<[string, Route, boolean]>([
    ['flagged true', { path: 'home', data: { preload: true } }, true],
    ['flagged false', { path: 'cart', data: { preload: false } }, false],
    ['without data', { path: 'guide' }, false],
    ['a truthy flag that is not true', { path: 'x', data: { preload: 'true' } }, false],
  ])('a route %s', async (_name, route, loads) => {
    const load = vi.fn(() => of('module'));
    const result = await firstValueFrom(strategy.preload(route, load));
    // A route that is passed over still emits, giving null without calling load, so both the call
    // count and the value are checked.
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(result).toBe(loads ? 'module' : null);
  });

  it('fetches a flagged route only once the first screen has been drawn', async () => {
    let drawn!: () => void;
    const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));
    const waiting = new CustomPreloadingStrategy({ firstScreenDrawn } as DeferredScreens);
    const load = vi.fn(() => of('module'));
    const result = firstValueFrom(waiting.preload({ path: 'home', data: { preload: true } }, load));
    // Gives pending microtasks a turn, so a load that did not wait for drawn() would show up here.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    drawn();
    expect(await result).toBe('module');
  });
});
