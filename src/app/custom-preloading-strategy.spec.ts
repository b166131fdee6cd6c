import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { CustomPreloadingStrategy } from './custom-preloading-strategy';

describe('preloading rule', () => {
  const strategy = new CustomPreloadingStrategy();

  it.each<[string, Route, boolean]>([
    ['flagged true', { path: 'home', data: { preload: true } }, true],
    ['flagged false', { path: 'cart', data: { preload: false } }, false],
    ['without data', { path: 'guide' }, false],
    ['a truthy flag that is not true', { path: 'x', data: { preload: 'true' } }, false],
  ])('a route %s', async (_name, route, loads) => {
    const load = vi.fn(() => of('module'));
    const result = await firstValueFrom(strategy.preload(route, load));
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(result).toBe(loads ? 'module' : null);
  });
});
