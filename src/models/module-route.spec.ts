/*
 * Runs `parseModuleRoute` over a table of links, each row naming the rule it shows and the exact
 * result or null.
 */
import { parseModuleRoute } from './module-route';

describe('activity link parsing', () => {
  // In 'x?a=1?b=2' the cut at the first "?" leaves 'a=1?b=2'; splitting that at "=" gives a, '1?b'
  // and 2, so the second "?" stays in the value.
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
