/*
 * Checks two routing helpers: which routes get preloaded, and how an activity link is split into
 * route and query. The preloading rows run the strategy with a stub loader and look at both the
 * emitted value and whether the loader was called. The link rows compare the parsed result as a
 * whole.
 */
import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { CustomPreloadingStrategy } from './custom-preloading-strategy';
import { parseModuleRoute } from './module-route';

describe('preloading rule', () => {
  const strategy = new CustomPreloadingStrategy();

  // The 'true' row shows that the flag is compared with the boolean itself, so a truthy text does
  // not preload.
  it.each<[string, Route, boolean]>([
    ['flagged true', { path: 'home', data: { preload: true } }, true],
    ['flagged false', { path: 'cart', data: { preload: false } }, false],
    ['without data', { path: 'guide' }, false],
    ['a truthy flag that is not true', { path: 'x', data: { preload: 'true' } }, false],
  ])('a route %s', async (_name, route, loads) => {
    // A new mock for each row keeps the call counts from adding up.
    const load = vi.fn(() => of('module'));
    // `firstValueFrom` rejects on a stream that completes empty, so a skipped route has to emit
    // null.
    const result = await firstValueFrom(strategy.preload(route, load));
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(result).toBe(loads ? 'module' : null);
  });
});

describe('activity link parsing', () => {
  // For 'x?a=b=c' the split at "=" gives a, b and c, and only the first two are taken. For
  // 'boss-area?' the query is one empty piece without "=", hence no pairs.
  it.each<[string, unknown, ReturnType<typeof parseModuleRoute>]>([
    [
      'a route with a query',
      'goods-detail?goods_id=12&product_type=0',
      { route: 'goods-detail', queryParams: { goods_id: '12', product_type: '0' } },
    ],
    ['no "?" leads nowhere', 'boss-area', null],
    ['an absent link leads nowhere', undefined, null],
    ['a piece a=b=c keeps b', 'x?a=b=c', { route: 'x', queryParams: { a: 'b' } }],
    ['a piece without "=" adds nothing', 'x?flag&a=1', { route: 'x', queryParams: { a: '1' } }],
    ['a repeated key keeps its last value', 'x?a=1&a=2', { route: 'x', queryParams: { a: '2' } }],
    ['values are not percent-decoded', 'x?q=%E5%A5%BD', { route: 'x', queryParams: { q: '%E5%A5%BD' } }],
    ['only the first "?" splits', 'x?a=1?b=2', { route: 'x', queryParams: { a: '1?b' } }],
    ['an empty query', 'boss-area?', { route: 'boss-area', queryParams: {} }],
  ])('%s', (_name, text, expected) => {
    expect(parseModuleRoute(text)).toEqual(expected);
  });
});
