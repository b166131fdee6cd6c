/*
 * Pins the link and display rules of the storefront with tables of inputs and expected results.
 * The functions are called directly and their return values compared, so no Angular setup is
 * needed and no state passes between tests. Link texts go through the parsers, and a parsed route
 * then goes to routeCommands; the remaining groups check goods list, strip, store and picture name
 * rules. Much of the input is typed unknown, because server records and page queries can carry
 * numbers, empty texts or nothing where a text is expected.
 */
import { isWebAddress, parseBlockRoute, parseModuleRoute, routeCommands } from './module-route';
import { flipSort, goodsListDetailQuery, pictureName, storeIdOf, stripWidth, zoneBadge, zoneOf } from './storefront';

describe('block module links', () => {
  // Taking the expected column from the parser's own return type keeps the table in step with it,
  // null included. Null means "no link" and differs from the empty text, which is a valid link to
  // the root.
  it.each<[string, unknown, ReturnType<typeof parseBlockRoute>]>([
    ['a route alone opens it without query', 'boss-area', { route: 'boss-area', queryParams: {} }],
    ['a store filter', 'goods-list?store_id=3', { route: 'goods-list', queryParams: { store_id: '3' } }],
    ['a second "?" ends the query', 'goods-list?a=1&b=2?c=3', { route: 'goods-list', queryParams: { a: '1', b: '2' } }],
    ['two "=" pass the text between them', 'x?a=b=c', { route: 'x', queryParams: { a: 'b' } }],
    ['a pair without "=" is left out', 'x?flag&a=1', { route: 'x', queryParams: { a: '1' } }],
    ['a repeated name keeps its later value', 'x?a=1&a=2', { route: 'x', queryParams: { a: '2' } }],
    [
      'percent-escapes stay undecoded',
      'goods-list?search=%E8%8C%B6',
      { route: 'goods-list', queryParams: { search: '%E8%8C%B6' } },
    ],
    ['no trimming', ' goods-list? a = 1', { route: ' goods-list', queryParams: { ' a ': ' 1' } }],
    ['an empty text names the root', '', { route: '', queryParams: {} }],
    ['an empty query', 'presell?', { route: 'presell', queryParams: {} }],
    ['not a text is no link', undefined, null],
    ['a number is no link', 42, null],
  ])('%s', (_name, text, expected) => {
    expect(parseBlockRoute(text)).toEqual(expected);
  });

  it('navigates from the root of the route table', () => {
    // The slash is added only when the route lacks one: "goods-list" becomes "/goods-list",
    // "/tabs/home" stays as it is, and the empty route becomes "/".
    expect(routeCommands({ route: 'goods-list', queryParams: {} })).toEqual(['/goods-list']);
    expect(routeCommands({ route: '/tabs/home', queryParams: {} })).toEqual(['/tabs/home']);
    expect(routeCommands({ route: '', queryParams: {} })).toEqual(['/']);
  });

  it('keeps the activity link rule apart: there a route alone leads nowhere', () => {
    // The same text gives null in one parser and a route in the other, so swapping the two would
    // make block links without a query lead nowhere.
    expect(parseModuleRoute('boss-area')).toBeNull();
    expect(parseBlockRoute('boss-area')).not.toBeNull();
  });
});

describe('web addresses a block may leave the app for', () => {
  // The address must begin with the lower-case scheme and have something after "://"; finding one
  // further inside the text is not enough, as the javascript and "see https" rows show.
  it.each<[string, unknown, boolean]>([
    ['https address', 'https://example.com/a?b=1', true],
    ['http address', 'http://example.com', true],
    ['javascript text that contains an address', 'javascript:alert(1)//https://example.com', false],
    ['data url', 'data:text/html,https://x', false],
    ['address not at the start', 'see https://example.com', false],
    ['upper-case scheme', 'HTTPS://example.com', false],
    ['scheme without host character', 'https://', false],
    ['relative path', '/files/app.apk', false],
    ['protocol-relative', '//evil.example.com', false],
    ['empty', '', false],
    ['not a text', 12, false],
  ])('%s', (_name, text, ok) => {
    expect(isWebAddress(text)).toBe(ok);
  });
});

describe('goods list rules', () => {
  it('every sort tap flips the one shared direction', () => {
    let sort = '';
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Each result is fed back in, as repeated taps would do. The empty start is not "asc", so
      // the first tap gives "asc" and the second "desc".
      sort = flipSort(sort);
      seen.push(sort);
    }
    expect(seen).toEqual(['asc', 'desc', 'asc', 'desc']);
    expect(flipSort('anything')).toBe('asc');
  });

  // Null hides the badge, while a missing or empty label still shows one. The markup row comes
  // back unchanged: zoneBadge does no escaping, so its result has to be rendered as text.
  it.each<[unknown, string | null]>([
    ['普通', null],
    ['福利', null],
    ['', '无'],
    [undefined, '无'],
    [null, '无'],
    ['BOSS', 'BOSS'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('zone badge of %s', (label, badge) => {
    expect(zoneBadge(label)).toBe(badge);
  });

  // The reserve flag is read as a number: "1" gives 1, while 0, a missing flag and "x" (not a
  // number) all give the empty text. An empty or missing product type becomes "0".
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [
      { goods_id: 5, product_type: '4', is_reserve: '1' },
      { goods_id: 5, product_type: '4', is_reserve: 1 },
    ],
    [
      { goods_id: 5, product_type: '4', is_reserve: 0 },
      { goods_id: 5, product_type: '4', is_reserve: '' },
    ],
    [{ goods_id: 5 }, { goods_id: 5, product_type: '0', is_reserve: '' }],
    [
      { goods_id: 5, product_type: '', is_reserve: 'x' },
      { goods_id: 5, product_type: '0', is_reserve: '' },
    ],
  ])('goods page query of %o', (goods, query) => {
    // The leading goods_id only satisfies the required field of the type; the row is spread after
    // it, so its own 5 wins.
    expect(goodsListDetailQuery({ goods_id: 0, ...goods })).toEqual(query);
  });

  it('a missing zone opens the goods page in zone "0"', () => {
    expect([zoneOf(''), zoneOf(undefined), zoneOf(null), zoneOf(3)]).toEqual(['0', '0', '0', '3']);
  });
});

describe('strip widths and store ids', () => {
  // The value is turned into text before the lookup, so the number 2 and the text "2" find the
  // same width. Three images at 33.33% add up to 99.99%, which stays within one row.
  it.each<[unknown, string | null]>([
    ['1', '100%'],
    [2, '50%'],
    ['3', '33.33%'],
    ['4', '25%'],
    ['5', '20%'],
    ['6', null],
    [undefined, null],
    ['', null],
  ])('dh_num %s', (dh, width) => {
    expect(stripWidth(dh)).toBe(width);
  });

  // An empty store_id counts as missing and lets storeId decide. A store found is returned as
  // text, and only "none" is the number 0, which toBe tells apart from "0".
  it.each<[Record<string, unknown>, string | 0]>([
    [{ storeId: '12' }, '12'],
    [{ store_id: '7', storeId: '12' }, '7'],
    [{ store_id: '', storeId: '12' }, '12'],
    [{}, 0],
    [{ store_id: '', storeId: '' }, 0],
  ])('store of %o', (query, id) => {
    expect(storeIdOf(query)).toBe(id);
  });
});

describe('block picture names', () => {
  // The two numbers are the picture's zero-based place and the count of pictures: place 4 of 5
  // reads "快捷入口 5". A title of 7 is skipped because it is not text, and the surrounding blanks of
  // a title are dropped.
  it.each<[string, unknown, { title?: unknown; name?: unknown } | undefined, number, number, string]>([
    ["the picture's own title first", '首页轮播', { title: ' 红包活动 ', name: '茶' }, 0, 3, '红包活动'],
    ['else its own name', '首页轮播', { title: '', name: '春茶上新' }, 1, 3, '春茶上新'],
    ["else the block's name with its place among several", '快捷入口', { title: 7 }, 4, 5, '快捷入口 5'],
    ["the block's name alone for its only picture", '店铺轮播', {}, 0, 1, '店铺轮播'],
    ['nothing without either', undefined, undefined, 0, 2, ''],
    ['nothing for a blank block name', '  ', { name: null }, 0, 2, ''],
  ])('%s', (_case, block, picture, at, count, name) => {
    expect(pictureName(block, picture, at, count)).toBe(name);
  });
});
